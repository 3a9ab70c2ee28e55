import { type JsonMap, jsonText } from '../../api/json';
import { reviewEmail } from '../../config/review-account';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function isReviewEmail(email: string): boolean {
  return email.trim().toLowerCase() === reviewEmail;
}

/** A sign-in reply is refused only when `success` is the JSON value false. */
export function isRefused(reply: JsonMap): boolean {
  return reply.success === false;
}

/** The reply's `message` as text, or `fallback` when it has none. */
export function replyMessage(reply: JsonMap, fallback: string): string {
  return jsonText(reply.message) ?? fallback;
}

export const MPIN_PATTERN = /^\d{4}$/;

/** What a failed MPIN sign-in does: count it, lock at once, or neither; and how it is shown. */
export interface PinFailure {
  count: 'none' | 'record' | 'lock';
  show: 'toast' | 'alert';
  message: string;
}

/** A reply with `success` false. */
export function pinRefusal(reply: JsonMap): PinFailure {
  const message = replyMessage(reply, 'That MPIN did not work.');
  if (message.toLowerCase().includes('no mpin')) return { count: 'none', show: 'toast', message };
  return { count: 'record', show: 'alert', message };
}

/** An HTTP error from the MPIN sign-in: only a message about the MPIN counts. */
export function pinApiError(message: string, status: number): PinFailure {
  const lower = message.toLowerCase();
  if (!lower.includes('mpin')) return { count: 'none', show: 'toast', message };
  if (status === 423 || lower.includes('blocked')) return { count: 'lock', show: 'alert', message };
  return { count: 'record', show: 'alert', message };
}

export function attemptAlertText(locked: boolean, message: string, attemptsLeft: number): string {
  return locked
    ? 'You have used all 3 attempts. MPIN sign-in is blocked for 24 hours. Please sign in using OTP.'
    : `${message}\n\nYou have ${attemptsLeft} of 3 attempts remaining.`;
}
