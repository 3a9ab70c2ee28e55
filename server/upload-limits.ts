import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Refusal } from './replies';

/**
 * What one upload may hold beside its file. The parser's defaults (1,000 parts of up to 1 MiB each, all
 * held in memory) would let one request take a gigabyte; the leave form's five short fields fit these.
 */
export const UPLOAD_LIMITS = { fields: 10, fieldSize: 4096, files: 1, parts: 11, headerPairs: 10 } as const;

const TOO_MANY_PARTS = 'The form has more parts than the school takes.';
const UNREADABLE = 'The upload could not be read.';

/** A multipart body as read to its end: the first text field of each name, and the one file. */
export interface Upload {
  fields: ReadonlyMap<string, string>;
  file: { fieldname: string; filename: string; bytes: Buffer } | null;
}

/** The multipart parser for the routes of `scope`, with the upload limits and their largest file. */
export async function registerUploads(scope: FastifyInstance, fileSize: number): Promise<void> {
  await scope.register(fastifyMultipart, { limits: { ...UPLOAD_LIMITS, fileSize } });
}

/**
 * Reads the request's multipart body to its end, so the request finishes cleanly. A body over the limits
 * is refused with 413 (`fileTooLarge` for the file), one the parser cannot read with 400.
 */
export async function readUpload(request: FastifyRequest, fileTooLarge: string): Promise<Upload> {
  const errors = request.server.multipartErrors;
  const fields = new Map<string, string>();
  let file: Upload['file'] = null;
  let fieldTooLong = false;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        file = { fieldname: part.fieldname, filename: part.filename, bytes };
      } else if (part.valueTruncated) {
        fieldTooLong = true;
      } else if (!fields.has(part.fieldname) && typeof part.value === 'string') {
        fields.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    if (error instanceof errors.RequestFileTooLargeError) throw new Refusal(413, fileTooLarge);
    const overLimit =
      error instanceof errors.PartsLimitError ||
      error instanceof errors.FilesLimitError ||
      error instanceof errors.FieldsLimitError;
    // Anything else the parser throws is a body it cannot read: no boundary, a cut-off or malformed part.
    throw new Refusal(overLimit ? 413 : 400, overLimit ? TOO_MANY_PARTS : UNREADABLE);
  }
  if (fieldTooLong) throw new Refusal(413, 'A field of the form is too long.');
  return { fields, file };
}
