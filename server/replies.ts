import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Json } from '../src/api/json';
import type { ServerContext } from './context';
import type { ParentAccount } from './demo-accounts';
import { SESSION_COOKIE } from './session-cookie';
import type { Session } from './sessions';

/** A refusal of an API call: `{"ok":false,"message":…}` with a 4xx status. */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ ok: false, message });
}

/** A refusal thrown from deep in a handler: its status and the message the app shows. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The handler's answer, or the refusal it threw; any other error goes on to the error handler. */
export async function answer<T>(
  reply: FastifyReply,
  handle: () => T | Promise<T>,
): Promise<T | FastifyReply> {
  try {
    return await handle();
  } catch (error) {
    if (error instanceof Refusal) return refuse(reply, error.status, error.message);
    throw error;
  }
}

/** A refusal of a sign-in call, which the app reads as `success` false. */
export function refuseSignIn(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

export function ok(data: Json): { ok: true; data: Json } {
  return { ok: true, data };
}

export function setSessionCookie(ctx: ServerContext, reply: FastifyReply, session: Session): void {
  reply.setCookie(SESSION_COOKIE, ctx.sessions.cookieValue(session), {
    httpOnly: true,
    sameSite: 'lax',
    path: '/',
  });
}

/** The session of a POST; the CSRF check has already refused any POST without one. */
export function postSession(request: FastifyRequest): Session {
  if (request.session === null) throw new Error('POST reached its handler without a session');
  return request.session;
}

/**
 * The origin of the absolute URLs in replies: the configured one, else HOST with the port this server
 * listens on. Never the Host header: a client that sends its own would get links to its own site.
 */
export function originOf(ctx: ServerContext, request: FastifyRequest): string {
  const { origin, host, port } = ctx.options;
  if (origin !== undefined) return origin;
  const address = request.server.server.address();
  const listening = address !== null && typeof address === 'object' ? address.port : port;
  return `http://${host.includes(':') ? `[${host}]` : host}:${listening}`;
}

/** A text field of a JSON body, or "" when it is absent or not text. */
export function bodyText(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const value: unknown = Reflect.get(body, key);
  return typeof value === 'string' ? value : '';
}

/** The signed-in parent of a route that runs behind the sign-in check. */
export function parentOf(request: FastifyRequest): ParentAccount {
  if (request.parent === null) throw new Error('A signed-in route ran without a parent');
  return request.parent;
}
