/*
 * Checks `submitLeave` with the real `ApiClient` over a scripted transport, so no request reaches
 * a network. Each test queues replies on `fake` in the order the requests will take them, awaits
 * the outcome and then looks at what was sent. `ApiClient.I` is shared, so its transport and token
 * are set before each test and cleared away after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { FakeTransport, outcome } from '../../api/fake-transport';
import { AppConfig } from '../../config/app-config';
import { submitLeave } from './send-leave';

const base = 'http://127.0.0.1:1234';
const api = `${base}/app/api/v1/parent`;
const fields = { leave_type: 'sick', start_date: '2026-03-05', end_date: '2026-03-05', reason: 'Fever' };
/**
 * This token differs from the `old` one set before each test, so finding it in a header proves
 * that the bootstrap's reply was taken over.
 */
const bootstrap = { ok: true, data: { csrf_token: 'fresh' } };
/**
 * Read when the module loads, before a fake is put in, so that `afterEach` has the first transport
 * to put back.
 */
const transport = ApiClient.I.transport;

let fake: FakeTransport;
beforeEach(() => {
  AppConfig.baseUrl = `${base}/`;
  fake = new FakeTransport();
  ApiClient.I.transport = fake;
  ApiClient.I.csrfToken = 'old';
});
afterEach(() => {
  ApiClient.I.transport = transport;
  ApiClient.I.reset();
});

/** Each request as method, path and content type. */
const sent = () =>
  fake.requests.map((r) => {
    // A multipart type carries a boundary after the `;`, so just the part before it can be
    // compared. Without a content type the line ends in a space, which `trim` removes: `GET
    // /bootstrap`.
    const type = r.headers.find(([name]) => name === 'content-type')?.[1] ?? '';
    return `${r.method} ${r.url.replace(api, '')} ${type.split(';')[0]}`.trim();
  });

describe('submitLeave', () => {
  it('renews the token, then posts JSON without an attachment and multipart with one', async () => {
    fake.reply(200, bootstrap).reply(200, { message: 'Sent to the class teacher.' });
    expect(await submitLeave(fields, null)).toBe('Sent to the class teacher.');
    expect(fake.header('X-CSRF-TOKEN')).toBe('fresh');
    expect(JSON.parse(fake.bodyText)).toEqual(fields);

    const pdf = new File(['%PDF-1.4 note'], 'note.pdf', { type: 'application/pdf' });
    fake.reply(200, bootstrap).reply(200, {});
    expect(await submitLeave(fields, pdf)).toBe('Leave request sent.');
    expect(fake.bodyText).toContain(
      'name="attachment"; filename="note.pdf"\r\nContent-Type: application/pdf',
    );
    expect(sent()).toEqual([
      'GET /bootstrap',
      'POST /leave application/json',
      'GET /bootstrap',
      'POST /leave multipart/form-data',
    ]);
  });

  it.each([
    ['a 419', () => fake.reply(419, { message: 'CSRF token mismatch.' })],
    ['an ended session', () => fake.reply(401, '<html>Sign in</html>')],
  ])('tries once more after %s, with a fresh bootstrap', async (_, lapse) => {
    // Four replies serve four requests: token, lapsed post, new token, second post. `lapse` must
    // be called between the others, since its place in the queue decides which request it answers.
    fake.reply(200, bootstrap);
    lapse();
    fake.reply(200, bootstrap).reply(200, { ok: true, message: 'Leave applied.' });
    expect(await submitLeave(fields, null)).toBe('Leave applied.');
    expect(sent()).toEqual([
      'GET /bootstrap',
      'POST /leave application/json',
      'GET /bootstrap',
      'POST /leave application/json',
    ]);
  });

  it('takes the second outcome as final, and retries nothing else', async () => {
    fake.reply(200, bootstrap).reply(419, {}).reply(200, bootstrap).reply(419, {});
    expect(await outcome(submitLeave(fields, null))).toEqual({ error: 'Request failed', status: 419 });
    expect(fake.requests).toHaveLength(4);

    // Emptied so that the next count covers the second submission alone: a 422 ends it after two
    // requests, not four.
    fake.requests.length = 0;
    fake.reply(200, bootstrap).reply(422, { message: 'The reason is too short.' });
    expect(await outcome(submitLeave(fields, null))).toEqual({
      error: 'The reason is too short.',
      status: 422,
    });
    expect(fake.requests).toHaveLength(2);
  });

  it('takes a reply of ok false as a refusal, with its message or a general one', async () => {
    fake.reply(200, bootstrap).reply(200, { ok: false, message: 'Leave is closed for this term.' });
    // The reply itself was HTTP 200, so the refusal carries status 0 and not an HTTP error code.
    expect(await outcome(submitLeave(fields, null))).toEqual({
      error: 'Leave is closed for this term.',
      status: 0,
    });
    fake.reply(200, bootstrap).reply(200, { ok: false });
    expect(await outcome(submitLeave(fields, null))).toEqual({ error: 'The request failed.', status: 0 });
  });

  it('sends nothing when the bootstrap finds the session ended', async () => {
    fake.reply(401, '<html>Sign in</html>');
    expect(await outcome(submitLeave(fields, null))).toBe('SessionExpired');
    expect(sent()).toEqual(['GET /bootstrap']);
  });
});
