import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { GuessBudget, HOUR_MS } from './guess-budget';
import { writeLine } from './outbox';
import { parentCap } from './parent-cap';
import { answer, bodyText, parentOf, Refusal } from './replies';

const CATEGORIES = new Set(['academic', 'fees', 'account', 'app problem', 'other']);
const MESSAGE_MIN = 5;
const MESSAGE_MAX = 800;
/** A parent writes a few messages at a time; more than this within an hour is a flood. */
export const TICKETS_PER_HOUR = 10;
export const MAX_TICKETS = 100;

/**
 * The support ticket: checked, then handed to the office through the outbox with the parent and the
 * child it speaks for, which the app leaves out of the ticket itself.
 */
export function registerSupportRoutes(api: FastifyInstance, ctx: ServerContext): void {
  let lastTicket = 0;
  const hourly = new GuessBudget(TICKETS_PER_HOUR, HOUR_MS, ctx.options.now);
  const countTicket = parentCap(MAX_TICKETS, `You can send at most ${MAX_TICKETS} messages.`);
  api.post('/support/ticket', (request, reply) =>
    answer(reply, () => {
      const parent = parentOf(request);
      const category = bodyText(request.body, 'category');
      const message = bodyText(request.body, 'message').trim();
      if (!CATEGORIES.has(category)) throw new Refusal(422, 'Choose one of the listed categories.');
      if (message.length < MESSAGE_MIN || message.length > MESSAGE_MAX) {
        throw new Refusal(422, `Please write ${MESSAGE_MIN} to ${MESSAGE_MAX} characters.`);
      }
      if (!hourly.take(parent.email)) {
        throw new Refusal(429, 'You have sent many messages in the last hour. Please try again later.');
      }
      countTicket(parent);
      lastTicket += 1;
      // Quoted as JSON, so the message's own quotes cannot end it early.
      writeLine(
        ctx.options,
        `ticket #${lastTicket} from ${parent.email} for child ${request.childId} ` +
          `[${category}]: ${JSON.stringify(message)}`,
      );
      return { ok: true, message: 'Message sent. The school will reply soon.' };
    }),
  );
}
