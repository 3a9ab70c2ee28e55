import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { bodyText, parentOf, refuse } from './replies';

const CATEGORIES = new Set(['academic', 'fees', 'account', 'app problem', 'other']);
const MESSAGE_MIN = 5;
const MESSAGE_MAX = 800;

/**
 * The support ticket: checked, then handed to the office through the outbox with the parent and the
 * child it speaks for, which the app leaves out of the ticket itself.
 */
export function registerSupportRoutes(api: FastifyInstance, ctx: ServerContext): void {
  let lastTicket = 0;
  api.post('/support/ticket', async (request, reply) => {
    const category = bodyText(request.body, 'category');
    const message = bodyText(request.body, 'message').trim();
    if (!CATEGORIES.has(category)) return refuse(reply, 422, 'Choose one of the listed categories.');
    if (message.length < MESSAGE_MIN || message.length > MESSAGE_MAX) {
      return refuse(reply, 422, `Please write ${MESSAGE_MIN} to ${MESSAGE_MAX} characters.`);
    }
    lastTicket += 1;
    // Quoted as JSON, so a typed line break cannot pose as another outbox line.
    ctx.options.log(
      `ticket #${lastTicket} from ${parentOf(request).email} for child ${request.childId} ` +
        `[${category}]: ${JSON.stringify(message)}`,
    );
    return { ok: true, message: 'Message sent. The school will reply soon.' };
  });
}
