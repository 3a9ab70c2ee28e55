import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { UPLOADS } from './guardian-photos';
import { refuse } from './replies';

const types: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.bmp': 'image/bmp',
  '.heic': 'image/heic',
  // Text of every kind is served as plain text, so a stored file is shown and never run.
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/plain; charset=utf-8',
  '.log': 'text/plain; charset=utf-8',
  '.json': 'text/plain; charset=utf-8',
  '.xml': 'text/plain; charset=utf-8',
  '.md': 'text/plain; charset=utf-8',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.zip': 'application/zip',
};

/**
 * Public stored files under "/storage/": only regular files inside the storage folder, each with its
 * real type and nosniff, so a stored file is never run as something else. Paths under "uploads/" are
 * the run's uploads, in the folder `uploadsDir` gives (null before the first one).
 */
export function registerStorage(
  app: FastifyInstance,
  storageDir: string,
  uploadsDir: () => string | null,
): void {
  // No frame or resource policy: the app shows stored files in frames of its own, and images from here
  // may be shown by an app served from elsewhere.
  app.get<{ Params: { '*': string } }>('/storage/*', { helmet: false }, async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    const path = request.params['*'];
    const uploaded = path.startsWith(`${UPLOADS}/`);
    const root = uploaded ? uploadsDir() : storageDir;
    const file =
      root === null ? null : await storedFile(root, uploaded ? path.slice(UPLOADS.length + 1) : path);
    if (file === null) return refuse(reply, 404, 'File not found.');
    const type = types[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).header('content-length', file.size).send(createReadStream(file.path));
  });
}

/** The file that `relative` names inside `root`, or null for anything that is not a file in there. */
async function storedFile(root: string, relative: string): Promise<{ path: string; size: number } | null> {
  const parts = relative.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..' || /[\\\0]/.test(part))) return null;
  try {
    const base = await realpath(root);
    // realpath also follows links, so a link that leads out of the folder is refused too.
    const path = await realpath(join(base, ...parts));
    if (!path.startsWith(base + sep)) return null;
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size } : null;
  } catch {
    return null;
  }
}
