/*
 * Checks how ApiClient handles the account: children, bootstrap, the sign-in page and its token,
 * PIN and code posts, and the ways a session is dropped. A test queues replies on the fake
 * transport, which hands them out in that order, then calls the client and looks at the recorded
 * requests and at the client's own state. Client and transport are made anew before each test, so
 * cookies, token, child and parent do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { FakeTransport, outcome, type ReplyBody } from './fake-transport';
import type { JsonMap } from './json';

const base = 'http://127.0.0.1:1234';
const api = `${base}/app/api/v1/parent`;

let fake: FakeTransport;
let client: ApiClient;

beforeEach(() => {
  // The address ends in a slash while the expected URLs have a single one before the path, so the
  // client must join the two without doubling it.
  AppConfig.baseUrl = `${base}/`;
  fake = new FakeTransport();
  client = new ApiClient();
  client.transport = fake;
});

/**
 * The success envelope. The client hands its callers the inner object, which is why the
 * expectations below leave out `ok` and `data`.
 */
const data = (d: JsonMap) => ({ ok: true, data: d });

describe('children', () => {
  // Entries that are not objects are dropped without an error, and a list such as [4] does not
  // count as an object. A missing or misshapen `children` gives an empty list, so callers can loop
  // over the result unchecked.
  it.each<[string, JsonMap, JsonMap[]]>([
    [
      'keeps the objects, in order',
      { children: [{ id: 1 }, 3, 'x', { id: 2 }, null, [4]] },
      [{ id: 1 }, { id: 2 }],
    ],
    ['no list', {}, []],
    ['an object in place of the list', { children: { id: 1 } }, []],
  ])('%s', async (_, reply, expected) => {
    fake.reply(200, data(reply));
    expect(await client.children()).toEqual(expected);
  });

  // The second reply has no parent and the third has a text in its place. Neither may overwrite
  // the object from the first, since a parent is replaced by another object and not by whatever
  // the key holds.
  it('keeps the parent of an earlier list when a later one has none', async () => {
    fake.reply(200, data({ parent: { photo_url: 'p.jpg' }, children: [] }));
    fake.reply(200, data({ children: [] }));
    fake.reply(200, data({ parent: 'nobody', children: [] }));
    for (let i = 0; i < 3; i++) await client.children();
    expect(client.parent).toEqual({ photo_url: 'p.jpg' });
  });
});

describe('bootstrap', () => {
  it('takes a non-empty text token and keeps it against an empty, numeric or missing one', async () => {
    client.studentId = 3;
    fake.reply(200, data({ csrf_token: 'tok', name: 'Priya' }));
    expect(await client.bootstrap()).toEqual({ csrf_token: 'tok', name: 'Priya' });
    expect(fake.last.url).toBe(`${api}/bootstrap?student_id=3`);
    // Each of these replies succeeds, yet its token is unusable. Storing one would lose 'tok',
    // which later posts still need for their X-CSRF-TOKEN header.
    for (const token of ['', 5, null]) {
      fake.reply(200, data({ csrf_token: token }));
      await client.bootstrap();
    }
    expect(client.csrfToken).toBe('tok');
  });
});

describe('openLoginPage', () => {
  it('asks for the root page with redirects followed and no header at all', async () => {
    // Cookie, child and token are all set beforehand, so the empty header list expected below
    // proves that none of them reaches this request.
    client.cookies.set('sid', 'old');
    client.studentId = 2;
    client.csrfToken = 'old';
    fake.reply(200, '');
    await client.openLoginPage();
    expect(fake.last).toEqual({ method: 'GET', url: `${base}/`, headers: [], followRedirects: true });
  });

  // Makes one byte of each character code. '©' becomes the lone byte 0xA9, which is not valid
  // UTF-8, so the page can be searched only if decoding tolerates bad bytes.
  const latin1 = (text: string) => Uint8Array.from(text, (ch) => ch.charCodeAt(0));

  // The token is taken where `content` follows `name`, with a line break allowed between them, and
  // the first match wins. With no match or an empty content the previous token stays. The status
  // plays no part: a 500 page still yields 'late'.
  it.each<[string, number, string | Uint8Array, string]>([
    ['the meta tag', 200, '<meta name="csrf-token" content="abc123">', 'abc123'],
    ['a line break between the attributes', 200, '<meta name="csrf-token"\n    content="t-2">', 't-2'],
    ['the first of two tags', 200, 'name="csrf-token" content="one" name="csrf-token" content="two"', 'one'],
    ['a failing status', 500, '<meta name="csrf-token" content="late">', 'late'],
    ['no tag', 200, '<html></html>', 'previous'],
    ['content before name', 200, '<meta content="abc" name="csrf-token">', 'previous'],
    ['an empty content', 200, '<meta name="csrf-token" content="">', 'previous'],
    [
      'a page with a byte that is not UTF-8',
      200,
      latin1('© 2025 <meta name="csrf-token" content="t-3">'),
      't-3',
    ],
  ])('token from %s', async (_, status, page, token) => {
    client.csrfToken = 'previous';
    fake.reply(status, page, [['set-cookie', 'sid=fresh']]);
    await client.openLoginPage();
    expect(client.csrfToken).toBe(token);
    // The reply's cookie is stored in every row, whether or not the page held a token.
    expect(client.cookies.headerText).toBe('sid=fresh');
  });
});

