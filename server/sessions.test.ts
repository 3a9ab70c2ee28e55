/*
 * Checks sessions at two levels. Most tests start a demo server and drive it through a TestClient,
 * which carries its cookie and CSRF token from one call to the next, so the order of calls within
 * a test matters. The session store tests build a SessionStore directly and set its time by hand.
 * Every test makes its own server or store, so no session passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { AARAV_ID, DEMO_PARENT_EMAIL, LONG_NAME_CHILD_ID, OTHER_CHILD_ID } from './demo-accounts';
import { SessionSigner } from './session-cookie';
import { SessionStore } from './sessions';
import { dataOf, jsonOf, TestClient, testServer } from './test-client';

describe('the sign-in page and the session cookie', () => {
  it('starts an anonymous session with an HttpOnly cookie and the token in the page', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    const page = await client.openLoginPage();
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['set-cookie']).toMatch(/HttpOnly/);
    expect(page.headers['set-cookie']).toMatch(/SameSite=Lax/);
    expect(page.headers['set-cookie']).toMatch(/Path=\//);
    // The token is a SHA-256 MAC in base64url: 32 bytes without padding make 43 characters.
    expect(page.body).toMatch(/<meta name="csrf-token" content="[\w-]{43}">/);
    // "/login" is the same page; a session with nothing in it yet is replaced, so the first token is void.
    expect((await client.request('GET', '/login')).body).toContain('name="csrf-token"');
    // A token is a MAC of its session's id, so the one from the first page cannot match the
    // session that the second page started.
    expect((await client.sitePost('/login/send-otp', { email: 'priya@example.com' })).statusCode).toBe(419);
  });

  // Each row holds a name, whether the session must survive the visit, and the steps that bring a
  // client into that state.
  const visits: [string, boolean, (client: TestClient) => Promise<unknown>][] = [
    ['a signed-in session', true, (client) => client.signIn()],
    [
      'a session with a pending code',
      true,
      async (client) => {
        // The page comes first: it supplies the cookie and the token without which the next POST
        // would get 419.
        await client.openLoginPage();
        await client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL });
      },
    ],
    ['an anonymous session with nothing in it', false, (client) => client.openLoginPage()],
    [
      'a session that has ended',
      false,
      async (client) => {
        await client.signIn();
        // Saved before the logout and put back after it, so the client shows a correctly signed
        // cookie whose session is over. The signature alone must not bring it back.
        const cookie = client.cookie;
        await client.sitePost('/logout', {});
        client.cookie = cookie;
      },
    ],
  ];

  it.each(visits)('on a visit of "/", %s is kept with its token: %s', async (_name, kept, start) => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await start(client);
    // Taken after the start steps and before the visit, so only the visit can account for a
    // difference.
    const before = { cookie: client.cookie, csrf: client.csrf };
    const page = await client.openLoginPage();
    expect(page.statusCode).toBe(200);
    // A kept session gets no new cookie at all. A replaced one gets a new id, and the token
    // derived from that id changes with it.
    expect(page.headers['set-cookie'] === undefined).toBe(kept);
    expect(client.cookie === before.cookie).toBe(kept);
    expect(client.csrf === before.csrf).toBe(kept);
  });

  it('signs no one out on a visit, as a link from another site makes', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    // SameSite=Lax still sends the cookie when a link from another site is followed, so a plain
    // GET of the page must leave the session alone. The POST below also shows that the token from
    // before the visit still works.
    await client.request('GET', '/');
    expect((await client.get('/bootstrap')).statusCode).toBe(200);
    expect((await client.post('/children/select', { student_id: AARAV_ID })).statusCode).toBe(200);
  });

  it('keeps no state for probes without cookies', async () => {
    const { app } = await testServer();
    // Each request arrives without a cookie and so starts another anonymous session. The signed
    // cookie carries all such a session needs, so 200 visits leave the store empty.
    for (let i = 0; i < 200; i++) await app.inject({ method: 'GET', url: '/' });
    expect(app.demo.sessions.size).toBe(0);
  });

  it('signs in under a new session id and a new CSRF token', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.openLoginPage();
    const anonymous = { cookie: client.cookie, csrf: client.csrf };
    // Signing in must change the id, or a cookie known before the sign-in would become a signed-in
    // one.
    await client.signIn();
    expect(client.cookie).not.toBe(anonymous.cookie);
    expect(client.csrf).not.toBe(anonymous.csrf);
    // The page's old token no longer passes a POST of the signed-in session.
    const stale = await client.post(
      '/children/select',
      { student_id: AARAV_ID },
      { 'x-csrf-token': anonymous.csrf },
    );
    expect(stale.statusCode).toBe(419);
    // The same call passes with the current token, so the 419 above was due to the token and not
    // to the child.
    expect((await client.post('/children/select', { student_id: AARAV_ID })).statusCode).toBe(200);
  });

  it('ends a signed-in session after two idle hours', async () => {
    const { app, clock } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    // Two steps of 90 minutes make 180, more than the 120 allowed. The second request passes only
    // because the first one restarted the idle time.
    clock.advance(90 * 60_000);
    expect((await client.get('/bootstrap')).statusCode).toBe(200);
    clock.advance(90 * 60_000);
    expect((await client.get('/bootstrap')).statusCode).toBe(200);
    // One millisecond past the two hours since the last request.
    clock.advance(2 * 3600_000 + 1);
    expect((await client.get('/bootstrap')).statusCode).toBe(401);
  });
});

describe('the session store', () => {
  it('holds at most its limit of sessions with state, dropping the least recently used', () => {
    let now = 0;
    const store = new SessionStore(new SessionSigner(), () => now, { maxAnonymous: 3 });
    const sessions = Array.from({ length: 5 }, () => store.fresh());
    // Asking for the state is what makes the store hold a session. With a limit of 3, the fourth
    // and fifth push out the first and second.
    for (const session of sessions) store.state(session).selectedChild = 1;
    expect(store.size).toBe(3);
    expect(store.peek(sessions[0]!)).toBeUndefined();
    expect(store.peek(sessions[4]!)?.selectedChild).toBe(1);
    // This session was never pushed out, so its absence now comes from its age alone.
    now += 2 * 3600_000 + 1;
    expect(store.peek(sessions[4]!)).toBeUndefined();
  });

  it('never drops a signed-in session to make room for 10,001 anonymous ones', () => {
    const store = new SessionStore(new SessionSigner(), () => 0);
    const parent = store.signIn(store.fresh(), 'priya@example.com');
    // Created after the parent's session, which is therefore the least recently used of all. A
    // single limit shared by both kinds would drop the parent first.
    const first = store.fresh();
    store.state(first);
    for (let i = 0; i < 10_000; i++) store.state(store.fresh());
    expect(store.peek(first)).toBeUndefined();
    // The first anonymous session and 10,000 more are one too many, so the first goes. The 10,000
    // left and the parent's make 10,001.
    expect(store.size).toBe(10_001);
    expect(store.peek(parent)?.parentEmail).toBe('priya@example.com');
  });

  it("never drops another account's session for 10,001 sign-ins of one account", () => {
    const store = new SessionStore(new SessionSigner(), () => 0, { maxPerAccount: 3 });
    const parent = store.signIn(store.fresh(), 'priya@example.com');
    const flood = Array.from({ length: 10_001 }, () => store.signIn(store.fresh(), 'review@x.test'));
    expect(store.peek(parent)?.parentEmail).toBe('priya@example.com');
    // Only the last three sign-ins survive the cap of 3, and with the other account's session the
    // store holds 4.
    expect(flood.filter((session) => store.peek(session) !== undefined)).toEqual(flood.slice(-3));
    expect(store.size).toBe(4);
  });

  it("ends the account's least recently used session at a sign-in beyond its cap", () => {
    const store = new SessionStore(new SessionSigner(), () => 0, { maxPerAccount: 2 });
    const [a, b] = [store.signIn(store.fresh(), 'a@x.test'), store.signIn(store.fresh(), 'a@x.test')];
    // Looking a session up counts as using it. Without this line the third sign-in would end a,
    // the older of the two, instead of b.
    store.peek(a);
    const c = store.signIn(store.fresh(), 'a@x.test');
    expect(store.peek(b)).toBeUndefined();
    expect([store.peek(a)?.parentEmail, store.peek(c)?.parentEmail]).toEqual(['a@x.test', 'a@x.test']);
  });

  // The first row always changes the last character, since an A becomes a B. The second keeps the
  // 24-character id form, so only the signature can give it away, while the third does not even
  // have the form of a cookie.
  it.each([
    ['an unsigned value', (value: string) => value.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'))],
    ['another id under the same signature', (value: string) => `AAAAAAAAAAAAAAAAAAAAAAAA${value.slice(24)}`],
    ['garbage', () => 'not-a-cookie'],
  ])('refuses %s', (_name, tamper) => {
    const store = new SessionStore(new SessionSigner(), () => 0);
    const value = store.cookieValue(store.fresh());
    // The untouched value must pass first, or a store that refused everything would pass this
    // test.
    expect(store.fromCookie(value)).not.toBeNull();
    expect(store.fromCookie(tamper(value))).toBeNull();
  });

  it('lets an anonymous cookie run out after two hours', () => {
    let now = 0;
    const store = new SessionStore(new SessionSigner(), () => now);
    const value = store.cookieValue(store.fresh());
    // The store holds no state for this session, so its age can come only from the issue time
    // inside the signed cookie.
    now = 2 * 3600_000 + 1;
    expect(store.fromCookie(value)).toBeNull();
  });
});

describe('CSRF and sign-in checks', () => {
  // The wrong token has the 43 characters of a real one, so its length alone does not rule it out.
  it.each([
    ['no token', {}],
    ['a wrong token', { 'x-csrf-token': 'x'.repeat(43) }],
    ['an empty token', { 'x-csrf-token': '' }],
  ])('refuses a POST with %s: 419 with an HTML body', async (_name, headers) => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.openLoginPage();
    const reply = await client.request('POST', '/login/send-otp', { email: 'priya@example.com' }, headers);
    expect(reply.statusCode).toBe(419);
    expect(reply.headers['content-type']).toContain('text/html');
  });

  it('keeps no session state for refused posts', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.openLoginPage();
    // Kept as functions so that each post starts only after the one before it was answered.
    const refused = [
      () => client.request('POST', '/login/send-otp', { email: DEMO_PARENT_EMAIL }, { 'x-csrf-token': '' }),
      () => client.sitePost('/login/send-otp', { email: 'nobody@example.com' }),
      () => client.sitePost('/login/verify-otp', { email: DEMO_PARENT_EMAIL, otp: '000000' }),
      () => client.post('/review-login', { email: 'review@kelvarin.test', otp: '000000' }),
      () => client.post('/review-login', { email: DEMO_PARENT_EMAIL, otp: '000000' }),
      () => client.post('/pin/login', { email: DEMO_PARENT_EMAIL, pin: '1357' }),
    ];
    for (const post of refused) expect((await post()).statusCode).toBeGreaterThanOrEqual(400);
    expect(app.demo.sessions.size).toBe(0);
    expect((await client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL })).statusCode).toBe(200);
    // A resend refused by the throttle, from a fresh session, leaves nothing either.
    const other = new TestClient(app);
    await other.openLoginPage();
    // Another session but the same address: the wait between mails follows the address, so a new
    // session does not get round it.
    expect((await other.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL })).statusCode).toBe(422);
    expect(app.demo.sessions.size).toBe(1);
  });

  it('refuses a POST without any session: 419', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    // This client never opened the page and has no cookie. The 419 shows that the post is stopped
    // before the PIN is looked at.
    expect((await client.post('/pin/login', { email: 'priya@example.com', pin: '2580' })).statusCode).toBe(
      419,
    );
  });

  it.each(['/bootstrap', '/children', '/dashboard', '/fees'])(
    'answers %s without a signed-in session with 401 HTML',
    async (path) => {
      const { app } = await testServer();
      const client = new TestClient(app);
      expect((await client.get(path)).statusCode).toBe(401);
      // Asked again with an anonymous session: having a cookie is not the same as being signed in.
      await client.openLoginPage();
      const reply = await client.get(path);
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(() => JSON.parse(reply.body)).toThrow();
    },
  );

  it('answers an unknown API path with a JSON 404, never the app', async () => {
    const { app } = await testServer();
    const reply = await new TestClient(app).get('/nothing-here');
    expect(reply.statusCode).toBe(404);
    expect(jsonOf(reply)).toEqual({ ok: false, message: 'Not found.' });
  });
});

describe('absolute URLs in replies', () => {
  it.each([
    ['the configured origin', 'https://school.test', () => 'https://school.test'],
    ['HOST and the port listened on', undefined, (address: string) => address],
  ])('come from %s, never the Host header', async (_name, origin, expected) => {
    const { app } = await testServer({ origin });
    // Port 0 lets the system pick a free port, so the expected address is known only now. That is
    // why the table holds functions.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const client = new TestClient(app);
      await client.signIn();
      const data = dataOf(await client.get('/children', { host: 'evil.test' }));
      expect(data.parent).toMatchObject({ photo_url: `${expected(address)}/storage/guardians/priya.png` });
    } finally {
      // The server really listens here, so it is closed even when an expectation fails.
      await app.close();
    }
  });
});

describe('children of the signed-in parent', () => {
  // In the row with two values the first is the parent's own child, so checking only the first
  // would let the other through. A lenient number parse would read "3abc" as 3.
  it.each([
    ['the query', `?student_id=${OTHER_CHILD_ID}`, {}],
    ['X-Student-Id', '', { 'x-student-id': String(OTHER_CHILD_ID) }],
    ['X-Child-Id', '', { 'x-child-id': String(OTHER_CHILD_ID) }],
    ['a second query value', `?student_id=${AARAV_ID}&student_id=${OTHER_CHILD_ID}`, {}],
    ['an id that is not a number', '?student_id=3abc', {}],
  ])("refuses another parent's child named in %s: 403", async (_name, query, headers) => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const reply = await client.get(`/fees${query}`, headers);
    expect(reply.statusCode).toBe(403);
    expect(jsonOf(reply)).toMatchObject({ ok: false, message: expect.any(String) });
  });

  it('reads the named child, else the selected one, else the first', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const nameOf = async (query = '') => dataOf(await client.get(`/dashboard${query}`)).name;
    expect(await nameOf()).toBe('Aarav Sharma');
    expect(await nameOf(`?student_id=${LONG_NAME_CHILD_ID}`)).toMatch(/^Meenakshi/);
    // Selecting is guarded like reading: a child of another parent cannot become the selected one.
    expect((await client.post('/children/select', { student_id: OTHER_CHILD_ID })).statusCode).toBe(403);
    // The id is sent as text here, which the route accepts as well as a number.
    expect(
      (await client.post('/children/select', { student_id: String(LONG_NAME_CHILD_ID) })).statusCode,
    ).toBe(200);
    expect(await nameOf()).toMatch(/^Meenakshi/);
  });

  it('lists the parent and the children with absolute photo URLs', async () => {
    const { app } = await testServer({ origin: 'https://school.test:8443' });
    const client = new TestClient(app);
    await client.signIn();
    const data = dataOf(await client.get('/children'));
    expect(data.parent).toMatchObject({ photo_url: 'https://school.test:8443/storage/guardians/priya.png' });
    // The list must match in length and order, while each child may have further fields.
    expect(data.children).toEqual([
      expect.objectContaining({ id: AARAV_ID, class: 'Class 5', section: 'B' }),
      expect.objectContaining({ id: LONG_NAME_CHILD_ID, class: 'Class 9', section: 'A' }),
    ]);
    const boot = dataOf(await client.get('/bootstrap'));
    // An exact match: a further field in the reply would fail the test.
    expect(boot).toEqual({
      csrf_token: client.csrf,
      name: 'Priya Sharma',
      email: 'priya@example.com',
      phone: expect.any(String),
    });
  });
});
