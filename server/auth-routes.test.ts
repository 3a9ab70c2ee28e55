/*
 * Drives the sign-in routes over a test server: mailed codes, the address check and the review
 * account. Each test builds its own server, so throttles, guess budgets and the outbox start
 * fresh. A TestClient stands for one session and opens the login page before it posts; a second
 * client on the same app tells limits kept per address from state kept per session. Time passes
 * only by moving the clock, so limits can be tried at their exact edge.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_EMAIL, OTHER_PARENT_EMAIL } from './demo-accounts';
import { dataOf, jsonOf, TEST_CODE, TestClient, testServer } from './test-client';

/**
 * Mails a code to the demo parent and returns the server's parts with the client that asked. The
 * pending code lives in that client's session, so `verify` must post through the same client.
 */
async function codeSent(options: Parameters<typeof testServer>[0] = {}) {
  const server = await testServer(options);
  const client = new TestClient(server.app);
  await client.openLoginPage();
  const sent = await client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL });
  expect(jsonOf(sent)).toEqual({ success: true, message: 'OTP sent' });
  const verify = (otp: string, email = DEMO_PARENT_EMAIL) =>
    client.sitePost('/login/verify-otp', { email, otp });
  return { ...server, client, verify };
}

describe('sending a sign-in code', () => {
  // The first address has a valid form and fails at the account lookup; the second has no dot
  // after the @ and is stopped by the pattern before any lookup.
  it.each([
    ['an address the school does not hold', 'nobody@example.com'],
    ['an address that is not one', 'priya@example'],
  ])('refuses %s with success false and a message', async (_name, email) => {
    const { app, outbox } = await testServer();
    const client = new TestClient(app);
    await client.openLoginPage();
    const reply = await client.sitePost('/login/send-otp', { email });
    expect(reply.statusCode).toBe(422);
    expect(jsonOf(reply)).toMatchObject({ success: false, message: expect.any(String) });
    expect(outbox).toEqual([]);
  });

  it('mails a random six-digit code to the console only, never in a reply', async () => {
    // Without a fixed code the test cannot know the code beforehand and has to read it from the
    // outbox.
    const { app, outbox } = await testServer({ fixedCode: undefined });
    const client = new TestClient(app);
    await client.openLoginPage();
    const sent = await client.sitePost('/login/send-otp', { email: ' Priya@Example.com ' });
    const code = /code: (\d{6})/.exec(outbox[0] ?? '')?.[1] ?? '';
    expect(outbox[0]).toContain(DEMO_PARENT_EMAIL);
    expect(code).toMatch(/^\d{6}$/);
    expect(sent.body).not.toContain(code);
    const verified = await client.sitePost('/login/verify-otp', { email: DEMO_PARENT_EMAIL, otp: code });
    expect(jsonOf(verified)).toEqual({ success: true });
  });

  it('throttles resends to one per 30 seconds per address, across sessions', async () => {
    const { app, clock, client, outbox } = await codeSent();
    const again = await client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL });
    expect(again.statusCode).toBe(422);
    expect(jsonOf(again)).toMatchObject({
      success: false,
      errors: { email: [expect.stringMatching(/wait/)] },
    });
    // The throttle key holds the address, so another address gets its code at once, even from this
    // session.
    expect((await client.sitePost('/login/send-otp', { email: OTHER_PARENT_EMAIL })).statusCode).toBe(200);
    const other = new TestClient(app);
    await other.openLoginPage();
    expect((await other.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL })).statusCode).toBe(422);
    clock.advance(30_000);
    expect((await other.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL })).statusCode).toBe(200);
    // One mail from codeSent, one to the other parent and one after the wait; the two refusals
    // added none.
    expect(outbox).toHaveLength(3);
  });

  it('mails at most 5 codes an hour to an address, whatever sessions ask', async () => {
    const { app, clock, outbox } = await testServer();
    const send = async () => {
      const client = new TestClient(app);
      await client.openLoginPage();
      return client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL });
    };
    // The clock also moves after the fifth send: mails go at 0, 30, 60, 90 and 120 seconds, and
    // the sixth is tried at 150. Steps of 30 seconds keep the resend wait from refusing first.
    for (let i = 0; i < 5; i++, clock.advance(30_000)) expect((await send()).statusCode).toBe(200);
    const refused = await send();
    expect(refused.statusCode).toBe(422);
    // The first mail is an hour old at 3600 seconds, 3450 seconds from now. That is 57.5 minutes,
    // told as 58, since rounding down would name a time that is still refused.
    const wait = 'Too many codes were sent to this address. Please try again in 58 minutes.';
    expect(jsonOf(refused)).toEqual({ success: false, message: wait, errors: { email: [wait] } });
    // With 150 seconds already gone, this stops at 3,599,999 ms, one millisecond short of the
    // first mail's hour. The single millisecond added next must open the limit.
    clock.advance(3600_000 - 5 * 30_000 - 1);
    expect((await send()).statusCode).toBe(422);
    clock.advance(1);
    expect((await send()).statusCode).toBe(200);
    expect(outbox).toHaveLength(6);
  });
});

