/*
 * Sends uploads through a real `ApiClient` over a fake transport and compares the recorded request
 * with the expected URL, headers and raw bytes. A test that expects a request queues its reply
 * first, then awaits the call, then reads the request back from `fake`. The boundary depends on
 * the clock, so `boundaryOf` checks its form and hands back the actual value for building the
 * expected body. The naming, typing and boundary helpers are also called directly, with tables of
 * names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { ApiClient } from './api-client';
import { ApiError } from './api-error';
import { FakeTransport, outcome } from './fake-transport';
import { attachmentType, multipartBoundary, photoType, safeHeaderFilename } from './multipart';

const base = 'http://127.0.0.1:1234';
const api = `${base}/app/api/v1/parent`;
/**
 * One character per byte, so bytes that are not valid UTF-8, such as 0xff, compare exactly instead
 * of turning into replacement characters. The spread passes each byte as an argument, so this
 * suits small bodies only.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** A picked file that has gone by the time it is read. */
class GoneFile extends File {
  /**
   * Only the read fails; the name still works as on any `File`, so the failure comes from reading
   * the bytes and not from building the part header.
   */
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new DOMException('The file is gone.', 'NotFoundError'));
  }
}

let fake: FakeTransport;
let client: ApiClient;

beforeEach(() => {
  // The base address ends in a slash here, while `api` is built from the bare one, so the URL
  // checks also fail on a doubled or dropped slash.
  AppConfig.baseUrl = `${base}/`;
  fake = new FakeTransport();
  client = new ApiClient();
  client.transport = fake;
});

/** The boundary the last request declared, checked to have the time-stamped form. */
function boundaryOf(contentType: string | undefined): string {
  // Group 1 is the whole boundary, group 2 only its digits.
  const boundary = /^multipart\/form-data; boundary=(----zent(\d+))$/.exec(contentType ?? '');
  expect(boundary, contentType).not.toBeNull();
  const micros = Number(boundary?.[2]);
  // Both sides are in microseconds, so 60,000,000 allows one minute between this clock reading and
  // the one in the boundary.
  expect(Math.abs(micros - Date.now() * 1000)).toBeLessThan(60_000_000);
  // The fallback only satisfies the types: without a match the expectation above has already
  // thrown.
  return boundary?.[1] ?? '';
}

describe('postFiles', () => {
  it('writes the fields, then each attachment, then the closing line, with the session framing', async () => {
    client.studentId = 3;
    client.csrfToken = 'tok';
    // The attribute after the semicolon must not be sent back: the Cookie header expected below is
    // just `sid=abc`.
    client.cookies.store('sid=abc; HttpOnly');
    fake.reply(200, { ok: false, message: 'Dates overlap' });
    // The bytes are "%P", then 0xff and 0x00, which a detour through text could damage, and a
    // final CR that must stay apart from the CRLF ending the part. The upper-case ending must
    // still give the PDF type.
    const pdf = new File([new Uint8Array([0x25, 0x50, 0xff, 0x00, 0x0d])], 'Leave Note.PDF');
    const reply = await client.postFiles({ leave_type: 'sick', reason: '' }, [pdf]);

    // No envelope: the caller reads the refusal itself.
    expect(reply).toEqual({ ok: false, message: 'Dates overlap' });
    const request = fake.last;
    expect(request.url).toBe(`${api}/leave`);
    const boundary = boundaryOf(fake.header('content-type'));
    // The pairs are compared as a list, so their order counts as well; the one student id goes out
    // under two header names.
    expect(request.headers).toEqual([
      ['accept', 'application/json'],
      ['X-Student-Id', '3'],
      ['X-Child-Id', '3'],
      ['content-type', `multipart/form-data; boundary=${boundary}`],
      ['X-CSRF-TOKEN', 'tok'],
      ['Cookie', 'sid=abc'],
    ]);
    // The empty `reason` still gets a part of its own: the blank line is followed at once by the
    // CRLF that ends the empty value. The file's last byte shows up as the first CR in `\r\r\n`.
    expect(latin1(request.body ?? new Uint8Array())).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="leave_type"\r\n\r\nsick\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="reason"\r\n\r\n\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="attachment"; filename="Leave Note.PDF"\r\n` +
        'Content-Type: application/pdf\r\n\r\n%P\xff\x00\r\r\n' +
        `--${boundary}--\r\n`,
    );
  });

  it('sends every attachment in order with its cleaned name and the type of its real name', async () => {
    fake.reply(200, { ok: true });
    // With no fields the body starts at the first file. "ü" is one UTF-16 unit and so becomes one
    // "_", and "scan" has no ending to take a type from.
    await client.postFiles({}, [new File(['a'], 'Prüfung.docx'), new File(['b'], 'scan')]);
    const body = fake.bodyText;
    // With the `g` flag, `match` returns the full matches in body order, so this checks the order
    // of the files as well as their headers.
    expect(body.match(/filename="[^"]*"\r\nContent-Type: [^\r]*/g)).toEqual([
      'filename="Pr_fung.docx"\r\nContent-Type: application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'filename="scan"\r\nContent-Type: application/octet-stream',
    ]);
    expect(body.startsWith('--')).toBe(true);
  });

  it('fails before any request when a file can no longer be read', async () => {
    // The first file is readable on purpose: one bad file among good ones must stop the whole
    // upload, not send the rest.
    const result = await outcome(
      client.postFiles({ reason: 'x' }, [new File(['ok'], 'a.pdf'), new GoneFile([], 'b.pdf')]),
    );
    expect(result).toEqual({ error: 'Selected file is no longer available.', status: 0 });
    expect(fake.requests).toEqual([]);
  });
});

describe('postFile', () => {
  it('sends the photo as the one "photo" part and returns the reply as it came', async () => {
    client.csrfToken = 'tok';
    fake.reply(200, { message: 'Photo updated', guardian: { photo_url: 'x' } });
    // Each quote, the CR and the LF become one "_", so `"1"\r\n` turns into `_1___`. Left as they
    // are, they could end the quoted name or start a new header line.
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'IMG "1"\r\n.WEBP');
    expect(await client.postFile(photo)).toEqual({ message: 'Photo updated', guardian: { photo_url: 'x' } });
    expect(fake.last.url).toBe(`${api}/profile/guardian-photo`);
    const boundary = boundaryOf(fake.header('content-type'));
    expect(latin1(fake.last.body ?? new Uint8Array())).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="IMG _1___.WEBP"\r\n` +
        `Content-Type: image/webp\r\n\r\n\xff\xd8\xff\xe0\r\n--${boundary}--\r\n`,
    );
  });

  it('passes on the platform error of an unreadable photo without sending anything', async () => {
    const result = await outcome(client.postFile(new GoneFile([], 'me.jpg')));
    // Unlike `postFiles`, the photo path does not wrap a read failure in an `ApiError`, so the
    // name seen here is that of the DOMException from `GoneFile`.
    expect(result).toBe('NotFoundError');
    expect(fake.requests).toEqual([]);
  });

  it('reads the reply like every other call', async () => {
    // Replies are used up in the order they are queued: the 419 answers the first call and the 413
    // the second.
    fake.reply(419, '<html>Page expired</html>').reply(413, { message: 'The photo is too large.' });
    const photo = new File(['x'], 'me.png');
    expect(await outcome(client.postFile(photo))).toBe('SessionExpired');
    // The catch turns the rejection into a plain value, so the error object itself can be
    // compared, with the message from the JSON reply.
    const tooBig = await client.postFile(photo).catch((error: unknown) => error);
    expect(tooBig).toEqual(new ApiError('The photo is too large.', 413));
  });
});

