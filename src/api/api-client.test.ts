/*
 * Pins down what ApiClient puts on the wire and how it reads what comes back. Each test scripts a
 * reply on the fake transport, makes one call and compares the recorded request or the outcome.
 * API calls go under the parent path and have their envelope and session signs examined, while the
 * sign-in posts go to site paths and follow looser rules of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { FakeTransport, outcome, type ReplyBody } from './fake-transport';

const base = 'http://127.0.0.1:1234';
const api = `${base}/app/api/v1/parent`;
const html = '<html><body>Sign in</body></html>';

let fake: FakeTransport;
let client: ApiClient;

beforeEach(() => {
  AppConfig.baseUrl = `${base}/`;
  fake = new FakeTransport();
  client = new ApiClient();
  client.transport = fake;
});

describe('framing', () => {
  // A child is sent if its id is positive; null, 0 and -3 add neither query nor headers. The id
  // joins with '?' or, where the path already has a query, with '&': '/notices?type=all' becomes
  // '/notices?type=all&student_id=7'.
  it.each<[string, number | null, string, boolean]>([
    ['/fees', 7, `${api}/fees?student_id=7`, true],
    ['/notices?type=all', 7, `${api}/notices?type=all&student_id=7`, true],
    ['/fees', null, `${api}/fees`, false],
    ['/fees', 0, `${api}/fees`, false],
    ['/fees', -3, `${api}/fees`, false],
  ])('get(%s) with child %s', async (path, child, url, childHeaders) => {
    client.studentId = child;
    // The token is set although this is a GET: the exact comparison below would fail if
    // X-CSRF-TOKEN were sent with it.
    client.csrfToken = 'tok';
    fake.reply(200, { ok: true, data: {} });
    await client.get(path);
    expect(fake.last).toEqual({
      method: 'GET',
      url,
      headers: [
        ['accept', 'application/json'],
        ...(childHeaders
          ? [
              ['X-Student-Id', '7'],
              ['X-Child-Id', '7'],
            ]
          : []),
      ],
      followRedirects: false,
    });
  });

  it('frames a POST with content type, token, cookies in jar order and the JSON body', async () => {
    client.studentId = 4;
    // The first post goes out with no token and an empty jar, so both headers must be absent
    // rather than empty. Its reply fills the jar for the second post, and attributes such as Path
    // and HttpOnly are not kept.
    fake.reply(200, { ok: true }, [
      ['set-cookie', 'XSRF=a; Path=/'],
      ['set-cookie', 'sid=b; HttpOnly'],
    ]);
    await client.post('/orders', { item: 'Pen', qty: 2 });
    expect(fake.header('X-CSRF-TOKEN')).toBeUndefined();
    expect(fake.header('Cookie')).toBeUndefined();

    client.csrfToken = 'tok';
    fake.reply(200, { ok: true });
    await client.post('/orders/cancel', { id: 9 });
    // The comparison covers the order too, with cookies in the order they were first stored. A
    // post names the child in its headers and, unlike a GET, not in its URL.
    expect(fake.last.headers).toEqual([
      ['accept', 'application/json'],
      ['X-Student-Id', '4'],
      ['X-Child-Id', '4'],
      ['content-type', 'application/json; charset=utf-8'],
      ['X-CSRF-TOKEN', 'tok'],
      ['Cookie', 'XSRF=a; sid=b'],
    ]);
    expect(fake.last).toMatchObject({ method: 'POST', url: `${api}/orders/cancel`, followRedirects: false });
    expect(fake.bodyText).toBe('{"id":9}');
  });

  it('sends an empty JSON object when post has no body', async () => {
    fake.reply(200, { ok: true });
    await client.post('/hostel/cancel');
    // The body is an empty object and not an empty string, so the JSON content type still holds.
    expect(fake.bodyText).toBe('{}');
  });

  // Cookies must be stored before the status is judged, or a reply that ends in an error would
  // lose them. An empty value removes its cookie: after 'sid=' and 'trace=1' the jar holds just
  // `trace`, although the call failed with SessionExpired.
  it('stores the cookies of a failing reply before failing', async () => {
    fake.reply(500, { message: 'down' }, [['set-cookie', 'sid=new']]);
    fake.reply(302, '', [
      ['location', `${base}/login`],
      ['set-cookie', 'sid='],
      ['set-cookie', 'trace=1'],
    ]);
    await expect(client.get('/fees')).rejects.toThrow('down');
    expect([...client.cookies]).toEqual([['sid', 'new']]);
    await expect(outcome(client.get('/fees'))).resolves.toBe('SessionExpired');
    expect([...client.cookies]).toEqual([['trace', '1']]);
  });
});

describe('replies and the envelope', () => {
  type Call = 'get' | 'postJson' | 'post';
  // One call for each way of treating the envelope. `get` and the call behind `postJson` throw
  // when `ok` is false, each with its own default message, while `post` returns such a reply for
  // the caller to inspect.
  const invoke: Record<Call, () => Promise<unknown>> = {
    get: () => client.get('/fees'),
    postJson: () => client.pinSendOtp(),
    post: () => client.post('/library/reserve', { book_id: 1 }),
  };
  // The byte 0xff cannot occur in UTF-8, so this body cannot be read as JSON despite its braces
  // and quotes.
  const badUtf8 = new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d]);

  // For the envelope just the booleans count: `ok` as 0 or 'false' is no refusal, and the reply
  // comes back whole. With `ok` true the data is unwrapped if it is an object; a list stays inside
  // its envelope. A refusal's message is turned into text whatever its type, so 42 gives '42'.
  it.each<[string, Call, number, ReplyBody, [string, string][], unknown]>([
    [
      'ok with object data: a copy of data',
      'get',
      200,
      { ok: true, data: { total: 5 } },
      [],
      { value: { total: 5 } },
    ],
    [
      'ok with list data: the envelope',
      'get',
      200,
      { ok: true, data: [1] },
      [],
      { value: { ok: true, data: [1] } },
    ],
    [
      'ok as text: the envelope',
      'get',
      200,
      { ok: 'false', data: {} },
      [],
      { value: { ok: 'false', data: {} } },
    ],
    ['ok as 0: the envelope', 'get', 200, { ok: 0, message: 'x' }, [], { value: { ok: 0, message: 'x' } }],
    ['no ok: the reply', 'get', 200, { name: 'A' }, [], { value: { name: 'A' } }],
    [
      'ok false, no message',
      'get',
      200,
      { ok: false },
      [],
      { error: 'The server could not load this page.', status: 0 },
    ],
    ['ok false, number message', 'get', 200, { ok: false, message: 42 }, [], { error: '42', status: 0 }],
    [
      'ok false, object message: its text form',
      'get',
      200,
      { ok: false, message: { otp: ['Invalid', null] } },
      [],
      { error: '{otp: [Invalid, null]}', status: 0 },
    ],
    [
      'postJson ok false',
      'postJson',
      200,
      { ok: false, message: null },
      [],
      { error: 'The request failed.', status: 0 },
    ],
    ['postJson unwraps', 'postJson', 200, { ok: true, data: { sent: true } }, [], { value: { sent: true } }],
    [
      'post keeps ok false',
      'post',
      200,
      { ok: false, message: 'Taken' },
      [],
      { value: { ok: false, message: 'Taken' } },
    ],
    [
      '302 to the sign-in page',
      'get',
      302,
      html,
      [['location', `${base}/login?next=/fees`]],
      'SessionExpired',
    ],
    ['302 without location', 'post', 302, html, [], 'SessionExpired'],
    [
      '301 elsewhere',
      'get',
      301,
      '',
      [['location', `${base}/home`]],
      { error: 'Unexpected redirect', status: 301 },
    ],
    [
      '303 elsewhere',
      'post',
      303,
      '',
      [['location', '/done']],
      { error: 'Unexpected redirect', status: 303 },
    ],
    ['307 with JSON is a success', 'get', 307, { ok: true, data: { a: 1 } }, [], { value: { a: 1 } }],
    ['401 HTML', 'get', 401, html, [], 'SessionExpired'],
    ['419 HTML', 'postJson', 419, html, [], 'SessionExpired'],
    ['401 JSON', 'get', 401, { message: 'Unauthenticated.' }, [], { error: 'Unauthenticated.', status: 401 }],
    [
      '419 JSON',
      'post',
      419,
      { message: 'CSRF token mismatch.' },
      [],
      { error: 'CSRF token mismatch.', status: 419 },
    ],
    ['200 empty', 'get', 200, '', [], { error: 'Unexpected response from the server.', status: 200 }],
    ['200 array', 'post', 200, [1, 2], [], { error: 'Unexpected response from the server.', status: 200 }],
    ['500 HTML', 'get', 500, html, [], { error: 'Unexpected response from the server.', status: 500 }],
    ['500 without message', 'get', 500, {}, [], { error: 'Request failed', status: 500 }],
    ['500 number message', 'postJson', 500, { message: 12 }, [], { error: '12', status: 500 }],
    [
      '403 refusal before envelope',
      'get',
      403,
      { ok: false, message: 'Not yours' },
      [],
      { error: 'Not yours', status: 403 },
    ],
    // A body that is not UTF-8 is one that is not JSON: the status decides.
    [
      '200 not UTF-8',
      'get',
      200,
      badUtf8,
      [],
      { error: 'Unexpected response from the server.', status: 200 },
    ],
    ['401 not UTF-8', 'get', 401, badUtf8, [], 'SessionExpired'],
    ['419 not UTF-8', 'post', 419, badUtf8, [], 'SessionExpired'],
    [
      '500 not UTF-8',
      'postJson',
      500,
      badUtf8,
      [],
      { error: 'Unexpected response from the server.', status: 500 },
    ],
  ])('%s', async (_, call, status, body, headers, expected) => {
    // The status is judged before the envelope. A 302 without a location or to the sign-in page
    // means an ended session, and other 301 or 303 targets are errors, but a 307 is read like a
    // success. For 401 and 419 the body decides: a JSON object gives an error with its message,
    // anything else SessionExpired.
    fake.reply(status, body, headers);
    // `outcome` turns a result or a failure into a plain value, so one table can hold both. Status
    // 0 marks a refusal that came inside a successful HTTP reply.
    expect(await outcome(invoke[call]())).toEqual(expected);
  });

  it('reads numbers too large for a double as 0, and keeps the largest finite ones', async () => {
    // Four hundred nines exceed the largest double, about 1.8e308, just as 1e400 does, so a plain
    // parse would give Infinity. The client gives 0 instead. 1.5e308 still fits and is kept, and
    // the text "1e400" must not be touched.
    const digits = '9'.repeat(400);
    // The body is written as raw text because JSON.stringify could not produce these numbers: it
    // writes Infinity as null.
    fake.reply(200, `{"ok":true,"data":{"a":1e400,"b":-2E+999,"c":${digits},"d":[1.5e308,1e3],"e":"1e400"}}`);
    expect(await client.get('/fees')).toEqual({ a: 0, b: 0, c: 0, d: [1.5e308, 1000], e: '1e400' });
  });
});

describe('sign-in posts to site paths', () => {
  it('posts to the site path with the session framing and stores cookies of a refusal', async () => {
    client.csrfToken = 'tok';
    fake.reply(422, { message: 'Invalid', errors: { otp: ['Invalid code'] } }, [['set-cookie', 'sid=s2']]);
    // The thrown message is the first entry under `errors`, not the general 'Invalid' beside it.
    await expect(client.verifyOtp('p@x.in', '123456')).rejects.toThrow('Invalid code');
    expect(fake.last).toMatchObject({
      method: 'POST',
      url: `${base}/login/verify-otp`,
      followRedirects: false,
    });
    expect(fake.header('X-CSRF-TOKEN')).toBe('tok');
    expect(fake.bodyText).toBe('{"email":"p@x.in","otp":"123456"}');
    expect(client.cookies.headerText).toBe('sid=s2');
  });

  // The fallback for a 422 that offers no usable text.
  const details = { error: 'Please check your details.', status: 422 };
  // For a 422 the first message of the first field's list wins. If that field holds a bare text or
  // an empty list, or there is no `errors` key, the general message is used. An `errors` that is
  // empty or itself a list gives the fallback, even with 'm' beside it.
  it.each<[string, number, ReplyBody, unknown]>([
    [
      '422 first validation message',
      422,
      { message: 'm', errors: { otp: ['Bad', 'x'], email: ['E'] } },
      { error: 'Bad', status: 422 },
    ],
    ['422 number in the list', 422, { errors: { otp: [7] } }, { error: '7', status: 422 }],
    [
      '422 single text error: the message',
      422,
      { message: 'm', errors: { otp: 'Bad' } },
      { error: 'm', status: 422 },
    ],
    ['422 empty list: the message', 422, { message: 'm', errors: { otp: [] } }, { error: 'm', status: 422 }],
    ['422 no errors: the message', 422, { message: 'm' }, { error: 'm', status: 422 }],
    ['422 null errors, no message', 422, { errors: null }, details],
    ['422 empty errors', 422, { message: 'm', errors: {} }, details],
    ['422 errors as a list', 422, { message: 'm', errors: ['Bad'] }, details],
    ['422 not JSON', 422, 'Unprocessable', details],
    ['422 not UTF-8', 422, new Uint8Array([0x7b, 0xff, 0x7d]), details],
    [
      '200 JSON object as it is',
      200,
      { success: false, message: 'No' },
      { value: { success: false, message: 'No' } },
    ],
    ['200 not JSON', 200, 'OK', { value: { success: true } }],
    ['200 empty', 200, '', { value: { success: true } }],
    ['200 not UTF-8', 200, new Uint8Array([0xc3]), { value: { success: true } }],
    ['200 array', 200, [true], { value: { success: true } }],
    ['302 HTML', 302, html, { value: { success: true } }],
    ['500', 500, { message: 'boom' }, { error: 'Request failed (500).', status: 500 }],
    ['419 HTML', 419, html, { error: 'Request failed (419).', status: 419 }],
  ])('%s', async (_, status, body, expected) => {
    // Outside 422 these posts are lenient: a 200 or 302 without a JSON object counts as { success:
    // true }. Other failures name just the status, so the server's 'boom' is not shown, and a 419
    // here is an ordinary error and not SessionExpired.
    fake.reply(status, body);
    expect(await outcome(client.sendOtp('p@x.in'))).toEqual(expected);
  });
});