describe('verifying a sign-in code', () => {
  it('refuses a wrong code with 422 and the field error', async () => {
    const { verify } = await codeSent();
    const reply = await verify('000000');
    expect(reply.statusCode).toBe(422);
    // The match is exact: a refused verify carries no `success` field, unlike a refused send.
    expect(jsonOf(reply)).toEqual({ message: expect.any(String), errors: { otp: ['Invalid code'] } });
  });

  it('signs in with the right code, once', async () => {
    const { client, verify } = await codeSent();
    const reply = await verify(TEST_CODE);
    expect(jsonOf(reply)).toEqual({ success: true });
    expect(reply.headers.location).toBeUndefined();
    await client.refreshToken();
    expect((await client.get('/bootstrap')).statusCode).toBe(200);
    // The route clears the pending code on success, so the same code finds nothing waiting the
    // second time.
    expect((await verify(TEST_CODE)).statusCode).toBe(422);
  });

  it.each([
    ['after 300 seconds', async (t: Awaited<ReturnType<typeof codeSent>>) => t.clock.advance(300_000)],
    [
      'after 5 wrong tries',
      async (t: Awaited<ReturnType<typeof codeSent>>) => {
        for (let i = 0; i < 5; i++) expect((await t.verify('999999')).statusCode).toBe(422);
      },
    ],
  ])('voids the code %s', async (_name, spoil) => {
    const t = await codeSent();
    await spoil(t);
    const reply = await t.verify(TEST_CODE);
    expect(reply.statusCode).toBe(422);
    // The right code must not be called invalid here: the field text has to be one of the others,
    // which tell the parent to request a new code.
    expect(jsonOf(reply)).toMatchObject({ errors: { otp: [expect.not.stringMatching(/^Invalid code$/)] } });
  });

  // Stands just inside both limits at once: 4 of 5 tries and 299 of 300 seconds.
  it('takes the code still within 300 seconds and after 4 wrong tries', async () => {
    const t = await codeSent();
    for (let i = 0; i < 4; i++) await t.verify('999999');
    t.clock.advance(299_000);
    expect((await t.verify(TEST_CODE)).statusCode).toBe(200);
  });

  it("never refuses a session's right code for wrong codes sent from another session", async () => {
    const { app, clock } = await testServer();
    const session = async (client = new TestClient(app)) => {
      // Each call mails the same address, so the 30-second wait must pass first. Three calls stay
      // below five mails an hour.
      clock.advance(30_000);
      // A client with a cookie keeps its session, so the new code replaces the spent one there.
      if (client.cookie === undefined) await client.openLoginPage();
      expect((await client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL })).statusCode).toBe(200);
      const verify = (otp: string) => client.sitePost('/login/verify-otp', { email: DEMO_PARENT_EMAIL, otp });
      return { client, verify };
    };
    const stranger = await session();
    for (let i = 0; i < 5; i++) expect((await stranger.verify('999999')).statusCode).toBe(422);
    const again = await session(stranger.client);
    for (let i = 0; i < 5; i++) expect((await again.verify('999999')).statusCode).toBe(422);
    const parent = await session();
    expect(jsonOf(await parent.verify(TEST_CODE))).toEqual({ success: true });
  });

  it('binds the code to its address and its session', async () => {
    const { app, verify } = await codeSent();
    expect((await verify(TEST_CODE, OTHER_PARENT_EMAIL)).statusCode).toBe(422);
    const stranger = new TestClient(app);
    await stranger.openLoginPage();
    const reply = await stranger.sitePost('/login/verify-otp', { email: DEMO_PARENT_EMAIL, otp: TEST_CODE });
    expect(reply.statusCode).toBe(422);
    // Neither refusal above may use up the code: the route keeps it when the check says wrong or
    // missing and drops it on success, expiry or exhaustion.
    expect((await verify(TEST_CODE)).statusCode).toBe(200);
  });
});

