/*
 * Serves the parent's profile, the list of linked children with their attendance, and the choice
 * of the current child. Each route takes the parent from the request, so the sign-in check must
 * have run before. The choice goes into the state kept for the session and so outlasts the
 * request.
 */
import type { FastifyInstance } from 'fastify';
import { attendanceFigures } from './attendance-figures';
import type { ServerContext } from './context';
import { fillTokens } from './date-tokens';
import { childIdOf } from './guards';
import { ok, originOf, parentOf, postSession, refuse } from './replies';

/** The signed-in parent's account and children. */
export function registerAccountRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/bootstrap', async (request) => {
    const parent = parentOf(request);
    const csrfToken = request.session?.csrfToken ?? '';
    return ok({ csrf_token: csrfToken, name: parent.name, email: parent.email, phone: parent.phone });
  });

  api.get('/children', async (request) => {
    const parent = parentOf(request);
    const origin = originOf(ctx, request);
    const now = ctx.options.now();
    return ok({
      parent: {
        name: parent.name,
        email: parent.email,
        photo_url: ctx.photos.urlOf(parent, origin),
      },
      // The percentage of the year's day marks, as the attendance page counts them.
      children: parent.childIds.map((id) => {
        const child = {
          ...ctx.fixtures.child(id),
          attendance_percent: attendanceFigures(ctx, id, now).percent,
        };
        // Filled after the merge, with one `now` for the whole list, so a reply cannot mix two
        // days.
        return fillTokens(child, now, origin);
      }),
    });
  });

  api.post('/children/select', async (request, reply) => {
    const parent = parentOf(request);
    const body = request.body;
    const id = childIdOf(
      typeof body === 'object' && body !== null ? Reflect.get(body, 'student_id') : undefined,
    );
    // An unusable id (null) gets the same 403 as a child of another parent, so the reply does not
    // tell the two apart.
    if (id === null || !parent.childIds.includes(id)) {
      return refuse(reply, 403, 'This child is not linked to your account.');
    }
    ctx.sessions.state(postSession(request)).selectedChild = id;
    return ok({});
  });
}
