import type { JsonMap } from '../api/json';
import { _s } from './json-readers';

const ADDRESS_KEYS = [
  'address_line_1',
  'address_line_2',
  'city',
  'district',
  'state',
  'postal_code',
] as const;

/**
 * The "/school" page's address lines in order, each trimmed, empty ones left out. The country is not
 * among them: each printed page decides on its own whether it goes with them.
 */
export function schoolAddressLines(page: JsonMap): string[] {
  return ADDRESS_KEYS.map((key) => _s(page[key]).trim()).filter((line) => line !== '');
}
