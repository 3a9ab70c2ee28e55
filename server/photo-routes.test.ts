/*
 * Drives the upload, display and removal of the guardian photo through requests injected into a
 * demo server with a fixed origin. The helpers build image bytes, post them as a multipart form
 * and read the photo back from the two pages that show it. The tests compare the replies, the
 * photo's URL and the upload folder on disk, also when twenty changes run at once. Servers opened
 * by signedIn go on a shared list, which is emptied and closed after each test.
 */
import { existsSync, readdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { isJsonMap } from '../src/api/json';
import { multipartBody, multipartBoundary } from '../src/api/multipart';
import { API_PREFIX } from './context';
import { MAX_PHOTO_BYTES } from './photo-routes';
import { dataOf, jsonOf, TestClient, testServer } from './test-client';

const ORIGIN = 'https://school.test';
/**
 * What both pages show before any upload; a refused upload must leave it in place.
 */
const SAMPLE_PHOTO = `${ORIGIN}/storage/guardians/priya.png`;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Image bytes: the given head, then filler up to `size`. */
function image(head: number[], size = 64): Uint8Array {
  const bytes = new Uint8Array(size).fill(0x41);
  // set throws a RangeError when the head is longer than the array, so `size` must at least cover
  // the head.
  bytes.set(head);
  return bytes;
}

const servers: FastifyInstance[] = [];
// Closing deletes each run's uploads.
afterEach(async () => {
  // splice(0) empties the list as it hands out the servers, so the next test does not close them
  // again.
  await Promise.all(servers.splice(0).map((app) => app.close()));
});

async function signedIn() {
  const { app } = await testServer({ origin: ORIGIN });
  // Listed before the sign-in, so a server whose sign-in fails is closed too.
  servers.push(app);
  const client = new TestClient(app);
  await client.signIn();
  return { app, client };
}

/** Posts one file part, written by the app's own multipart writer. */
function upload(client: TestClient, bytes: Uint8Array, partName = 'photo', fileName = 'me.png') {
  // The declared type stays image/png whatever the bytes are, so a .jpg or .webp in the resulting
  // URL can only come from the bytes.
  const body = multipartBody(multipartBoundary(), {}, [
    { partName, fileName, contentType: 'image/png', bytes },
  ]);
  return client.request('POST', `${API_PREFIX}/profile/guardian-photo`, Buffer.from(body.bytes), {
    'x-csrf-token': client.csrf,
    'content-type': body.contentType,
  });
}

/** The photo the children list and the profile page give for the parent. */
async function photosShown(client: TestClient): Promise<[unknown, unknown]> {
  const parent = dataOf(await client.get('/children')).parent;
  const guardian = dataOf(await client.get('/profile')).guardian;
  // A missing parent or guardian gives false, which equals none of the expected strings: the test
  // fails on the comparison instead of throwing here.
  return [isJsonMap(parent) && parent.photo_url, isJsonMap(guardian) && guardian.photo_url];
}

describe('guardian photo', () => {
  it('stores an upload under a name of its own, serves it, and forgets it on removal', async () => {
    const { app, client } = await signedIn();
    const bytes = image([0xff, 0xd8, 0xff, 0xe0]);
    // The name climbs out of its folder and claims .png for JPEG bytes; the URL checked below must
    // show neither.
    const reply = await upload(client, bytes, 'photo', '../../evil.png');
    expect(reply.statusCode).toBe(200);
    const body = jsonOf(reply);
    expect(body.message).toBe('Photo updated');
    const guardian = isJsonMap(body.guardian) ? body.guardian : {};
    expect(guardian.name).toBe('Priya Sharma');
    const url = String(guardian.photo_url);
    // The type comes from the bytes, not from the client's name.
    expect(url).toMatch(new RegExp(`^${ORIGIN}/storage/uploads/[0-9a-f-]{36}\\.jpg$`));
    expect(await photosShown(client)).toEqual([url, url]);

    const path = url.slice(ORIGIN.length);
    const served = await app.inject({ method: 'GET', url: path });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(new Uint8Array(served.rawPayload)).toEqual(bytes);

    const removed = await client.post('/profile/guardian-photo/remove');
    expect(jsonOf(removed)).toEqual({ ok: true });
    // Removal leaves no photo at all; the sample photo does not come back.
    expect(await photosShown(client)).toEqual(['', '']);
    expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
  });

  // Each row has one reason to be refused. The WebP row has filler at offset 8 where the marker
  // belongs, and the last two rows start with a valid PNG head, so only the size or the part name
  // can be at fault.
  it.each([
    [
      'bytes that are no image',
      image([0x3c, 0x73, 0x76, 0x67]),
      'photo',
      415,
      'Choose a JPEG, PNG or WebP photo.',
    ],
    [
      'a WebP without its marker',
      image([0x52, 0x49, 0x46, 0x46]),
      'photo',
      415,
      'Choose a JPEG, PNG or WebP photo.',
    ],
    ['an empty file', new Uint8Array(), 'photo', 415, 'Choose a JPEG, PNG or WebP photo.'],
    [
      'a photo over the limit',
      image(PNG, MAX_PHOTO_BYTES + 1),
      'photo',
      413,
      'The photo is too large. Choose one of up to 5 MB.',
    ],
    ['another part name', image(PNG), 'avatar', 422, 'Choose a photo to upload.'],
  ])('refuses %s and keeps the photo it had', async (_, bytes, part, status, message) => {
    const { client } = await signedIn();
    const reply = await upload(client, bytes, part);
    expect([reply.statusCode, jsonOf(reply)]).toEqual([status, { ok: false, message }]);
    expect(await photosShown(client)).toEqual([SAMPLE_PHOTO, SAMPLE_PHOTO]);
  });

  it('takes a photo just under the limit and a WebP, each replacing the last', async () => {
    const { client } = await signedIn();
    // Exactly MAX_PHOTO_BYTES is accepted, and the table above refuses one byte more, so the limit
    // is inclusive.
    expect((await upload(client, image(PNG, MAX_PHOTO_BYTES))).statusCode).toBe(200);
    // The four size bytes between the two markers stay 0, because imageExtension does not read
    // them.
    const webp = image([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
    const [first] = await photosShown(client);
    expect(jsonOf(await upload(client, webp)).guardian).toMatchObject({
      photo_url: expect.stringMatching(/\.webp$/),
    });
    const [second] = await photosShown(client);
    expect(String(first)).toMatch(/\.png$/);
    expect(second).not.toBe(first);
  });

  // In the mixed row, i = 2, 5, 8, 11, 14 and 17 remove: 6 removals among 14 uploads. Which
  // request finishes last is not fixed, so the test asks only that the folder and the page agree.
  it.each([
    ['20 replaces', () => false],
    ['20 replaces and removals mixed', (i: number) => i % 3 === 2],
  ])('%s at once leave only the file of the photo shown', async (_name, removes) => {
    const { app, client } = await signedIn();
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        removes(i) ? client.post('/profile/guardian-photo/remove') : upload(client, image(PNG)),
      ),
    );
    const [shown] = await photosShown(client);
    // At least 14 uploads have run by now, so the folder should exist; with null, readdirSync('')
    // would throw and fail the test.
    const stored = readdirSync(app.demo.photos.uploadsDir ?? '').map(
      (file) => `${ORIGIN}/storage/uploads/${file}`,
    );
    // Exactly one file when a photo is shown (a sample photo is no upload, so it matches none).
    expect(stored).toEqual(shown === '' ? [] : [shown]);
  });

  it('needs a signed-in session and deletes the uploads when the server closes', async () => {
    const { app, client } = await signedIn();
    const stranger = new TestClient(app);
    await stranger.openLoginPage();
    expect((await upload(stranger, image(PNG))).statusCode).toBe(401);
    // The refused upload must not have created the folder.
    expect(app.demo.photos.uploadsDir).toBeNull();

    await upload(client, image(PNG));
    // Taken before the close, so the last check looks at the folder really used, whatever
    // uploadsDir says afterwards.
    const folder = app.demo.photos.uploadsDir;
    expect(folder !== null && existsSync(folder)).toBe(true);
    // The server is still on the shared list, so afterEach closes it a second time; closing has to
    // bear being repeated.
    await app.close();
    expect(existsSync(folder ?? '')).toBe(false);
  });
});
