import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX, type ServerContext } from './context';
import { pageExpiredHtml, unauthorizedHtml } from './html';
import { refuse, sendHtml } from './replies';

/**
 * The failures that the settings switch on for chosen API paths, so the app's handling of a broken
 * server can be tested against a real one. A slow path waits first, then answers as usual.
 */
export function failureHook(ctx: ServerContext) {
  const { options } = ctx;
  const answered419 = new Set<string>();
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const path = apiPath(request.url);
    const wait = options.slow.get(path);
    if (wait !== undefined) await delay(wait);
    if (options.fail500.includes(path))
      return refuse(reply, 500, 'The school server had a problem. Please try again.');
    if (options.fail401Html.includes(path)) return sendHtml(reply, 401, unauthorizedHtml);
    if (options.failRedirectLogin.includes(path)) return reply.redirect('/login', 302);
    if (options.fail419Once.includes(path) && !answered419.has(path)) {
      answered419.add(path);
      return sendHtml(reply, 419, pageExpiredHtml);
    }
    if (options.fail404.includes(path)) return refuse(reply, 404, 'Not found.');
    if (options.failOkFalse.includes(path)) {
      return reply.send({ ok: false, message: 'This page is not available right now.' });
    }
    return undefined;
  };
}

/** "/app/api/v1/parent/fees?student_id=3" → "/fees". */
function apiPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
}
