/*
 * Tests the MPIN through its HTTP routes: signing in with it, setting it with a mailed code and
 * turning it off. The first suite gives the demo parent an MPIN at server start and tries it from
 * clients that are not signed in; the second mostly works from a client signed in by code.
 * Failures count per account and not per client, so several TestClients on one server stand for
 * separate devices. The server's clock is moved instead of waiting out a block.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { pinApiError } from '../src/screens/login/login-logic';
import { DEMO_PARENT_EMAIL } from './demo-accounts';
import { PIN_BLOCK_MS, weakPinReason } from './pin-store';
import { jsonOf, TEST_CODE, TestClient, testServer } from './test-client';

/**
 * Has to pass weakPinReason, since one test below also sets it through /pin/set. The wrong guesses
 * use 1357.
 */
const PIN = '3817';

async function withPin() {
  const server = await testServer({ presetPin: PIN });
  const client = new TestClient(server.app);
  await client.openLoginPage();
  const login = (pin: string, email = DEMO_PARENT_EMAIL) => client.post('/pin/login', { email, pin });
  return { ...server, client, login };
}

describe('MPIN sign-in', () => {
  it('keeps the MPIN only as a salted hash', async () => {
    const { app } = await withPin();
    const stored = app.demo.pins.stored(DEMO_PARENT_EMAIL);
    expect(stored?.salt).toHaveLength(16);
    expect(stored?.hash.toString('latin1')).not.toContain(PIN);
    // A second server given the same MPIN must draw a salt of its own. Without one, equal MPINs
    // would give equal hashes.
    const again = (await testServer({ presetPin: PIN })).app.demo.pins.stored(DEMO_PARENT_EMAIL);
    // The empty buffer is there for the types: a missing `stored` has already failed at the salt
    // check above.
    expect(again?.hash.equals(stored?.hash ?? Buffer.alloc(0))).toBe(false);
  });

  it('signs in with the right MPIN under a new session', async () => {
    const { client, login } = await withPin();
    const before = client.cookie;
    // The leading space and the capitals must be normalised away before the account is looked up.
    const reply = await login(PIN, ' Priya@Example.com');
    expect(jsonOf(reply)).toEqual({ success: true });
    // The session changes at sign-in, so a cookie known from before does not become a signed-in
    // one.
    expect(client.cookie).not.toBe(before);
    await client.refreshToken();
    expect((await client.get('/bootstrap')).statusCode).toBe(200);
  });

  it('blocks the account for 24 hours at the third wrong MPIN', async () => {
    const { clock, client, login } = await withPin();
    for (const _ of [1, 2]) {
      const wrong = await login('1357');
      expect(wrong.statusCode).toBe(422);
      expect(jsonOf(wrong)).toEqual({ success: false, message: 'Invalid MPIN' });
    }
    const third = await login('1357');
    expect(third.statusCode).toBe(423);
    expect(jsonOf(third).message).toMatch(/MPIN.*blocked/);
    // During a block even the right MPIN gets 423, so the reply does not tell whether a guess was
    // right.
    expect((await login(PIN)).statusCode).toBe(423);
    // One second before the end the account is still blocked; one second later exactly
    // PIN_BLOCK_MS has passed and the MPIN works, so the end itself is no longer blocked.
    clock.advance(PIN_BLOCK_MS - 1000);
    await client.openLoginPage();
    expect((await login(PIN)).statusCode).toBe(423);
    clock.advance(1000);
    expect((await login(PIN)).statusCode).toBe(200);
  });

  /** PINs sent at once, each from a device of its own. */
  async function atOnce(app: FastifyInstance, pins: string[]): Promise<LightMyRequestResponse[]> {
    // Every device opens the login page first and gets back a function that holds its post. The
    // posts start only when all devices are ready, so the MPIN checks really overlap.
    const devices = await Promise.all(
      pins.map(async (pin) => {
        const device = new TestClient(app);
        await device.openLoginPage();
        return () => device.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin });
      }),
    );
    return Promise.all(devices.map((post) => post()));
  }

  function statusCounts(replies: LightMyRequestResponse[]): Record<number, number> {
    const counts: Record<number, number> = {};
    for (const { statusCode } of replies) counts[statusCode] = (counts[statusCode] ?? 0) + 1;
    return counts;
  }

  it('checks at most 3 PINs per block, however many are sent at once', async () => {
    const { app, login } = await withPin();
    // Eleven requests, ten wrong and one right. Three are checked: two answer 422 and the third
    // wrong one 423. The other 8 get 429, the right MPIN among them, since no 200 is counted.
    const replies = await atOnce(app, [...Array<string>(10).fill('1357'), PIN]);
    expect(statusCounts(replies)).toEqual({ 422: 2, 423: 1, 429: 8 });
    const after = await login(PIN);
    expect(after.statusCode).toBe(423);
    expect(jsonOf(after).message).toMatch(/MPIN.*blocked/);
  });

  it('asks the checks beyond 3 at once to retry, never answering a right MPIN "blocked"', async () => {
    const { app, login } = await withPin();
    // Eight right MPINs: three are checked and let in, five are asked to retry. No failure was
    // counted, so none may answer 423.
    const replies = await atOnce(app, Array<string>(8).fill(PIN));
    expect(statusCounts(replies)).toEqual({ 200: 3, 429: 5 });
    // Promise.all keeps the order of the devices, so index 7 is the last one sent and is expected
    // among the 429 replies.
    const message = String(jsonOf(replies[7]!).message);
    // The app only shows it: no failure counted, no lock on the device.
    expect(pinApiError(message, 429)).toEqual({ count: 'none', show: 'toast', message });
    // The three places are free again once their checks are done, so the burst does not hold up a
    // later sign-in.
    expect((await login(PIN)).statusCode).toBe(200);
  });

  it('lifts the block at a code sign-in of the address, as the app tells the parent', async () => {
    const { app, login } = await withPin();
    for (const _ of [1, 2, 3]) await login('1357');
    expect((await login(PIN)).statusCode).toBe(423);
    // The code sign-in comes from another client than the wrong guesses: the block belongs to the
    // address, and so does its lifting.
    await new TestClient(app).signIn();
    const device = new TestClient(app);
    await device.openLoginPage();
    expect((await device.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: PIN })).statusCode).toBe(200);
  });

  it('starts counting again after a right MPIN', async () => {
    const { app, login } = await withPin();
    await login('1357');
    await login('1357');
    expect((await login(PIN)).statusCode).toBe(200);
    const device = new TestClient(app);
    await device.openLoginPage();
    // Two failures came before the right MPIN and two come after. Had the count not been reset,
    // the first one here would be the third and answer 423.
    for (const _ of [1, 2]) {
      expect((await device.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: '1357' })).statusCode).toBe(
        422,
      );
    }
  });

  it.each([
    ['an account without an MPIN', 'rohan@example.com'],
    ['an unknown address', 'nobody@example.com'],
  ])('refuses %s without counting a failure', async (_name, email) => {
    const { login } = await withPin();
    const reply = await login('1357', email);
    expect(reply.statusCode).toBe(422);
    const message = String(jsonOf(reply).message);
    expect(jsonOf(reply).success).toBe(false);
    // The app counts a failure for any message that mentions the MPIN.
    expect(message.toLowerCase()).not.toContain('mpin');
  });
});