describe('header file names', () => {
  // Only the piece after the last slash or backslash is kept, and an empty piece falls back to
  // "attachment". Replacement goes by UTF-16 unit, so the emoji, a surrogate pair, gives two
  // underscores where "é" gives one.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['résumé.pdf', 'r_sum_.pdf'],
    ['say "hi"\r\n.txt', 'say _hi___.txt'],
    ['C:\\Users\\asha\\note.txt', 'note.txt'],
    ['folder/sub/pic.png', 'pic.png'],
    ['folder/', 'attachment'],
    ['', 'attachment'],
    ['😀.png', '__.png'],
    ['tab\there.txt', 'tab_here.txt'],
    // Never decoded: a percent sign is just a character.
    ['50%25 off %zz.pdf', '50%25 off %zz.pdf'],
  ])('%j → %j', (name, cleaned) => {
    expect(safeHeaderFilename(name)).toBe(cleaned);
  });
});

describe('content types', () => {
  // Only the very end of the name counts, dot included: "a.pdf.zip" and "pdf" both fall back to
  // the general binary type. "a.docx" does not end in ".doc", so the two Word types cannot be
  // confused.
  it.each([
    ['a.pdf', 'application/pdf'],
    ['a.PNG', 'image/png'],
    ['a.jpg', 'image/jpeg'],
    ['A.JPEG', 'image/jpeg'],
    ['a.gif', 'image/gif'],
    ['a.webp', 'image/webp'],
    ['a.txt', 'text/plain; charset=utf-8'],
    ['a.doc', 'application/msword'],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a.xls', 'application/vnd.ms-excel'],
    ['a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['a.pdf.zip', 'application/octet-stream'],
    ['pdf', 'application/octet-stream'],
  ])('attachment %s is %s', (name, type) => {
    expect(attachmentType(name)).toBe(type);
  });

  // Photos fall back to JPEG instead of the general binary type, for an unlisted ending such as
  // ".heic" as well as for no ending.
  it.each([
    ['me.png', 'image/png'],
    ['ME.WEBP', 'image/webp'],
    ['me.jpeg', 'image/jpeg'],
    ['me.heic', 'image/jpeg'],
    ['me', 'image/jpeg'],
  ])('photo %s is %s', (name, type) => {
    expect(photoType(name)).toBe(type);
  });

  it('makes the boundary from the time in microseconds', () => {
    // A given time replaces the clock default. This one is below `Number.MAX_SAFE_INTEGER`, so its
    // digits print exactly.
    expect(multipartBoundary(1712345678901234)).toBe('----zent1712345678901234');
  });
});
