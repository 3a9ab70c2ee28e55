import { isJsonMap } from '../api/json';
import { formatLocalIso, parseLocalIso } from '../data/local-time';
import { parseIntStrict } from '../data/strict-number';
import { secureStorage } from '../platform/secure-storage';

const ENABLED_KEY = 'pin.enabled.emails';
const ATTEMPTS_PREFIX = 'pin.attempts';
const LOCK_PREFIX = 'pin.locked.until';
const ATTEMPTS_ALLOWED = 3;
const LOCK_MS = 86_400 * 1000;

function normalise(email: string): string {
  return email.trim().toLowerCase();
}

function _k(prefix: string, address: string): string {
  return `${prefix}.${address}`;
}

async function _readAll(): Promise<Map<string, boolean>> {
  const all = new Map<string, boolean>();
  try {
    const stored = await secureStorage().read(ENABLED_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    if (isJsonMap(parsed)) {
      for (const [key, value] of Object.entries(parsed)) all.set(key.toLowerCase(), value === true);
    }
  } catch {
    // Unreadable or not JSON: nothing is known for any address.
  }
  return all;
}

async function _writeAll(all: Map<string, boolean>): Promise<void> {
  try {
    await secureStorage().write(ENABLED_KEY, JSON.stringify(Object.fromEntries(all)));
  } catch {
    // A lost write only means the device asks again next time.
  }
}

async function failures(address: string): Promise<number> {
  const stored = await secureStorage().read(_k(ATTEMPTS_PREFIX, address));
  return (stored === null ? null : parseIntStrict(stored.trim())) ?? 0;
}

async function lock(address: string, until: Date): Promise<void> {
  await secureStorage().write(_k(LOCK_PREFIX, address), formatLocalIso(until));
  await secureStorage().delete(_k(ATTEMPTS_PREFIX, address));
}

async function deleteLockAndCount(address: string): Promise<void> {
  await secureStorage().delete(_k(LOCK_PREFIX, address));
  await secureStorage().delete(_k(ATTEMPTS_PREFIX, address));
}

/**
 * What this device remembers of the MPIN per e-mail address: turned on here or not, wrong tries
 * in a row, and the end of a lock-out. The server checks the MPIN itself; these values only decide
 * what the sign-in screen offers. No operation fails: storage trouble gives the neutral answer.
 */
export const PinPrefs = {
  /** The clock; tests pin it. */
  now: (): Date => new Date(),

  async status(email: string): Promise<boolean | null> {
    const address = normalise(email);
    if (address === '') return null;
    return (await _readAll()).get(address) ?? null;
  },

  async setEnabled(email: string, enabled: boolean): Promise<void> {
    const address = normalise(email);
    if (address === '') return;
    const all = await _readAll();
    all.set(address, enabled);
    await _writeAll(all);
  },

  /** The end of a running lock-out; a lock that has run out is deleted with its count. */
  async lockedUntil(email: string): Promise<Date | null> {
    const address = normalise(email);
    if (address === '') return null;
    try {
      const stored = await secureStorage().read(_k(LOCK_PREFIX, address));
      const until = stored === null ? null : parseLocalIso(stored);
      if (until === null) return null;
      if (until.getTime() > PinPrefs.now().getTime()) return until;
      await deleteLockAndCount(address);
      return null;
    } catch {
      return null;
    }
  },

  async isLocked(email: string): Promise<boolean> {
    return (await PinPrefs.lockedUntil(email)) !== null;
  },

  async attemptsLeft(email: string): Promise<number> {
    const address = normalise(email);
    if (address === '') return ATTEMPTS_ALLOWED;
    try {
      if (await PinPrefs.isLocked(address)) return 0;
      const left = ATTEMPTS_ALLOWED - (await failures(address));
      return Math.min(Math.max(left, 0), ATTEMPTS_ALLOWED);
    } catch {
      return ATTEMPTS_ALLOWED;
    }
  },

  /** Counts one wrong MPIN; true when it was the one that started a lock-out. */
  async recordFailed(email: string): Promise<boolean> {
    const address = normalise(email);
    if (address === '') return false;
    try {
      const count = (await failures(address)) + 1;
      if (count < ATTEMPTS_ALLOWED) {
        await secureStorage().write(_k(ATTEMPTS_PREFIX, address), String(count));
        return false;
      }
      await lock(address, new Date(PinPrefs.now().getTime() + LOCK_MS));
      return true;
    } catch {
      return false;
    }
  },

  async setLocked(email: string, until: Date): Promise<void> {
    const address = normalise(email);
    if (address === '') return;
    try {
      await lock(address, until);
    } catch {
      // The server keeps its own lock; the device only loses its early warning.
    }
  },

  async clearLock(email: string): Promise<void> {
    const address = normalise(email);
    if (address === '') return;
    try {
      await deleteLockAndCount(address);
    } catch {
      // Nothing to undo: a stale lock runs out by itself.
    }
  },
};
