import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { ok, postSession } from './replies';
import { SESSION_COOKIE } from './session-cookie';

/** The site's sign-out: the session ends here, whatever the browser still holds of it. */
export function registerLogout(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/logout', async (request, reply) => {
    ctx.sessions.end(postSession(request));
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
    return ok({});
  });
}