describe('loginAvailable', () => {
  it('form-encodes the address and appends the child', async () => {
    client.studentId = 4;
    fake.reply(200, data({ enabled: true }));
    await client.loginAvailable('a b+c@x.in');
    // Form encoding writes the space as '+', so a real plus sign has to become %2B to be told
    // apart from it. The child follows with '&' because the path already has a query.
    expect(fake.last.url).toBe(`${api}/login/available?email=a+b%2Bc%40x.in&student_id=4`);
  });

  // In a successful reply just the boolean true counts as enabled; 1 and 'true' do not. When the
  // check itself fails, through a refusal, an error status, an ended session or no connection, the
  // answer is true, so a caller cannot read true as a confirmed yes.
  it.each<[string, ReplyBody | Error, number, boolean]>([
    ['enabled true', data({ enabled: true }), 200, true],
    ['enabled false', data({ enabled: false }), 200, false],
    ['no enabled', data({}), 200, false],
    ['enabled 1', data({ enabled: 1 }), 200, false],
    ['enabled as text', data({ enabled: 'true' }), 200, false],
    ['ok false', { ok: false, message: 'No' }, 200, true],
    ['a server error', { message: 'boom' }, 500, true],
    ['an ended session', '<html></html>', 401, true],
    ['no connection', new TypeError('fetch failed'), 0, true],
  ])('%s', async (_, body, status, expected) => {
    if (body instanceof Error) fake.fail(body);
    else fake.reply(status, body);
    expect(await client.loginAvailable('p@x.in')).toBe(expected);
  });
});

describe('selectChild', () => {
  // The client switches to child 5 before it sends, so the headers already name 5 and not 2. A
  // refusal does not switch back: a caller that wants the old child after a 403 must set it again.
  it('speaks for the new child on the select request itself and keeps it when the post fails', async () => {
    client.studentId = 2;
    client.csrfToken = 'tok';
    fake.reply(403, { message: 'Not yours' });
    expect(await outcome(client.selectChild(5))).toEqual({ error: 'Not yours', status: 403 });
    expect(fake.last.url).toBe(`${api}/children/select`);
    expect(fake.header('X-Student-Id')).toBe('5');
    expect(fake.header('X-Child-Id')).toBe('5');
    expect(fake.bodyText).toBe('{"student_id":5}');
    expect(client.studentId).toBe(5);
  });
});

