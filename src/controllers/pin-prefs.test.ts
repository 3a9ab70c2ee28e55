/*
 * Checks PinPrefs through what it leaves in an in-memory secure storage, with its clock fixed so
 * that lock ends can be compared exactly. Many tests write raw text under the storage keys first,
 * to show how damaged or outdated values are read. The last group swaps in a storage that rejects
 * everything and expects neutral answers instead of errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, type SecureStorage, setSecureStorage } from '../platform/secure-storage';
import { PinPrefs } from './pin-prefs';

/**
 * Built from local parts (month 11 is December), because lock ends are stored as local time; the
 * expected texts then hold in any time zone.
 */
const NOW = new Date(2026, 11, 30, 5, 40, 0, 0);
/**
 * The clock is a plain property rather than a spy, so the original is kept here and put back after
 * each test.
 */
const realClock = PinPrefs.now;
let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  setSecureStorage(storage);
  PinPrefs.now = () => NOW;
});

afterEach(() => {
  PinPrefs.now = realClock;
});

/**
 * The whole store as one object, so a comparison also fails on a leftover or unexpected key.
 */
const stored = () => Object.fromEntries(storage.values);

describe('addresses', () => {
  it('are trimmed and lower-cased, in the keys too', async () => {
    await PinPrefs.setEnabled(' Priya@Example.COM ', true);
    await PinPrefs.recordFailed('PRIYA@example.com\t');
    expect(await PinPrefs.status('priya@example.com')).toBe(true);
    // The on/off flags share one JSON map, while each address has its own key for the count.
    expect(stored()).toEqual({
      'pin.enabled.emails': '{"priya@example.com":true}',
      'pin.attempts.priya@example.com': '1',
    });
  });

  // Blank addresses return before storage is touched; 3 is the full allowance.
  it('a blank address has nothing and writes nothing', async () => {
    expect(await PinPrefs.status('   ')).toBeNull();
    expect(await PinPrefs.attemptsLeft('   ')).toBe(3);
    expect(await PinPrefs.recordFailed('   ')).toBe(false);
    await PinPrefs.setEnabled('  ', true);
    await PinPrefs.setLocked(' ', NOW);
    expect(storage.values.size).toBe(0);
  });
});

describe('the enabled map', () => {
  // Each change reads the map, sets one entry and writes it all back. An address that was never
  // set gives null, which differs from a stored false.
  it('keeps the other addresses when one changes', async () => {
    await PinPrefs.setEnabled('a@x.in', true);
    await PinPrefs.setEnabled('b@x.in', true);
    await PinPrefs.setEnabled('a@x.in', false);
    expect([
      await PinPrefs.status('a@x.in'),
      await PinPrefs.status('b@x.in'),
      await PinPrefs.status('c@x.in'),
    ]).toEqual([false, true, null]);
  });

  // Covers text that is not JSON and JSON that is not an object. Both read as an empty map, so the
  // next write holds only its own address.
  it.each(['["a@x.in"]', 'not json', '""', '42'])(
    'a stored %j reads as empty and is replaced whole',
    async (text) => {
      storage.values.set('pin.enabled.emails', text);
      expect(await PinPrefs.status('a@x.in')).toBeNull();
      await PinPrefs.setEnabled('b@x.in', true);
      expect(storage.values.get('pin.enabled.emails')).toBe('{"b@x.in":true}');
    },
  );

  // The text "true" and the number 1 give false rather than null: the address is known, but not
  // on.
  it('only the JSON value true counts as on; stored keys are lower-cased', async () => {
    storage.values.set('pin.enabled.emails', '{"A@X.IN":"true","b@x.in":1,"c@x.in":true}');
    expect([
      await PinPrefs.status('a@x.in'),
      await PinPrefs.status('b@x.in'),
      await PinPrefs.status('c@x.in'),
    ]).toEqual([false, false, true]);
  });
});

