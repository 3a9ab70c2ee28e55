import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { safeHeaderFilename } from '../src/api/multipart';
import { SHORT_MONTHS } from '../src/data/month-names';
import type { ServerContext } from './context';
import { imageExtension } from './photo-routes';
import { refuse } from './replies';

export const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;
const MAX_REASON = 500;
const MAX_CONTACT = 50;
const FIELDS = ['leave_type', 'start_date', 'end_date', 'reason', 'contact_during_leave'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

type Field = (typeof FIELDS)[number];
type Fields = Partial<Record<Field, string>>;

/** A refused application: its status and the message the app shows. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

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

/** The text fields of a JSON body. */
function jsonFields(body: unknown): Fields {
  const fields: Fields = {};
  if (!isJsonMap(body)) return fields;
  for (const key of FIELDS) {
    const value = body[key];
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

const isField = (name: string): name is Field => (FIELDS as readonly string[]).includes(name);

/**
 * The text parts and the one "attachment" part of a multipart body. Every part is read to its end,
 * also after a refusal, so the request finishes cleanly; the first refusal is thrown at the end.
 */
async function multipartFields(
  request: FastifyRequest,
  tooLarge: (error: unknown) => boolean,
): Promise<{ fields: Fields; fileName: string | null }> {
  const fields: Fields = {};
  let fileName: string | null = null;
  let refusal: Refusal | null = null;
  const refuseOnce = (status: number, message: string) => {
    refusal ??= new Refusal(status, message);
  };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.valueTruncated) refuseOnce(413, 'A field of the application is too long.');
        else if (isField(part.fieldname) && typeof part.value === 'string')
          fields[part.fieldname] ??= part.value;
        continue;
      }
      const bytes = await part.toBuffer();
      if (part.fieldname !== 'attachment') refuseOnce(422, 'Send the file as the attachment.');
      else if (!isAttachment(bytes)) refuseOnce(415, 'Attach a PDF, JPEG or PNG file.');
      else fileName = part.filename;
    }
  } catch (error) {
    // The parser ends the whole body at a file over the limit.
    if (!tooLarge(error)) throw error;
    refuseOnce(413, 'The attachment is too large. Choose one of up to 5 MB.');
  }
  if (refusal !== null) throw refusal;
  return { fields, fileName };
}

/** The leave application: a JSON form, or a multipart form with one attachment. */
export async function registerLeaveRoutes(api: FastifyInstance, ctx: ServerContext): Promise<void> {
  // New leave takes ids that no sample leave has.
  let lastId = 5000;
  await api.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      limits: { fileSize: MAX_ATTACHMENT_BYTES, files: 1, fields: 10, fieldSize: 4096 },
    });
    const tooLarge = (error: unknown) => error instanceof scope.multipartErrors.RequestFileTooLargeError;

    scope.post('/leave', async (request, reply) => {
      try {
        const { fields, fileName } = request.isMultipart()
          ? await multipartFields(request, tooLarge)
          : { fields: jsonFields(request.body), fileName: null };
        const page = structuredClone(ctx.fixtures.childPage(request.childId, 'leave'));
        const types = isJsonMap(page.types) ? page.types : {};
        const leave = leaveOf(fields, types, ctx.options.now(), fileName, ++lastId);
        page.leaves = [leave, ...(Array.isArray(page.leaves) ? page.leaves : [])];
        if (isJsonMap(page.counts)) {
          const pending = page.counts.pending;
          page.counts.pending = (typeof pending === 'number' ? pending : 0) + 1;
        }
        ctx.fixtures.setChildPage(request.childId, 'leave', page);
        return { ok: true, message: 'Leave request sent to the class teacher.' };
      } catch (error) {
        if (error instanceof Refusal) return refuse(reply, error.status, error.message);
        throw error;
      }
    });
  });
}
