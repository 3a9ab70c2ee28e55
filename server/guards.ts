import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { pageExpiredHtml, unauthorizedHtml } from './html';
import { parentOf, refuse, sendHtml } from './replies';
import { SESSION_COOKIE, sameText } from './session-cookie';

type Hook = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

const safeMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Reads the session cookie of every request. */
export function sessionHook(ctx: ServerContext): Hook {
  return async (request) => {
    request.session = ctx.sessions.fromCookie(request.cookies[SESSION_COOKIE]);
    return undefined;
  };
}

/** Every request that changes something must carry the session's token: 419 otherwise. */
export function csrfHook(): Hook {
  return async (request, reply) => {
    if (safeMethods.has(request.method)) return undefined;
    const sent = request.headers['x-csrf-token'];
    const token = request.session?.csrfToken;
    if (typeof sent === 'string' && token !== undefined && sameText(sent, token)) return undefined;
    return sendHtml(reply, 419, pageExpiredHtml);
  };
}

/** API routes past sign-in: 401 with an HTML body without a signed-in session. */
export function requireParent(ctx: ServerContext): Hook {
  return async (request, reply) => {
    const email = request.session === null ? null : ctx.sessions.peek(request.session)?.parentEmail;
    const parent = email == null ? undefined : ctx.accounts.find(email);
    if (parent === undefined) return sendHtml(reply, 401, unauthorizedHtml);
    request.parent = parent;
    return undefined;
  };
}

/**
 * Every child id the request names (query `student_id`, headers X-Student-Id and X-Child-Id) must be one
 * of the parent's children: 403 otherwise. Without one, the selected child, else the first.
 */
export function resolveChild(ctx: ServerContext): Hook {
  return async (request, reply) => {
    const parent = parentOf(request);
    const named = [
      ...values(queryValue(request.query, 'student_id')),
      ...values(request.headers['x-student-id']),
      ...values(request.headers['x-child-id']),
    ];
    const ids = named.map(childIdOf);
    if (ids.some((id) => id === null || !parent.childIds.includes(id))) {
      return refuse(reply, 403, 'This child is not linked to your account.');
    }
    const selected =
      request.session === null ? null : (ctx.sessions.peek(request.session)?.selectedChild ?? null);
    request.childId = ids[0] ?? selected ?? parent.childIds[0] ?? 0;
    return undefined;
  };
}

/** A child id as the app sends it: a positive whole number, as a number or as decimal text. */
export function childIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*\d{1,9}\s*$/.test(value)) return null;
  const id = Number(value.trim());
  return id > 0 ? id : null;
}

function queryValue(query: unknown, key: string): unknown {
  return typeof query === 'object' && query !== null ? Reflect.get(query, key) : undefined;
}

function values(value: unknown): unknown[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}