describe('failures and the lock', () => {
  // Failures one and two store the count, leaving 3 - 1 = 2 and 3 - 2 = 1 attempts. The third
  // writes the lock and deletes the count, so the 0 at the end comes from the lock.
  it('the third failure in a row locks for 24 hours and drops the count', async () => {
    expect(await PinPrefs.recordFailed('a@x.in')).toBe(false);
    expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(2);
    expect(await PinPrefs.recordFailed('a@x.in')).toBe(false);
    expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(1);
    expect(await PinPrefs.recordFailed('a@x.in')).toBe(true);
    expect(stored()).toEqual({ 'pin.locked.until.a@x.in': '2026-12-31T05:40:00.000' });
    expect(await PinPrefs.lockedUntil('a@x.in')).toEqual(new Date(2026, 11, 31, 5, 40));
    expect(await PinPrefs.isLocked('a@x.in')).toBe(true);
    expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(0);
  });

  // What is left is 3 minus the count, kept within 0 and 3: 7 gives -4, so 0, and -4 gives 7, so
  // 3. Text that is not a strict integer counts as 0 failures.
  it.each([
    ['7', 0],
    ['2', 1],
    ['-4', 3],
    ['two', 3],
    ['1.0', 3],
  ])('a stored count of %j leaves %i attempts, without a lock', async (count, left) => {
    storage.values.set('pin.attempts.a@x.in', count);
    expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(left);
    expect(await PinPrefs.isLocked('a@x.in')).toBe(false);
  });

  it('a lock that has run out is deleted with the count on first read', async () => {
    // One second before the fixed clock. Reading the lock also cleans up, which is why the store
    // is empty afterwards and all three attempts are back.
    storage.values.set('pin.locked.until.a@x.in', '2026-12-30T05:39:59.000');
    storage.values.set('pin.attempts.a@x.in', '2');
    expect(await PinPrefs.lockedUntil('a@x.in')).toBeNull();
    expect(storage.values.size).toBe(0);
    expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(3);
  });

  // A time ending in Z is refused too, since only local times without a zone are accepted.
  it.each(['soon', '2026-12-31T05:40:00Z', '31/12/2026 05:40', ''])(
    'an unreadable lock time %j counts as no lock',
    async (text) => {
      storage.values.set('pin.locked.until.a@x.in', text);
      expect(await PinPrefs.lockedUntil('a@x.in')).toBeNull();
      expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(3);
    },
  );

  // The count has to go with the new lock; otherwise the old failures would still count once the
  // lock ends.
  it('setLocked stores the given end and drops the count; clearLock removes both', async () => {
    storage.values.set('pin.attempts.a@x.in', '1');
    await PinPrefs.setLocked('A@x.in', new Date(2027, 0, 2, 3, 4, 5, 600));
    expect(stored()).toEqual({ 'pin.locked.until.a@x.in': '2027-01-02T03:04:05.600' });
    await PinPrefs.clearLock('a@x.in ');
    expect(storage.values.size).toBe(0);
  });
});

describe('storage trouble', () => {
  // Each operation rejects, so every method has to catch the failure itself.
  const broken: SecureStorage = {
    read: () => Promise.reject(new Error('locked keystore')),
    write: () => Promise.reject(new Error('locked keystore')),
    delete: () => Promise.reject(new Error('locked keystore')),
  };

  it('gives the neutral answers and never throws', async () => {
    setSecureStorage(broken);
    expect(await PinPrefs.status('a@x.in')).toBeNull();
    expect(await PinPrefs.lockedUntil('a@x.in')).toBeNull();
    expect(await PinPrefs.attemptsLeft('a@x.in')).toBe(3);
    // The failed try cannot be counted, so it does not report a lock.
    expect(await PinPrefs.recordFailed('a@x.in')).toBe(false);
    await expect(PinPrefs.setEnabled('a@x.in', true)).resolves.toBeUndefined();
    await expect(PinPrefs.setLocked('a@x.in', NOW)).resolves.toBeUndefined();
    await expect(PinPrefs.clearLock('a@x.in')).resolves.toBeUndefined();
  });
});
