/*
 * Posts multipart bodies that break an upload limit or the multipart format to both upload routes,
 * and checks the refusal that comes back. Each test signs in on a server of its own, puts the raw
 * body together by hand around one fixed boundary, and sends it with the session's CSRF token.
 * Bodies over a limit must give 413, unreadable ones 400.
 */
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { API_PREFIX } from './context';
import { jsonOf, TestClient, testServer } from './test-client';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x41, 0x41]);
/**
 * These dashes belong to the boundary itself. In the body a delimiter puts two more in front, and
 * the closing one two more behind, while the content-type header gives the boundary bare.
 */
const BOUNDARY = '----zent1';
const ROUTES = ['/profile/guardian-photo', '/leave'];

// Every body here is refused, so no test leaves an upload behind to delete.
async function signedIn(): Promise<TestClient> {
  const { app } = await testServer();
  const client = new TestClient(app);
  await client.signIn();
  return client;
}

const field = (name: string, value: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const filePart = (name: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\n` +
  'Content-Type: image/png\r\n\r\n';

/** A body of `count` text fields of `size` bytes each, then one PNG part, made as it is read. */
function manyFields(count: number, size: number, partName: string): Readable {
  const value = 'x'.repeat(size);
  // The generator makes a field's Buffer when the stream asks for it, so the 64 MiB case is never
  // built here as one Buffer.
  return Readable.from(
    (function* () {
      for (let i = 0; i < count; i += 1) yield Buffer.from(field(`f${i}`, value));
      yield Buffer.concat([Buffer.from(filePart(partName)), PNG, Buffer.from(`\r\n--${BOUNDARY}--\r\n`)]);
    })(),
  );
}

function post(client: TestClient, path: string, contentType: string, body: object) {
  return client.request('POST', API_PREFIX + path, body, {
    'x-csrf-token': client.csrf,
    'content-type': contentType,
  });
}

const filePartOf = (path: string) => (path === '/leave' ? 'attachment' : 'photo');

describe.each(ROUTES)('the multipart body of %s', (path) => {
  const multipart = `multipart/form-data; boundary=${BOUNDARY}`;

  // The limits are 10 fields of 4096 bytes, so the eleventh field ends the parse. That is why the
  // 1 MiB fields are reported as too many parts although each is also too long. The single field
  // of 4097 bytes is one byte over: it is cut and noted, and refused once the rest has been read.
  it.each<[string, number, number, string]>([
    ['999 fields of 1 KiB', 999, 1024, 'The form has more parts than the school takes.'],
    ['64 fields of 1 MiB', 64, 1024 * 1024, 'The form has more parts than the school takes.'],
    ['11 short fields', 11, 4, 'The form has more parts than the school takes.'],
    ['a field of 4 KiB and one byte', 1, 4097, 'A field of the form is too long.'],
  ])(
    'with %s before the file is refused with 413, and the server goes on',
    async (_, count, size, message) => {
      const client = await signedIn();
      const reply = await post(client, path, multipart, manyFields(count, size, filePartOf(path)));
      expect([reply.statusCode, jsonOf(reply)]).toEqual([413, { ok: false, message }]);
      // A second request in the same session shows that the refusal broke neither the server nor
      // the sign-in.
      expect((await client.get('/profile')).statusCode).toBe(200);
    },
  );

  it('with two files is refused with 413', async () => {
    const client = await signedIn();
    const part = Buffer.concat([Buffer.from(filePart(filePartOf(path))), PNG, Buffer.from('\r\n')]);
    const body = Buffer.concat([part, part, Buffer.from(`--${BOUNDARY}--\r\n`)]);
    const reply = await post(client, path, multipart, body);
    expect(reply.statusCode).toBe(413);
  });

  it.each<[string, string, string]>([
    ['no boundary', 'multipart/form-data', field('reason', 'Fever')],
    ['an unterminated body', multipart, filePart(filePartOf(path)) + PNG.toString('latin1')],
    ['JSON sent as multipart', multipart, '{"leave_type":"sick"}'],
    ['a malformed part header', multipart, `--${BOUNDARY}\r\nContent-Disposition form-data\r\n`],
  ])('with %s is refused with 400', async (_, contentType, body) => {
    const client = await signedIn();
    // Latin-1 writes one byte per character, which undoes the toString('latin1') in the table.
    // UTF-8 would turn the PNG's 0x89 into two bytes.
    const reply = await post(client, path, contentType, Buffer.from(body, 'latin1'));
    expect([reply.statusCode, jsonOf(reply)]).toEqual([
      400,
      { ok: false, message: 'The upload could not be read.' },
    ]);
  });
});
