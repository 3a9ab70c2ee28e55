import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { normalEmail } from './demo-accounts';
import { type CodeCheck, mailWaitText } from './one-time-code';
import { mailCode } from './outbox';
import { type PinCheck, weakPinReason } from './pin-store';
import { bodyText, ok, parentOf, postSession, refuse, refuseSignIn } from './replies';
import { completeSignIn } from './sign-in';

// The app counts a failure only for a message that mentions the MPIN, and locks at once on 423 or
// "blocked"; a missing PIN must count nothing, so its message avoids the word.
const wrongPin = 'Invalid MPIN';
const blockedPin = 'Too many wrong attempts: MPIN sign-in is blocked for 24 hours. Please sign in with OTP.';
const noPin = 'No PIN is set up for this account. Please sign in with the one-time code.';
// A retry: without "MPIN" or "blocked" in it, the app shows it and counts nothing.
const busyPin = 'Another attempt is still being checked. Please try again in a moment.';

/** The status and message of each failed MPIN check, for the sign-in and the turn-off alike. */
const pinRefusals: Record<Exclude<PinCheck, 'ok'>, [status: number, message: string]> = {
  none: [422, noPin],
  blocked: [423, blockedPin],
  busy: [429, busyPin],
  wrong: [422, wrongPin],
};

/** MPIN sign-in, which needs no signed-in session. */
export function registerPinSignIn(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/pin/login', async (request, reply) => {
    const email = normalEmail(bodyText(request.body, 'email'));
    const pin = bodyText(request.body, 'pin');
    if (ctx.accounts.find(email) === undefined) return refuseSignIn(reply, 422, noPin);
    if (!/^\d{4}$/.test(pin)) return refuseSignIn(reply, 422, 'The PIN must be 4 digits.');
    const check = await ctx.pins.check(email, pin);
    if (check !== 'ok') return refuseSignIn(reply, ...pinRefusals[check]);
    return completeSignIn(ctx, request, reply, email);
  });
}

/** Setting and turning off the signed-in parent's MPIN. */
export function registerPinManagement(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/pin/otp', async (request, reply) => {
    const parent = parentOf(request);
    const state = ctx.sessions.state(postSession(request));
    const now = ctx.options.now();
    const wait = ctx.mailThrottle.wait(`pin:${parent.email}`, now);
    if (wait > 0) return refuse(reply, 429, mailWaitText(wait));
    const { code, pending } = ctx.codes.issue('pin', parent.email);
    state.pinCode = pending;
    ctx.mailThrottle.record(`pin:${parent.email}`, now);
    mailCode(ctx.options, parent.email, code, 'MPIN set-up');
    return ok({ email: parent.email });
  });

  api.post('/pin/set', async (request, reply) => {
    const parent = parentOf(request);
    const pin = bodyText(request.body, 'pin');
    const weak = weakPinReason(pin);
    if (weak !== null) return refuse(reply, 422, weak);
    const state = ctx.sessions.state(postSession(request));
    const check = ctx.codes.check('pin', state.pinCode, parent.email, bodyText(request.body, 'otp').trim());
    if (check !== 'wrong') state.pinCode = null;
    if (check !== 'ok') return refuse(reply, 422, pinCodeRefusal(check));
    await ctx.pins.set(parent.email, pin);
    return ok({});
  });

  api.post('/pin/disable', async (request, reply) => {
    const parent = parentOf(request);
    const check = await ctx.pins.check(parent.email, bodyText(request.body, 'pin'));
    if (check !== 'ok') return refuse(reply, ...pinRefusals[check]);
    ctx.pins.remove(parent.email);
    return ok({});
  });
}

function pinCodeRefusal(check: Exclude<CodeCheck, 'ok'>): string {
  switch (check) {
    case 'wrong':
      return 'The verification code is not valid.';
    case 'missing':
      return 'Please request a verification code first.';
    case 'expired':
      return 'The verification code has expired. Please start again.';
    case 'exhausted':
      return 'Too many wrong tries. Please request a new code.';
  }
}
