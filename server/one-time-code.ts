import { randomInt } from 'node:crypto';
import { HOUR_MS } from './guess-budget';
import { type SessionSigner, sameText } from './session-cookie';

const CODE_LIFETIME_MS = 300_000;
const CODE_MAX_TRIES = 5;
/** Codes mailed per address and hour: with their few tries each, this bounds the guesses at an address. */
const CODES_PER_HOUR = 5;

/** A code mailed to an address, kept only as a keyed digest. */
export interface PendingCode {
  readonly email: string;
  readonly digest: string;
  readonly expiresAt: number;
  /** Wrong tries so far. */
  tries: number;
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'exhausted' | 'wrong';

/**
 * Issues six-digit codes (or the fixed test code) and checks them: single use, timed, few tries per
 * code. The tries belong to the code, and so to the session that asked for it: guesses made elsewhere
 * never void it. What bounds the guesses at an address is the mail throttle.
 */
export class CodeIssuer {
  constructor(
    private readonly signer: SessionSigner,
    private readonly now: () => number,
    private readonly fixedCode: string | undefined,
  ) {}

  issue(purpose: string, email: string): { code: string; pending: PendingCode } {
    const code = this.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const pending = {
      email,
      digest: this.signer.digest(purpose, code),
      expiresAt: this.now() + CODE_LIFETIME_MS,
      tries: 0,
    };
    return { code, pending };
  }

  /**
   * Checks `code` against the pending one. A wrong code counts a try, at once, so that guesses sent
   * together cannot pass the limit; the callers drop the pending code on "ok", "expired" and
   * "exhausted", so a code works once and is void once expired or out of tries.
   */
  check(purpose: string, pending: PendingCode | null, email: string, code: string): CodeCheck {
    if (pending === null || pending.email !== email) return 'missing';
    if (this.now() >= pending.expiresAt) return 'expired';
    if (pending.tries >= CODE_MAX_TRIES) return 'exhausted';
    if (sameText(this.signer.digest(purpose, code), pending.digest)) return 'ok';
    pending.tries += 1;
    return pending.tries >= CODE_MAX_TRIES ? 'exhausted' : 'wrong';
  }
}

/**
 * Codes mailed per address, whatever session asks (a new session is free to get, so a per-session
 * limit would not hold anyone back): one per gap, and a few an hour. A gap of 0 turns both off (tests).
 */
export class MailThrottle {
  private readonly mailedAt = new Map<string, number[]>();

  constructor(private readonly gapMs: number) {}

  /** Seconds to wait before another code may be mailed under `key`; 0 when it may. */
  wait(key: string, now: number): number {
    if (this.gapMs === 0) return 0;
    const times = this.recent(key, now);
    const last = times.at(-1);
    const gapEnd = last === undefined ? 0 : last + this.gapMs;
    const first = times.length >= CODES_PER_HOUR ? times[0] : undefined;
    const hourEnd = first === undefined ? 0 : first + HOUR_MS;
    return Math.max(0, Math.ceil((Math.max(gapEnd, hourEnd) - now) / 1000));
  }

  record(key: string, now: number): void {
    if (this.gapMs === 0) return;
    this.mailedAt.set(key, [...this.recent(key, now), now]);
  }

  /** The times of the last hour's codes under `key`, oldest first. */
  private recent(key: string, now: number): number[] {
    return (this.mailedAt.get(key) ?? []).filter((time) => time > now - HOUR_MS);
  }
}

/** Why a code is not mailed yet: a short wait in seconds, a long one in minutes. */
export function mailWaitText(seconds: number): string {
  if (seconds <= 60) return `Please wait ${seconds} seconds before asking for a new code.`;
  return `Too many codes were sent to this address. Please try again in ${Math.ceil(seconds / 60)} minutes.`;
}
