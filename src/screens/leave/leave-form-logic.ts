// The leave application's rules: the dates it offers, what it checks before sending, the fields it
// sends and the texts of its failures.
import { ApiError, failureText, SessionExpiredError } from '../../api/api-error';
import { SHORT_MONTHS } from '../../data/month-names';

export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;
/** What the picker offers; a picked file is checked against it again, as a picker may offer any file. */
export const ATTACHMENT_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png'] as const;

export const REASON_TOO_SHORT = 'Please enter a reason (at least 3 characters).';
export const END_BEFORE_START = 'The end date is before the start date.';
export const NOT_AN_ATTACHMENT = 'Please choose a PDF, JPG or PNG file.';
export const FILE_TOO_LARGE = 'The file is larger than 5 MB. Please choose a smaller one.';
export const LEAVE_SENT = 'Leave request sent.';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight of a moment's calendar day. */
function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The days the pickers offer: from a week before today to the same day a year on (29 February gives 1 March). */
export function pickableDays(today: Date): { first: Date; last: Date } {
  const start = dayOf(today);
  return {
    first: dayOf(new Date(start.getTime() - 7 * DAY_MS)),
    last: new Date(start.getFullYear() + 1, start.getMonth(), start.getDate()),
  };
}

/** Whole calendar days from `from` to `to`, counted without the clock changes in between. */
function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}

/** The days of the leave, both ends counted: "1 day", "3 days"; null when the end lies before the start. */
export function dayCountText(from: Date, to: Date): string | null {
  const n = daysBetween(from, to) + 1;
  if (n < 1) return null;
  return `${n} ${n === 1 ? 'day' : 'days'}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05 Mar 2026". */
export function dayText(date: Date): string {
  return `${two(date.getDate())} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "2026-03-05". */
export function isoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The dates after a new From: To follows it when it would lie before it. */
export function withFrom(from: Date, to: Date): { from: Date; to: Date } {
  return { from, to: to < from ? from : to };
}

/** Why the form cannot be sent as it stands, or null when it can. */
export function formProblem(reason: string, from: Date, to: Date): string | null {
  if (reason.trim().length < 3) return REASON_TOO_SHORT;
  if (dayCountText(from, to) === null) return END_BEFORE_START;
  return null;
}

/** Why a picked file cannot be the attachment, or null when it can. */
export function attachmentProblem(name: string, size: number): string | null {
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  if (!(ATTACHMENT_EXTENSIONS as readonly string[]).includes(extension)) return NOT_AN_ATTACHMENT;
  if (size > MAX_ATTACHMENT_BYTES) return FILE_TOO_LARGE;
  return null;
}

/** The key of the first type (in the server's order) with this label. */
export function typeKeyOf(types: ReadonlyMap<string, string>, label: string): string {
  for (const [key, typeLabel] of types) if (typeLabel === label) return key;
  return '';
}

export interface LeaveForm {
  typeKey: string;
  from: Date;
  to: Date;
  reason: string;
  contact: string;
}

/** The application's fields, in the order they are sent; the contact only when there is one. */
export function leaveFields({ typeKey, from, to, reason, contact }: LeaveForm): Record<string, string> {
  const fields: Record<string, string> = {
    leave_type: typeKey,
    start_date: isoDate(from),
    end_date: isoDate(to),
    reason: reason.trim(),
  };
  if (contact.trim() !== '') fields.contact_during_leave = contact.trim();
  return fields;
}

/** "" below one byte, then B, KB (one decimal) and MB (one decimal). */
export function fileSize(bytes: number): string {
  if (bytes < 1) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** What a failed application tells the parent. */
export function submitError(failure: unknown): string {
  if (failure instanceof SessionExpiredError) return 'Your session expired. Please sign in again.';
  if (failure instanceof ApiError) {
    if (failure.status === 404 || failure.status === 405) {
      return 'The school server is missing the leave endpoint (update the Laravel app).';
    }
    return failure.message;
  }
  return `Could not send the request: ${failureText(failure)}`;
}
