import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { postSession, setSessionCookie } from './replies';

/** Signs the session in as `email` under a new session id and CSRF token, and answers `{"success":true}`. */
export function completeSignIn(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  email: string,
): FastifyReply {
  const session = ctx.sessions.signIn(postSession(request), email);
  setSessionCookie(ctx, reply, session);
  return reply.send({ success: true });
}
