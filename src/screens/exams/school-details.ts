import type { JsonMap } from '../../api/json';
import { _s } from '../../data/json-readers';

/** The school's heading on a printed page, read from the "/school" page. */
export interface SchoolDetails {
  readonly name: string;
  readonly address: string;
  readonly email: string;
  readonly phones: string;
}

export const NO_SCHOOL_DETAILS: SchoolDetails = { name: '', address: '', email: '', phones: '' };

const ADDRESS_KEYS = [
  'address_line_1',
  'address_line_2',
  'city',
  'district',
  'state',
  'postal_code',
  'country',
] as const;

/** The address parts in order, empty ones left out; a second phone only when it differs. */
export function schoolDetailsOf(reply: JsonMap): SchoolDetails {
  const text = (key: string) => _s(reply[key]).trim();
  const filled = (parts: string[]) => parts.filter((part) => part !== '');
  const phone = text('phone');
  const other = text('alternate_phone');
  return {
    name: text('name'),
    address: filled(ADDRESS_KEYS.map(text)).join(', '),
    email: text('email'),
    phones: filled([phone, other === phone ? '' : other]).join(' / '),
  };
}
