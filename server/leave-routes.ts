import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { safeHeaderFilename } from '../src/api/multipart';
import { SHORT_MONTHS } from '../src/data/month-names';
import type { ServerContext } from './context';
import { parentCap } from './parent-cap';
import { imageExtension } from './photo-routes';
import { answer, parentOf, Refusal } from './replies';
import { readUpload, registerUploads } from './upload-limits';

export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;
const MAX_REASON = 500;
const MAX_CONTACT = 50;
/** Far above a real family's year of leave, and it keeps the page small. */
export const MAX_LEAVE_REQUESTS = 100;
const FIELDS = ['leave_type', 'start_date', 'end_date', 'reason', 'contact_during_leave'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

type Field = (typeof FIELDS)[number];
type Fields = Partial<Record<Field, string>>;

/** A PDF, a JPEG or a PNG, told by its first bytes; anything else is no attachment. */
function isAttachment(bytes: Uint8Array): boolean {
  const pdf = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
  if (pdf.every((byte, i) => bytes[i] === byte)) return true;
  const image = imageExtension(bytes);
  return image === '.jpg' || image === '.png';
}

/** Sample data tokens are filled on every read; a typed "{{" must stay text. */
function inert(text: string): string {
  return text.replaceAll('{{', '{\u200b{');
}

/** A real calendar day "YYYY-MM-DD", as a local date. */
function dayOf(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');
const dm = (date: Date) => `${two(date.getDate())} ${SHORT_MONTHS[date.getMonth()]}`;

/** "05 Mar 2026", "05 Mar – 07 Mar 2026" or, across a new year, both years. */
function rangeText(start: Date, end: Date): string {
  if (start.getTime() === end.getTime()) return `${dm(start)} ${start.getFullYear()}`;
  if (start.getFullYear() === end.getFullYear()) return `${dm(start)} – ${dm(end)} ${end.getFullYear()}`;
  return `${dm(start)} ${start.getFullYear()} – ${dm(end)} ${end.getFullYear()}`;
}

/** The new leave record; a Refusal names what the application lacks. */
function leaveOf(fields: Fields, types: JsonMap, now: number, fileName: string | null, id: number): JsonMap {
  const type = types[fields.leave_type ?? ''];
  if (typeof type !== 'string') {
    throw new Refusal(422, 'Choose one of the school’s types of leave.');
  }
  const start = dayOf(fields.start_date);
  const end = dayOf(fields.end_date);
  if (start === null || end === null) throw new Refusal(422, 'Give the first and the last day of the leave.');
  if (end < start) throw new Refusal(422, 'The end date cannot be before the start date.');
  const clock = new Date(now);
  const today = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate());
  const yearOn = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  if (start.getTime() < today.getTime() - 7 * DAY_MS || end > yearOn) {
    throw new Refusal(422, 'Leave can start a week back at the earliest and end within a year.');
  }
  const reason = (fields.reason ?? '').trim();
  if (reason.length < 3 || reason.length > MAX_REASON) {
    throw new Refusal(422, `Please give a reason of 3 to ${MAX_REASON} characters.`);
  }
  if ((fields.contact_during_leave ?? '').trim().length > MAX_CONTACT) {
    throw new Refusal(422, `The contact may have at most ${MAX_CONTACT} characters.`);
  }
  const days =
    Math.round(
      (Date.UTC(end.getFullYear(), end.getMonth(), end.getDate()) -
        Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())) /
        DAY_MS,
    ) + 1;
  return {
    id,
    type: inert(type),
    status: 'pending',
    range: rangeText(start, end),
    days: String(days),
    reason: inert(reason),
    // The client's name is not trusted: only its last piece, in printable ASCII, is kept.
    file: fileName === null ? '' : inert(safeHeaderFilename(fileName)),
    foot: `Applied on ${dm(today)}`,
  };
}

/** The form's fields that `read` gives as text. */
function fieldsFrom(read: (key: Field) => unknown): Fields {
  const fields: Fields = {};
  for (const key of FIELDS) {
    const value = read(key);
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/** The text fields of a JSON body. */
function jsonFields(body: unknown): Fields {
  return isJsonMap(body) ? fieldsFrom((key) => body[key]) : {};
}

/** The text fields and the one "attachment" file of a multipart form. */
async function multipartFields(
  request: FastifyRequest,
): Promise<{ fields: Fields; fileName: string | null }> {
  const upload = await readUpload(request, 'The attachment is too large. Choose one of up to 5 MB.');
  const fields = fieldsFrom((key) => upload.fields.get(key));
  const { file } = upload;
  if (file === null) return { fields, fileName: null };
  if (file.fieldname !== 'attachment') throw new Refusal(422, 'Send the file as the attachment.');
  if (!isAttachment(file.bytes)) throw new Refusal(415, 'Attach a PDF, JPEG or PNG file.');
  return { fields, fileName: file.filename };
}

/** The leave application: a JSON form, or a multipart form with one attachment. */
export async function registerLeaveRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  // New leave takes ids that no sample leave has.
  let lastId = 5000;
  const countLeave = parentCap(
    MAX_LEAVE_REQUESTS,
    `You can send at most ${MAX_LEAVE_REQUESTS} leave requests.`,
  );
  await api.register(async (scope) => {
    await registerUploads(scope, MAX_ATTACHMENT_BYTES);

    scope.post('/leave', (request, reply) =>
      answer(reply, async () => {
        const { fields, fileName } = request.isMultipart()
          ? await multipartFields(request)
          : { fields: jsonFields(request.body), fileName: null };
        const page = structuredClone(ctx.fixtures.childPage(request.childId, 'leave'));
        const types = isJsonMap(page.types) ? page.types : {};
        const leave = leaveOf(fields, types, ctx.options.now(), fileName, ++lastId);
        countLeave(parentOf(request));
        page.leaves = [leave, ...(Array.isArray(page.leaves) ? page.leaves : [])];
        if (isJsonMap(page.counts)) {
          const pending = page.counts.pending;
          page.counts.pending = (typeof pending === 'number' ? pending : 0) + 1;
        }
        ctx.fixtures.setChildPage(request.childId, 'leave', page);
        return { ok: true, message: 'Leave request sent to the class teacher.' };
      }),
    );
  });
}
