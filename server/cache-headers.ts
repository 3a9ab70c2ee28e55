import { relative, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isApiPath } from './context';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * API replies hold a parent's data and the posts answer for a session: no cache may keep either, not even
 * a refusal.
 */
export async function noStoreHook(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (request.method === 'POST' || isApiPath(request.url.split('?')[0] ?? '')) {
    reply.header('cache-control', 'no-store');
  }
  return payload;
}

/**
 * The built app's files: those under "assets/" carry a hash of their content in their name, so they never
 * change; any other file (index.html) is checked again on every use.
 */
export function staticCacheHeaders(distDir: string) {
  return (reply: FastifyReply, path: string): void => {
    reply.header(
      'cache-control',
      relative(distDir, path).startsWith(`assets${sep}`) ? IMMUTABLE : 'no-cache',
    );
  };
}