describe('account posts', () => {
  // The same refusal inside a 200 reply comes out in two ways. reviewLogin, pinLogin and sendOtp
  // return the envelope, so their callers must look at `ok`; the other PIN calls throw, with
  // status 0 because the HTTP status was no error. sendOtp also goes to the site root instead of
  // the API path.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, string, unknown]>([
    [
      'reviewLogin',
      (c) => c.reviewLogin('r@x.in', '0000'),
      `${api}/review-login`,
      '{"email":"r@x.in","otp":"0000"}',
      { value: { ok: false, message: 'm' } },
    ],
    [
      'pinLogin',
      (c) => c.pinLogin('p@x.in', '1234'),
      `${api}/pin/login`,
      '{"email":"p@x.in","pin":"1234"}',
      { value: { ok: false, message: 'm' } },
    ],
    ['pinSendOtp', (c) => c.pinSendOtp(), `${api}/pin/otp`, '{}', { error: 'm', status: 0 }],
    [
      'pinSet',
      (c) => c.pinSet('1234', '654321'),
      `${api}/pin/set`,
      '{"pin":"1234","otp":"654321"}',
      { error: 'm', status: 0 },
    ],
    [
      'pinDisable',
      (c) => c.pinDisable('1234'),
      `${api}/pin/disable`,
      '{"pin":"1234"}',
      { error: 'm', status: 0 },
    ],
    [
      'sendOtp',
      (c) => c.sendOtp('p@x.in'),
      `${base}/login/send-otp`,
      '{"email":"p@x.in"}',
      { value: { ok: false, message: 'm' } },
    ],
  ])('%s', async (_, call, url, body, expected) => {
    fake.reply(200, { ok: false, message: 'm' });
    expect(await outcome(call(client))).toEqual(expected);
    expect(fake.last).toMatchObject({ method: 'POST', url });
    expect(fake.bodyText).toBe(body);
  });

  it('completes pinSet with nothing once the envelope passes', async () => {
    fake.reply(200, data({ saved: true }));
    // The reply's data is discarded, so a caller learns of success by the promise resolving and of
    // failure by its rejection.
    await expect(client.pinSet('1234', '654321')).resolves.toBeUndefined();
  });
});

describe('clear and reset', () => {
  async function signedIn(): Promise<void> {
    client.studentId = 6;
    client.csrfToken = 'tok';
    // The cookie and the parent come in through a reply, as in real use, so all four pieces of
    // state are filled before one of them is dropped.
    fake.reply(200, data({ parent: { name: 'P' }, children: [] }), [['set-cookie', 'sid=s']]);
    await client.children();
  }

  it('clear drops cookies and token but keeps the child and the parent', async () => {
    await signedIn();
    client.clear();
    fake.reply(200, data({}));
    // The cookie jar and child show up in what the client sends, so another request is needed to
    // see what clear left behind.
    await client.get('/fees');
    expect(fake.header('Cookie')).toBeUndefined();
    expect(fake.header('X-Child-Id')).toBe('6');
    expect(client.csrfToken).toBeNull();
    expect(client.parent).toEqual({ name: 'P' });
  });

  it('reset also forgets the child and the parent', async () => {
    await signedIn();
    client.reset();
    fake.reply(200, data({}));
    await client.get('/fees');
    // The whole header list is compared: after a reset neither child headers nor a cookie may
    // remain.
    expect(fake.last.headers).toEqual([['accept', 'application/json']]);
    expect(fake.last.url).toBe(`${api}/fees`);
    expect([client.csrfToken, client.studentId, client.parent]).toEqual([null, null, null]);
  });
});

describe('logout', () => {
  // The order matters. The sign-out must go out while the old token and cookie are still held, and
  // the root page is asked for afterwards. Its reply brings the anonymous cookie and the token
  // that the next sign-in will use.
  it('posts the site sign-out with the token, then opens a fresh session and takes its token', async () => {
    client.studentId = 6;
    client.csrfToken = 'tok';
    client.cookies.set('sid', 'signed-in');
    fake.reply(200, data({}), [['set-cookie', 'sid=']]);
    fake.reply(200, '<meta name="csrf-token" content="fresh">', [['set-cookie', 'sid=anon']]);
    await client.logout();

    const [post, page] = fake.requests;
    expect(post).toMatchObject({ method: 'POST', url: `${base}/logout`, followRedirects: false });
    expect(post?.headers).toEqual(
      expect.arrayContaining([
        ['X-CSRF-TOKEN', 'tok'],
        ['Cookie', 'sid=signed-in'],
      ]),
    );
    expect(page).toEqual({ method: 'GET', url: `${base}/`, headers: [], followRedirects: true });
    expect([client.csrfToken, client.cookies.headerText]).toEqual(['fresh', 'sid=anon']);
  });

  // Both failures are swallowed, so a caller can rely on logout to complete. In the second row the
  // root page fails as well, and the promise still resolves.
  it.each<[string, (f: FakeTransport) => void]>([
    ['a refused sign-out', (f) => f.reply(419, '<html>expired</html>').reply(200, '')],
    [
      'an unreachable server',
      (f) => f.fail(new TypeError('fetch failed')).fail(new TypeError('fetch failed')),
    ],
  ])('still completes after %s, asking for the root page all the same', async (_, replies) => {
    replies(fake);
    await expect(client.logout()).resolves.toBeUndefined();
    expect(fake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${base}/logout`, `GET ${base}/`]);
  });
});
