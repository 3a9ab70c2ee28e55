/*
 * Runs ApiClient over real HTTP against the demo server on a loopback port, so that cookies, CSRF
 * tokens, redirects and envelopes are checked with both sides in place. The first suite shares one
 * server, while the tests that switch on faults or end a session start their own and close it
 * again. Signing in follows a fixed order: sign-in page, code, verification, bootstrap.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type ServerOptions } from '../../server/app';
import {
  AARAV_ID,
  DEMO_PARENT_EMAIL,
  LONG_NAME_CHILD_ID,
  OTHER_CHILD_ID,
  OTHER_PARENT_EMAIL,
} from '../../server/demo-accounts';
import { AppConfig } from '../config/app-config';
import { nodeTransport } from '../platform/http-node';
import { ApiClient } from './api-client';
import { ApiError, SessionExpired } from './api-error';

const CODE = '135790';
const PAGES = [
  '/dashboard',
  '/class',
  '/fees',
  '/events',
  '/profile',
  '/exams',
  '/attendance',
  '/notices',
  '/holidays',
  '/library',
  '/hostel',
  '/estore',
  '/support',
  '/transport',
  '/leave',
  '/school',
  '/syllabus?grade=Class+5',
];

async function serve(options: Partial<ServerOptions> = {}): Promise<{ app: FastifyInstance; url: string }> {
  // The caller's options are spread last, so a test can override these defaults or add a fault of
  // its own.
  const app = await buildServer({
    fixedCode: CODE,
    resendGapMs: 0,
    log: () => {},
    distDir: '/nonexistent',
    ...options,
  });
  // Port 0 lets the system pick a free port, so servers can run side by side. The number is known
  // only after listening, hence the address is read afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { app, url: `http://127.0.0.1:${address.port}/` };
}

/** A client of its own, so tests do not share a session. */
function client(url: string): ApiClient {
  // The base address is one setting shared by the whole module, not one per client, so a test
  // should talk to one server at a time.
  AppConfig.baseUrl = url;
  const api = new ApiClient();
  api.transport = nodeTransport;
  return api;
}

async function signIn(api: ApiClient, email = DEMO_PARENT_EMAIL): Promise<void> {
  // The page comes first because it supplies the anonymous cookie and token that the posts are
  // sent with. The closing bootstrap fetches the token of the signed-in session.
  await api.openLoginPage();
  expect(await api.sendOtp(email)).toMatchObject({ success: true });
  expect(await api.verifyOtp(email, CODE)).toMatchObject({ success: true });
  await api.bootstrap();
}

describe('the API client against the demo server', () => {
  let server: { app: FastifyInstance; url: string };
  beforeAll(async () => {
    server = await serve();
  });
  afterAll(async () => {
    await server.app.close();
  });
  beforeEach(() => {
    AppConfig.baseUrl = server.url;
  });

  it('signs in by code, bootstraps, lists and selects children, and reads every page', async () => {
    const api = client(server.url);
    await api.openLoginPage();
    const anonymousToken = api.csrfToken;
    expect(anonymousToken).toBeTruthy();
    expect(api.cookies.size).toBeGreaterThan(0);
    expect(await api.loginAvailable(DEMO_PARENT_EMAIL)).toBe(true);
    expect(await api.loginAvailable('nobody@example.com')).toBe(false);

    await api.sendOtp(DEMO_PARENT_EMAIL);
    // The wrong code comes before the right one, which shows that one failed try does not use up
    // the code that was sent.
    await expect(api.verifyOtp(DEMO_PARENT_EMAIL, '000000')).rejects.toMatchObject({ status: 422 });
    await api.verifyOtp(DEMO_PARENT_EMAIL, CODE);
    const boot = await api.bootstrap();
    expect(boot).toMatchObject({ name: 'Priya Sharma', email: DEMO_PARENT_EMAIL });
    expect(api.csrfToken).not.toBe(anonymousToken);

    const children = await api.children();
    expect(children.map((c) => c.id)).toEqual([AARAV_ID, LONG_NAME_CHILD_ID]);
    expect(api.parent).not.toBeNull();
    await api.selectChild(LONG_NAME_CHILD_ID);

    for (const page of PAGES) {
      const data = await api.get(page);
      // `get` opens the envelope, so an `ok` key in the result would mean that it came back
      // unopened.
      expect(data, page).not.toHaveProperty('ok');
      expect(Object.keys(data).length, page).toBeGreaterThan(0);
    }
  });

  it('is refused without a session, with a wrong CSRF token, and for another parent’s child', async () => {
    const api = client(server.url);
    await expect(api.get('/dashboard')).rejects.toBe(SessionExpired);

    await signIn(api);
    // A wrong token gets the post refused but leaves the session alone. The bootstrap below is a
    // GET, so it still works and puts the right token back for the steps that follow.
    api.csrfToken = 'forged';
    await expect(api.selectChild(AARAV_ID)).rejects.toBe(SessionExpired);
    await api.bootstrap();

    // Setting the field directly skips the select request, so the server has to check the child on
    // an ordinary page read too.
    api.studentId = OTHER_CHILD_ID;
    await expect(api.get('/fees')).rejects.toMatchObject({ status: 403 });
    await expect(api.selectChild(OTHER_CHILD_ID)).rejects.toBeInstanceOf(ApiError);

    api.clear();
    // `clear` keeps the child, so it is removed by hand. The last refusal is then down to the
    // missing session and not to the other parent's child.
    api.studentId = null;
    await expect(api.get('/dashboard')).rejects.toBe(SessionExpired);
  });

  it('refuses an address the school does not hold', async () => {
    const api = client(server.url);
    await api.openLoginPage();
    const reply = await api.sendOtp('nobody@example.com').catch((e: unknown) => e);
    // Either form of refusal will do here: a thrown ApiError or a reply whose `success` is false.
    expect(reply instanceof ApiError || (reply as { success?: unknown }).success === false).toBe(true);
    // The other parent signs in but still only sees their own child.
    const other = client(server.url);
    await signIn(other, OTHER_PARENT_EMAIL);
    expect((await other.children()).map((c) => c.id)).toEqual([OTHER_CHILD_ID]);
  });
});

describe('a session that ends', () => {
  it.each([
    ['401 with an HTML body', { fail401Html: ['/fees'] }],
    ['a redirect to the sign-in page', { failRedirectLogin: ['/fees'] }],
  ])('%s is SessionExpired', async (_, options) => {
    const server = await serve(options);
    try {
      const api = client(server.url);
      await signIn(api);
      await expect(api.get('/fees')).rejects.toBe(SessionExpired);
      // The fault covers /fees alone. Reading another page with the same client shows that
      // SessionExpired did not make it throw away its cookies.
      await expect(api.get('/class')).resolves.toBeTruthy();
    } finally {
      await server.app.close();
    }
  });
});

describe('logout', () => {
  it('ends the session on the server: its cookies no longer sign anything in', async () => {
    const server = await serve();
    try {
      const api = client(server.url);
      await signIn(api);
      // Logout changes the jar, so the signed-in cookies are copied first. Putting them back
      // afterwards tests the server's side: forgetting them in the client alone would let the last
      // request succeed.
      const signedIn = new Map(api.cookies);
      await api.logout();
      expect(api.csrfToken).toBeTruthy();
      await expect(api.get('/bootstrap')).rejects.toBe(SessionExpired);
      for (const [name, value] of signedIn) api.cookies.set(name, value);
      await expect(api.get('/bootstrap')).rejects.toBe(SessionExpired);
    } finally {
      await server.app.close();
    }
  });
});