describe('MPIN set-up and turn-off', () => {
  // Without `presetPin` the account starts with no MPIN, which the set-up tests need; the turn-off
  // tests pass one.
  async function signedIn(presetPin?: string) {
    const server = await testServer({ presetPin });
    const client = new TestClient(server.app);
    await client.signIn();
    return { ...server, client };
  }

  it('sets an MPIN with a fresh code of the account', async () => {
    const { app, client, outbox } = await signedIn();
    const sent = await client.post('/pin/otp');
    expect(jsonOf(sent)).toEqual({ ok: true, data: { email: DEMO_PARENT_EMAIL } });
    expect(outbox.at(-1)).toContain(DEMO_PARENT_EMAIL);
    // A wrong code is refused but does not use up the mailed one, as the next request shows.
    expect((await client.post('/pin/set', { pin: '1357', otp: '000000' })).statusCode).toBe(422);
    expect(jsonOf(await client.post('/pin/set', { pin: '1357', otp: TEST_CODE }))).toEqual({
      ok: true,
      data: {},
    });
    expect(app.demo.pins.has(DEMO_PARENT_EMAIL)).toBe(true);
    // The code works once.
    expect((await client.post('/pin/set', { pin: '9753', otp: TEST_CODE })).statusCode).toBe(422);
    // A new client with no sign-in behind it, so the 200 can only come from the MPIN just set.
    const next = new TestClient(app);
    await next.openLoginPage();
    expect((await next.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: '1357' })).statusCode).toBe(200);
  });

  it('needs a code asked for in this session', async () => {
    const { client } = await signedIn();
    // The right value is not enough: no /pin/otp came first, and the code used for the sign-in
    // does not stand in for it.
    const reply = await client.post('/pin/set', { pin: '1357', otp: TEST_CODE });
    expect(reply.statusCode).toBe(422);
    expect(jsonOf(reply).ok).toBe(false);
  });

  // Three guessable MPINs, then four that are not made of exactly four digits: too short, too
  // long, with a letter and empty.
  it.each(['1111', '1234', '2580', '123', '12345', '12a4', ''])('refuses the weak MPIN "%s"', async (pin) => {
    const { client } = await signedIn();
    await client.post('/pin/otp');
    const reply = await client.post('/pin/set', { pin, otp: TEST_CODE });
    expect(reply.statusCode).toBe(422);
    expect(jsonOf(reply)).toEqual({ ok: false, message: expect.any(String) });
    // A refused MPIN leaves the code usable.
    expect((await client.post('/pin/set', { pin: PIN, otp: TEST_CODE })).statusCode).toBe(200);
  });

  it('knows the first guesses of a search: one digit, runs, pairs and the middle column', () => {
    const weak = ['0000', '7777', '0123', '3456', '6789', '9876', '4321', '3210', '1212', '9090', '1122'];
    // The filter keeps the MPINs that were let through, so a failure lists them by name.
    expect(weak.filter((pin) => weakPinReason(pin) === null)).toEqual([]);
    expect(weakPinReason('2580')).not.toBeNull();
    // Near misses that stay allowed: 7890 and 0987 run across the step between 9 and 0, 1213 and
    // 1123 break the pair pattern, and 0852 is the middle column upwards.
    const fine = ['3817', '1357', '7890', '0987', '1213', '1123', '2468', '0852'];
    expect(fine.map(weakPinReason)).toEqual(fine.map(() => null));
  });

  it('turns the MPIN off with the right MPIN', async () => {
    const { app, client } = await signedIn(PIN);
    // One wrong try stays below the three that block, so the right MPIN still works on the next
    // line.
    expect((await client.post('/pin/disable', { pin: '1357' })).statusCode).toBe(422);
    expect(jsonOf(await client.post('/pin/disable', { pin: PIN }))).toEqual({ ok: true, data: {} });
    expect(app.demo.pins.has(DEMO_PARENT_EMAIL)).toBe(false);
    // Once turned off there is nothing left to match, so the former MPIN is refused as well.
    expect((await client.post('/pin/disable', { pin: PIN })).statusCode).toBe(422);
  });

  it('shares one failure counter between sign-in and turn-off', async () => {
    const { app, client } = await signedIn(PIN);
    const device = new TestClient(app);
    await device.openLoginPage();
    await device.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: '1357' });
    await device.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: '1357' });
    // Two failures at sign-in plus this one make three. With a counter for each route this would
    // be the first here and answer 422, and a guesser would get extra tries.
    const third = await client.post('/pin/disable', { pin: '1357' });
    expect(third.statusCode).toBe(423);
    expect(jsonOf(third)).toMatchObject({ ok: false, message: expect.stringMatching(/MPIN.*blocked/) });
    // The block holds on both routes and both devices, even for the right MPIN.
    expect((await client.post('/pin/disable', { pin: PIN })).statusCode).toBe(423);
    expect((await device.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: PIN })).statusCode).toBe(423);
  });

  it('needs a signed-in session', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    // Opening the login page signs no one in, so asking for a set-up code must still answer 401.
    await client.openLoginPage();
    expect((await client.post('/pin/otp')).statusCode).toBe(401);
  });
});
