// The support page's rules without a screen: which questions show, what a ticket carries and the
// contact links to the school office.
import type { Faq } from '../../data/models/support';

/** The question list's tabs: the label, and the `cat` a question needs (null: any). */
export const FAQ_TABS: readonly { label: string; cat: string | null }[] = [
  { label: 'All', cat: null },
  { label: 'Academic', cat: 'academic' },
  { label: 'Account', cat: 'account' },
  { label: 'Technical', cat: 'technical' },
];

export const TICKET_CATEGORIES = ['Academic', 'Fees', 'Account', 'App problem', 'Other'] as const;
export type TicketCategory = (typeof TICKET_CATEGORIES)[number];

export const MESSAGE_MAX = 800;
const MESSAGE_MIN = 5;
export const MESSAGE_TOO_SHORT = 'Please write your message (at least 5 characters).';

/** The search text as it is matched: trimmed and lower-cased. */
export function faqQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** The questions under a tab that match the query, in the server's order; `cat` is matched exactly. */
export function shownFaqs(faqs: readonly Faq[], tab: number, query: string): Faq[] {
  const cat = FAQ_TABS[tab]?.cat ?? null;
  return faqs.filter(
    (faq) =>
      (cat === null || faq.cat === cat) &&
      (query === '' || faq.q.toLowerCase().includes(query) || faq.a.toLowerCase().includes(query)),
  );
}

/** The ticket's body, or null when the message is too short to send. */
export function ticketBody(
  category: TicketCategory,
  text: string,
): { category: string; message: string } | null {
  const message = text.trim();
  return message.length < MESSAGE_MIN ? null : { category: category.toLowerCase(), message };
}

/** The school's number as a dialler takes it: digits and "+" only. */
export function dialDigits(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}

const MAIL_SUBJECT = 'Support request';

/** A mail link to the address with the subject filled in, or null without an address. */
export function mailLink(email: string): string | null {
  const address = email.trim();
  if (address === '') return null;
  // "?" or "#" in the address must not start a query of their own; "@" reads better as it is.
  const path = encodeURIComponent(address).replaceAll('%40', '@');
  return `mailto:${path}?subject=${encodeURIComponent(MAIL_SUBJECT)}`;
}

/** A dialler link, or null when the number has no digit at all. */
export function telLink(phone: string): string | null {
  const digits = dialDigits(phone);
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/** The click-to-chat address of the messaging service; a 10-digit number is taken as Indian. */
export function chatLink(phone: string): string | null {
  const digits = dialDigits(phone).replaceAll('+', '');
  if (digits === '') return null;
  return `https://wa.me/${digits.length === 10 ? `91${digits}` : digits}`;
}
