import { ApiError } from './api-error';

/** A multipart request body with its content type. */
export interface MultipartBody {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** One file part, read whole before the request starts. */
export interface FilePart {
  partName: string;
  /** The cleaned name for the part header. */
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

const ATTACHMENT_TYPES: readonly (readonly [string, string])[] = [
  ['.pdf', 'application/pdf'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.txt', 'text/plain; charset=utf-8'],
  ['.doc', 'application/msword'],
  ['.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['.xls', 'application/vnd.ms-excel'],
  ['.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
];

/** The content type of a leave attachment, by the ending of its (uncleaned) name. */
export function attachmentType(name: string): string {
  const lower = name.toLowerCase();
  return ATTACHMENT_TYPES.find(([ending]) => lower.endsWith(ending))?.[1] ?? 'application/octet-stream';
}

/** The content type of a parent photo, by the ending of its name. */
export function photoType(name: string): string {
  const lower = name.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}

/**
 * A file name that cannot break out of its quoted header parameter: the last piece after any slash or
 * backslash, with CR, LF, quotes and everything outside printable ASCII (per UTF-16 unit) as "_".
 */
export function safeHeaderFilename(name: string): string {
  const last = name.split(/[/\\]/).at(-1) ?? '';
  const cleaned = last.replace(/[^\x20-\x7e]|"/g, '_');
  return cleaned === '' ? 'attachment' : cleaned;
}

/** "----zent" and the current time in microseconds since the epoch. */
export function multipartBoundary(
  nowMicros = Math.floor((performance.timeOrigin + performance.now()) * 1000),
): string {
  return `----zent${nowMicros}`;
}

/** Every file read whole, so that an unreadable one fails before any request starts. */
async function readAll(files: readonly File[]): Promise<Uint8Array[]> {
  return Promise.all(files.map(async (file) => new Uint8Array(await file.arrayBuffer())));
}

/** The leave attachments as "attachment" parts; an unreadable file is no longer available. */
export async function attachmentParts(files: readonly File[]): Promise<FilePart[]> {
  let contents: Uint8Array[];
  try {
    contents = await readAll(files);
  } catch {
    throw new ApiError('Selected file is no longer available.', 0);
  }
  return files.map((file, i) => ({
    partName: 'attachment',
    fileName: safeHeaderFilename(file.name),
    contentType: attachmentType(file.name),
    bytes: contents[i] ?? new Uint8Array(),
  }));
}

/** The parent photo as the "photo" part; a read failure passes on as the platform gives it. */
export async function photoPart(file: File): Promise<FilePart> {
  const [bytes = new Uint8Array()] = await readAll([file]);
  return {
    partName: 'photo',
    fileName: safeHeaderFilename(file.name),
    contentType: photoType(file.name),
    bytes,
  };
}

/** The body: each field, then each file, then the closing line; no preamble, nothing after it. */
export function multipartBody(
  boundary: string,
  fields: Readonly<Record<string, string>>,
  files: readonly FilePart[],
): MultipartBody {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(encoder.encode(value));
  for (const [name, value] of Object.entries(fields)) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  }
  for (const file of files) {
    text(
      `--${boundary}\r\n` +
        `Content-Disposition: form-data; name="${file.partName}"; filename="${file.fileName}"\r\n` +
        `Content-Type: ${file.contentType}\r\n\r\n`,
    );
    chunks.push(file.bytes);
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
