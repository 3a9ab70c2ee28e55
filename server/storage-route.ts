import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { refuse } from './replies';

const types: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Public stored files under "/storage/": only regular files inside the storage folder, each with its
 * real type and nosniff, so a stored file is never run as something else.
 */
export function registerStorage(app: FastifyInstance, storageDir: string): void {
  app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    const file = await storedFile(storageDir, request.params['*']);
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