describe('the address check and the review account', () => {
  it.each([
    [DEMO_PARENT_EMAIL, true],
    ['PRIYA@example.com', true],
    ['nobody@example.com', false],
  ])('tells without sign-in whether the school holds %s', async (email, enabled) => {
    const { app } = await testServer();
    const reply = await new TestClient(app).get(
      `/login/available?email=${encodeURIComponent(email)}&student_id=3`,
    );
    expect(dataOf(reply)).toEqual({ enabled });
  });

  // The address is configured in mixed case, while AccountBook keys the review parent by the
  // address it is given and looks it up in lower case. The sign-ins below work only if it is
  // lower-cased before the book is built.
  const review = { reviewEmail: 'Store.Review@kelvarin.test', reviewCode: '424242' };

  it('signs in only the configured review address with the configured code', async () => {
    const { app } = await testServer(review);
    const client = new TestClient(app);
    await client.openLoginPage();
    const wrongCode = await client.post('/review-login', {
      email: 'store.review@kelvarin.test',
      otp: '246810',
    });
    expect(wrongCode.statusCode).toBe(422);
    expect(jsonOf(wrongCode)).toMatchObject({ success: false, message: expect.any(String) });
    // The code is right but the account is not: the route checks the account first and answers 403
    // without spending a guess.
    const wrongAddress = await client.post('/review-login', { email: DEMO_PARENT_EMAIL, otp: '424242' });
    expect(wrongAddress.statusCode).toBe(403);
    expect(jsonOf(wrongAddress).success).toBe(false);
    expect(
      jsonOf(await client.post('/review-login', { email: 'STORE.review@kelvarin.test', otp: '424242' })),
    ).toEqual({
      success: true,
    });
    await client.refreshToken();
    expect(dataOf(await client.get('/bootstrap')).email).toBe('store.review@kelvarin.test');
    expect(dataOf(await client.get('/children')).children).toHaveLength(1);
  });

  it('budgets wrong review codes per address, not per session: 429 once spent, for a day', async () => {
    const { app, clock } = await testServer(review);
    const attempt = async (otp: string) => {
      const client = new TestClient(app);
      await client.openLoginPage();
      return client.post('/review-login', { email: review.reviewEmail, otp });
    };
    for (let i = 0; i < 10; i++) expect((await attempt('000000')).statusCode).toBe(422);
    // A guess is taken before the code is compared, so after 10 wrong codes even the right one
    // gets 429. A successful sign-in gives its guess back.
    const spent = await attempt(review.reviewCode);
    expect(spent.statusCode).toBe(429);
    expect(jsonOf(spent)).toEqual({ success: false, message: expect.any(String) });
    clock.advance(24 * 3600_000);
    expect((await attempt(review.reviewCode)).statusCode).toBe(200);
  });

  it('does not mail codes to the review account', async () => {
    const { app, outbox } = await testServer();
    const client = new TestClient(app);
    await client.openLoginPage();
    // The route turns a review parent away before it issues a code or records a mail.
    const reply = await client.sitePost('/login/send-otp', { email: 'review@kelvarin.test' });
    expect(jsonOf(reply).success).toBe(false);
    expect(outbox).toEqual([]);
  });
});
