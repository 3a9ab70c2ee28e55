import { randomInt } from 'node:crypto';
import { DAY_MS, GuessBudget } from './guess-budget';
import { type SessionSigner, sameText } from './session-cookie';

const CODE_LIFETIME_MS = 300_000;
const CODE_MAX_TRIES = 5;
/** Wrong codes per address and day, whatever codes and sessions they were spread over. */
const CODE_DAILY_FAILURES = 10;

/** A code mailed to an address, kept only as a keyed digest. */
export interface PendingCode {
  readonly email: string;
  readonly digest: string;
  readonly expiresAt: number;
  /** Wrong tries so far. */
  tries: number;
}

/** "capped" when the address has used up its wrong codes for the day. */
export type CodeCheck = 'ok' | 'missing' | 'expired' | 'exhausted' | 'capped' | 'wrong';

/**
 * Issues six-digit codes (or the fixed test code) and checks them: single use, timed, few tries per
 * code and few per address and day, since a resend brings a fresh set of tries.
 */
export class CodeIssuer {
  private readonly guesses: GuessBudget;

  constructor(
    private readonly signer: SessionSigner,
    private readonly now: () => number,
    private readonly fixedCode: string | undefined,
  ) {
    this.guesses = new GuessBudget(CODE_DAILY_FAILURES, DAY_MS, now);
  }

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
   * Checks `code` against the pending one. A wrong code counts a try; the callers drop the pending code
   * on "ok", "expired", "exhausted" and "capped", so a code works once and is void once expired or out
   * of tries.
   */
  check(purpose: string, pending: PendingCode | null, email: string, code: string): CodeCheck {
    if (pending === null || pending.email !== email) return 'missing';
    if (this.now() >= pending.expiresAt) return 'expired';
    if (pending.tries >= CODE_MAX_TRIES) return 'exhausted';
    if (!this.guesses.take(email)) return 'capped';
    if (sameText(this.signer.digest(purpose, code), pending.digest)) {
      this.guesses.giveBack(email);
      return 'ok';
    }
    pending.tries += 1;
    return pending.tries >= CODE_MAX_TRIES ? 'exhausted' : 'wrong';
  }
}

/**
 * One code mailed per address per gap, whatever session asks: a new session is free to get, so a
 * per-session limit would not hold anyone back.
 */
export class MailThrottle {
  private readonly lastMailedAt = new Map<string, number>();

  constructor(private readonly gapMs: number) {}

  /** Seconds to wait before another code may be mailed under `key`; 0 when it may. */
  wait(key: string, now: number): number {
    const last = this.lastMailedAt.get(key);
    return last === undefined ? 0 : Math.max(0, Math.ceil((last + this.gapMs - now) / 1000));
  }

  record(key: string, now: number): void {
    this.lastMailedAt.set(key, now);
  }
}
