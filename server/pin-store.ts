import { randomBytes, type ScryptOptions, scrypt, timingSafeEqual } from 'node:crypto';

const PIN_MAX_FAILURES = 3;
export const PIN_BLOCK_MS = 86_400_000;

const keyLength = 32;
const scryptOptions: ScryptOptions = { N: 16384, r: 8, p: 1 };

/** An MPIN as the server keeps it: salted scrypt, never the digits. */
export interface PinHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

/**
 * "blocked" when the account is (or, with this failure, just became) blocked; "busy" when checks still
 * running could block it, so this one waits for another try unchecked.
 */
export type PinCheck = 'ok' | 'none' | 'wrong' | 'blocked' | 'busy';

interface Failures {
  /** Wrong PINs since the last right one or block. */
  count: number;
  /** Checks that have started and not yet answered. */
  inFlight: number;
  blockedUntil: number;
}

/**
 * The MPINs of the accounts with one failure counter per account, shared by sign-in and turn-off:
 * the third failure in a row blocks the account for 24 hours.
 */
export class PinStore {
  private readonly hashes = new Map<string, PinHash>();
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number) {}

  has(email: string): boolean {
    return this.hashes.has(email);
  }

  /** The stored hash, for inspection. */
  stored(email: string): PinHash | undefined {
    return this.hashes.get(email);
  }

  async set(email: string, pin: string): Promise<void> {
    const salt = randomBytes(16);
    this.hashes.set(email, { salt, hash: await derive(pin, salt) });
    this.failures.delete(email);
  }

  remove(email: string): void {
    this.hashes.delete(email);
    this.failures.delete(email);
  }

  /** Lifts a block and forgets the failures; checks still running keep their count. */
  unblock(email: string): void {
    const failures = this.failures.get(email);
    if (failures === undefined) return;
    failures.count = 0;
    failures.blockedUntil = 0;
  }

  async check(email: string, pin: string): Promise<PinCheck> {
    const stored = this.hashes.get(email);
    if (stored === undefined) return 'none';
    const failures = this.currentFailures(email);
    if (failures.blockedUntil > this.now()) return 'blocked';
    // An attempt counts from the moment its check starts: guesses sent at once wait for no answer, so
    // those beyond the limit are turned away unchecked and at most three PINs are tried per block. They
    // are not blocked: the checks under way may all be right.
    if (failures.count + failures.inFlight >= PIN_MAX_FAILURES) return 'busy';
    failures.inFlight += 1;
    let right: boolean;
    try {
      right = timingSafeEqual(await derive(pin, stored.salt), stored.hash);
    } finally {
      failures.inFlight -= 1;
    }
    if (right) {
      failures.count = 0;
      return 'ok';
    }
    failures.count += 1;
    if (failures.count < PIN_MAX_FAILURES) return 'wrong';
    failures.count = 0;
    failures.blockedUntil = this.now() + PIN_BLOCK_MS;
    return 'blocked';
  }

  private currentFailures(email: string): Failures {
    let failures = this.failures.get(email);
    if (failures === undefined) {
      failures = { count: 0, inFlight: 0, blockedUntil: 0 };
      this.failures.set(email, failures);
    } else if (failures.blockedUntil !== 0 && failures.blockedUntil <= this.now()) {
      // A block that has run out: start from zero.
      failures.blockedUntil = 0;
      failures.count = 0;
    }
    return failures;
  }
}

function derive(pin: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(pin, salt, keyLength, scryptOptions, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * Why an MPIN is refused, or null when it is fine: four digits, and none of the first guesses of a
 * search (one digit, a run up or down, two pairs, the keypad's middle column).
 */
export function weakPinReason(pin: string): string | null {
  if (!/^\d{4}$/.test(pin)) return 'The MPIN must be exactly 4 digits.';
  const digits = [...pin].map(Number);
  const steps = digits.slice(1).map((digit, i) => digit - (digits[i] ?? 0));
  const run = steps.every((step) => step === 1) || steps.every((step) => step === -1);
  const [a, b, c, d] = pin;
  const pairs = (a === c && b === d) || (a === b && c === d);
  if (run || pairs || pin === '2580') return 'That MPIN is too easy to guess. Please choose another.';
  return null;
}
