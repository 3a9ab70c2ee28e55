// What the sale-order paper prints, with no DOM: its table lines, units, stamp, school and
// student texts, the generation time and the exported file's name.
import type { JsonMap } from '../../api/json';
import { _s } from '../../data/json-readers';
import type { Product, StoreOrder } from '../../data/models/store';
import { SHORT_MONTHS } from '../../data/month-names';
import { schoolAddressLines } from '../../data/school-page';
import { parseIntStrict } from '../../data/strict-number';
import { documentFileName } from '../../exports/file-name';
import type { Argb } from '../../theme/color';
import type { PageFormat } from '../../widgets/common/use-page-export';
import { capitalized } from './orders-logic';

/** One row of the items table; a rate or total of null prints as "—". */
export interface SaleLine {
  readonly name: string;
  readonly qty: number;
  readonly category: string;
  readonly rate: number | null;
  readonly total: number | null;
}

const ITEM = /^(.*)\s+x\s*(\d+)$/;
const NONE = '—';

function lineOf(
  part: string,
  products: readonly Product[],
  categories: ReadonlyMap<string, string>,
): SaleLine {
  const match = ITEM.exec(part);
  const name = match ? match[1]!.trim() : part;
  const qty = match ? (parseIntStrict(match[2]!) ?? 1) : 1;
  const key = name.trim().toLowerCase();
  const product = products.find((p) => p.name.trim().toLowerCase() === key);
  if (product === undefined) return { name, qty, category: NONE, rate: null, total: null };
  const category = categories.get(product.cat) ?? product.cat;
  const priced = product.price > 0;
  return {
    name,
    qty,
    category,
    rate: priced ? product.price : null,
    total: priced ? product.price * qty : null,
  };
}

/**
 * The order's items text ("Pen x 2, Notebook x3") as table lines. Without items a positive count
 * stands as one line; a single line takes the order's total, which wins over the product's price.
 */
export function saleOrderLines(
  order: StoreOrder,
  products: readonly Product[],
  categories: ReadonlyMap<string, string>,
): SaleLine[] {
  const items = order.items.trim();
  const lines = (items === '' ? [] : items.split(','))
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => lineOf(part, products, categories));
  if (lines.length === 0 && order.count >= 1) {
    lines.push({ name: 'Items in this order', qty: order.count, category: NONE, rate: null, total: null });
  }
  const only = lines.length === 1 ? lines[0]! : null;
  if (only !== null && only.qty > 0) {
    lines[0] = { ...only, rate: order.total / only.qty, total: order.total };
  }
  return lines;
}

/** The units of the lines, else the order's count. */
export function saleOrderUnits(lines: readonly SaleLine[], order: StoreOrder): number {
  const units = lines.reduce((sum, line) => sum + line.qty, 0);
  return units > 0 ? units : order.count;
}

export function subtotalLabel(lineCount: number, units: number): string {
  const items = `${lineCount} ${lineCount === 1 ? 'item' : 'items'}`;
  return `Subtotal (${items}, ${units} ${units === 1 ? 'unit' : 'units'})`;
}

export interface StatusStamp {
  label: string;
  /** "" for no stamp. */
  stamp: string;
  color: Argb;
}

const STAMP_GREEN = 0xff1e8a4c;
const STAMP_AMBER = 0xffc87f0a;
const STAMP_RED = 0xffb3261e;

export function statusStamp(status: string): StatusStamp {
  switch (status) {
    case 'fulfilled':
      return { label: 'Delivered', stamp: 'DELIVERED', color: STAMP_GREEN };
    case 'approved':
      return { label: 'Approved', stamp: 'APPROVED', color: STAMP_GREEN };
    case 'pending':
      return { label: 'Pending', stamp: 'PENDING', color: STAMP_AMBER };
    case 'rejected':
      return { label: 'Rejected', stamp: 'REJECTED', color: STAMP_RED };
    default:
      return { label: status === '' ? NONE : capitalized(status), stamp: '', color: STAMP_AMBER };
  }
}

/** The school's details from the "/school" page, each trimmed. */
export interface SchoolHeader {
  readonly name: string;
  readonly branch: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
}

export const NO_SCHOOL_HEADER: SchoolHeader = { name: '', branch: '', email: '', phone: '', address: '' };

export function schoolHeaderOf(reply: JsonMap): SchoolHeader {
  const text = (key: string) => _s(reply[key]).trim();
  return {
    name: text('name'),
    branch: text('branch_name'),
    email: text('email'),
    phone: text('phone'),
    address: schoolAddressLines(reply).join(', '),
  };
}

/** What the store knows of the school without its page: the site, and the support page's contacts. */
export interface SchoolFallback {
  readonly site: string;
  readonly email: string;
  readonly phone: string;
}

export interface PaperSchool {
  name: string;
  branch: string;
  address: string;
  email: string;
  /** The e-mail and "Ph: " with the phone, those there are, joined. */
  contact: string;
  initials: string;
}

/** The first letters of the site's first two words, upper-cased; "S" when it has none. */
function schoolInitials(site: string): string {
  const words = site
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const initials = words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return initials === '' ? 'S' : initials;
}

export function paperSchool(header: SchoolHeader, fallback: SchoolFallback): PaperSchool {
  const email = header.email !== '' ? header.email : fallback.email.trim();
  const phone = header.phone !== '' ? header.phone : fallback.phone.trim();
  return {
    name: header.name !== '' ? header.name : fallback.site,
    branch: header.branch,
    address: header.address.trim(),
    email,
    contact: [email, phone === '' ? '' : `Ph: ${phone}`].filter((part) => part !== '').join(' · '),
    initials: schoolInitials(fallback.site),
  };
}

/** The class and section as "5-B"; the class alone without a section. */
export function studentGroup(className: string, section: string): string {
  const c = className.trim();
  const s = section.trim();
  if (s !== '') return `${c}-${s}`;
  return c;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "Mar 7, 2025 09:07 PM", on the local clock. */
export function generatedText(at: Date): string {
  const hour = at.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const month = SHORT_MONTHS[at.getMonth()]!;
  return `${month} ${at.getDate()}, ${at.getFullYear()} ${two(hour12)}:${two(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The saved file's name, after the order number. */
export function saleOrderFileName(orderNumber: string, format: PageFormat): string {
  return documentFileName('sale_order_', orderNumber, format);
}

export function footerText(email: string): string {
  const note = 'This is a computer-generated receipt.';
  return email === '' ? note : `${note} For queries, contact ${email}.`;
}
