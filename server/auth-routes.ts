import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from './context';
import { normalEmail } from './demo-accounts';
import { DAY_MS, GuessBudget } from './guess-budget';
import { type CodeCheck, mailWaitText } from './one-time-code';
import { mailCode } from './outbox';
import { bodyText, ok, postSession, refuseSignIn } from './replies';
import { sameText } from './session-cookie';
import { completeSignIn } from './sign-in';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Wrong review codes per day: the review code never changes, so its budget must outlast a blind search. */
const REVIEW_DAILY_FAILURES = 10;

const codeRefusals: Record<Exclude<CodeCheck, 'ok'>, { message: string; otp: string }> = {
  wrong: { message: 'The code you entered is not valid.', otp: 'Invalid code' },
  missing: {
    message: 'No code is waiting for this address. Please request a new one.',
    otp: 'No code is waiting for this address. Please request a new one.',
  },
  expired: {
    message: 'That code has expired. Please request a new one.',
    otp: 'That code has expired. Please request a new one.',
  },
  exhausted: {
    message: 'Too many wrong tries. Please request a new code.',
    otp: 'Too many wrong tries. Please request a new code.',
  },
};

/** Sign-in by an e-mailed code, on the site paths. Both answer JSON only, never a redirect. */
export function registerCodeSignIn(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/login/send-otp', async (request, reply) => {
    const email = normalEmail(bodyText(request.body, 'email'));
    if (!emailPattern.test(email)) return refuseField(reply, 'email', 'Please enter a valid email address.');
    const parent = ctx.accounts.find(email);
    if (parent === undefined) {
      return refuseField(
        reply,
        'email',
        'No student account uses this email address. Please use the email the school has on record.',
      );
    }
    if (parent.review)
      return refuseField(reply, 'email', 'This account signs in with its review access code.');
    const now = ctx.options.now();
    const wait = ctx.mailThrottle.wait(`login:${email}`, now);
    // A field refusal rather than 429: the app reads the message of a sign-in post only from a 422.
    if (wait > 0) return refuseField(reply, 'email', mailWaitText(wait));
    const { code, pending } = ctx.codes.issue('login', email);
    // State only now: a refused post leaves none behind.
    ctx.sessions.state(postSession(request)).loginCode = pending;
    ctx.mailThrottle.record(`login:${email}`, now);
    mailCode(ctx.options, email, code, 'sign-in');
    return { success: true, message: 'OTP sent' };
  });

  app.post('/login/verify-otp', async (request, reply) => {
    const email = normalEmail(bodyText(request.body, 'email'));
    const state = ctx.sessions.peek(postSession(request));
    const check = ctx.codes.check(
      'login',
      state?.loginCode ?? null,
      email,
      bodyText(request.body, 'otp').trim(),
    );
    if (state !== undefined && check !== 'wrong' && check !== 'missing') state.loginCode = null;
    if (check !== 'ok') {
      const refusal = codeRefusals[check];
      return reply.code(422).send({ message: refusal.message, errors: { otp: [refusal.otp] } });
    }
    // The mailbox is proven, so the MPIN block lifts, as the app tells a blocked parent.
    ctx.pins.unblock(email);
    return completeSignIn(ctx, request, reply, email);
  });
}

/** The API's sign-in calls that need no signed-in session. */
export function registerOpenAccountRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const reviewGuesses = new GuessBudget(REVIEW_DAILY_FAILURES, DAY_MS, ctx.options.now);

  // Whether the school holds the address: the app asks before it mails a code.
  api.get('/login/available', async (request) => {
    const query = request.query;
    const email = typeof query === 'object' && query !== null ? Reflect.get(query, 'email') : undefined;
    return ok({ enabled: typeof email === 'string' && ctx.accounts.find(email) !== undefined });
  });

  api.post('/review-login', async (request, reply) => {
    const email = normalEmail(bodyText(request.body, 'email'));
    const parent = ctx.accounts.find(email);
    if (parent === undefined || !parent.review) {
      return refuseSignIn(reply, 403, 'This sign-in is only for the review account.');
    }
    if (!reviewGuesses.take(parent.email)) {
      return refuseSignIn(reply, 429, 'Too many attempts. Please try again later.');
    }
    if (!sameText(bodyText(request.body, 'otp').trim(), ctx.options.reviewCode)) {
      return refuseSignIn(reply, 422, 'That review access code is not valid.');
    }
    reviewGuesses.giveBack(parent.email);
    return completeSignIn(ctx, request, reply, parent.email);
  });
}

/** A sign-in refusal that the app shows whichever way it reads it: `success` false or the field error. */
function refuseField(reply: FastifyReply, field: string, message: string): FastifyReply {
  return reply.code(422).send({ success: false, message, errors: { [field]: [message] } });
}
