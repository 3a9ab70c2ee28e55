import type { JsonMap } from '../../api/json';
import { _s } from '../../data/json-readers';
import { schoolAddressLines } from '../../data/school-page';

/** The school's heading on a printed page, read from the "/school" page. */
export interface SchoolDetails {
  readonly name: string;
  readonly address: string;
  readonly email: string;
  readonly phones: string;
}

export const NO_SCHOOL_DETAILS: SchoolDetails = { name: '', address: '', email: '', phones: '' };

/** The address parts in order, empty ones left out; a second phone only when it differs. */
export function schoolDetailsOf(reply: JsonMap): SchoolDetails {
  const text = (key: string) => _s(reply[key]).trim();
  const filled = (parts: string[]) => parts.filter((part) => part !== '');
  const phone = text('phone');
  const other = text('alternate_phone');
  return {
    name: text('name'),
    address: filled([...schoolAddressLines(reply), text('country')]).join(', '),
    email: text('email'),
    phones: filled([phone, other === phone ? '' : other]).join(' / '),
  };
}
