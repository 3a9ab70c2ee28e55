/*
 * Drives the leave route from end to end: which applications it takes, how the new record reads on
 * the leave page, what it refuses and how many one parent can send. Each test gets a fresh server
 * and session from signedIn, posts through apply as multipart or through client.post as JSON, and
 * reads the result back with leavePage. Refusal tests compare the page before and after. The
 * servers gather in one shared list, which is emptied and closed after each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { multipartBody, multipartBoundary } from '../src/api/multipart';
import { API_PREFIX } from './context';
import { MAX_ATTACHMENT_BYTES, MAX_LEAVE_REQUESTS } from './leave-routes';
import { dataOf, jsonOf, TestClient, testServer } from './test-client';

/**
 * isAttachment compares just the first five of these bytes; the rest do not affect the verdict.
 */
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The test clock's today is 5 March 2026.
const FIELDS = {
  leave_type: 'sick',
  start_date: '2026-03-05',
  end_date: '2026-03-07',
  reason: '  High fever  ',
  contact_during_leave: '98450 12345',
};

/** File bytes: the given head, then filler up to `size`. */
function file(head: number[], size = 64): Uint8Array {
  // The size must be at least the length of the head, or set throws a RangeError.
  const bytes = new Uint8Array(size).fill(0x41);
  bytes.set(head);
  return bytes;
}

const servers: FastifyInstance[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next run of this hook does not
  // close them twice.
  await Promise.all(servers.splice(0).map((app) => app.close()));
});

async function signedIn(): Promise<TestClient> {
  const { app } = await testServer();
  // Listed before signing in, so the server is closed even when signIn fails.
  servers.push(app);
  const client = new TestClient(app);
  await client.signIn();
  return client;
}

/**
 * Whatever is left out falls back to a valid value in apply, so a test names only what it changes.
 * Without bytes no file part is sent at all.
 */
interface Upload {
  fields?: Record<string, string>;
  bytes?: Uint8Array;
  partName?: string;
  fileName?: string;
}

/** Posts the application as the app's own multipart writer frames it. */
function apply(
  client: TestClient,
  { fields = FIELDS, bytes, partName = 'attachment', fileName = 'note.pdf' }: Upload,
) {
  // The declared type stays application/pdf even for a PNG or for bytes that are neither, so the
  // route has to judge by the bytes.
  const files = bytes === undefined ? [] : [{ partName, fileName, contentType: 'application/pdf', bytes }];
  const body = multipartBody(multipartBoundary(), fields, files);
  return client.request('POST', `${API_PREFIX}/leave`, Buffer.from(body.bytes), {
    'x-csrf-token': client.csrf,
    'content-type': body.contentType,
  });
}

/**
 * A page of the wrong shape gives an empty list and empty counts, so the test fails on an
 * expectation and not on a type error.
 */
async function leavePage(client: TestClient): Promise<{ leaves: JsonMap[]; counts: JsonMap }> {
  const page = dataOf(await client.get('/leave'));
  const leaves = Array.isArray(page.leaves) ? page.leaves.filter(isJsonMap) : [];
  return { leaves, counts: isJsonMap(page.counts) ? page.counts : {} };
}

describe('the leave application', () => {
  it('takes a multipart form with a PDF, keeping only a clean file name, as the newest pending leave', async () => {
    const client = await signedIn();
    const before = await leavePage(client);
    // The file is exactly at the limit; one byte more is the 413 case below. Of the name, only the
    // piece after the last backslash stays, and the ü and the tab each become an underscore.
    const reply = await apply(client, {
      bytes: file(PDF, MAX_ATTACHMENT_BYTES),
      fileName: 'C:\\fakepath\\Arztbrief Müller\t1.pdf',
    });
    expect([reply.statusCode, jsonOf(reply)]).toEqual([
      200,
      { ok: true, message: 'Leave request sent to the class teacher.' },
    ]);
    const after = await leavePage(client);
    expect(after.leaves).toHaveLength(before.leaves.length + 1);
    // New leave is put in front, hence index 0. Both end days count: 5 to 7 March is a difference
    // of two days plus one, so "3".
    expect(after.leaves[0]).toMatchObject({
      type: 'Sick leave',
      status: 'pending',
      range: '05 Mar – 07 Mar 2026',
      days: '3',
      reason: 'High fever',
      file: 'Arztbrief M_ller_1.pdf',
      foot: 'Applied on 05 Mar',
    });
    expect(after.counts.pending).toBe(Number(before.counts.pending) + 1);
  });

  it('takes the JSON form and a photo, and keeps typed braces as text', async () => {
    const client = await signedIn();
    const reason = 'Cousin’s wedding {{date:+1}}';
    const json = await client.post('/leave', {
      ...FIELDS,
      leave_type: 'family',
      end_date: '2026-03-05',
      reason,
    });
    expect(json.statusCode).toBe(200);
    const png = await apply(client, { bytes: file(PNG), fileName: 'scan.png' });
    expect(png.statusCode).toBe(200);
    // The photo was sent last, so it comes first.
    const [photo, typed] = (await leavePage(client)).leaves;
    expect(photo).toMatchObject({ file: 'scan.png', type: 'Sick leave' });
    expect(typed).toMatchObject({ type: 'Family function', range: '05 Mar 2026', days: '1', file: '' });
    // The route puts a zero-width space between the two opening braces so that they are not filled
    // in as a sample token; taking it out must give back the typed text.
    expect(String(typed?.reason).replaceAll('\u200b', '')).toBe(reason);
  });

  // Each row breaks one rule and leaves the rest valid. The reason " ok " is measured after
  // trimming, so it has two characters. Date would roll 30 February over to 2 March, which dayOf
  // notices by the changed month; that check runs before the order of the days is compared. With
  // today at 5 March, the earliest start is 26 February, so the 25th is one day too early.
  it.each<[string, Upload, number, string]>([
    [
      'bytes that are no PDF or image',
      { bytes: file([0x3c, 0x68, 0x74, 0x6d, 0x6c]) },
      415,
      'Attach a PDF, JPEG or PNG file.',
    ],
    [
      'a WebP photo',
      { bytes: file([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]) },
      415,
      'Attach a PDF, JPEG or PNG file.',
    ],
    [
      'a file over 5 MB',
      { bytes: file(PDF, MAX_ATTACHMENT_BYTES + 1) },
      413,
      'The attachment is too large. Choose one of up to 5 MB.',
    ],
    [
      'a file under another part name',
      { bytes: file(PDF), partName: 'document' },
      422,
      'Send the file as the attachment.',
    ],
    [
      'a type the school has not',
      { fields: { ...FIELDS, leave_type: 'holiday' } },
      422,
      'Choose one of the school’s types of leave.',
    ],
    [
      'a reason of two letters',
      { fields: { ...FIELDS, reason: ' ok ' } },
      422,
      'Please give a reason of 3 to 500 characters.',
    ],
    [
      'an end before the start',
      { fields: { ...FIELDS, end_date: '2026-03-04' } },
      422,
      'The end date cannot be before the start date.',
    ],
    [
      'a day that does not exist',
      { fields: { ...FIELDS, end_date: '2026-02-30' } },
      422,
      'Give the first and the last day of the leave.',
    ],
    [
      'a start more than a week back',
      { fields: { ...FIELDS, start_date: '2026-02-25' } },
      422,
      'Leave can start a week back at the earliest and end within a year.',
    ],
  ])('refuses %s and changes nothing', async (_, upload, status, message) => {
    const client = await signedIn();
    const before = await leavePage(client);
    const reply = await apply(client, upload);
    expect([reply.statusCode, jsonOf(reply)]).toEqual([status, { ok: false, message }]);
    expect(await leavePage(client)).toEqual(before);
  });
});

describe('the leave requests one parent can send', () => {
  it(`are at most ${MAX_LEAVE_REQUESTS}, a refused application not counted`, async () => {
    const client = await signedIn();
    const send = (fields: object) => client.post('/leave', fields);
    // Two letters fail in leaveOf, before the parent's count goes up. If this one counted, the
    // last round of the loop would already get 409.
    expect((await send({ ...FIELDS, reason: 'no' })).statusCode).toBe(422);
    for (let i = 0; i < MAX_LEAVE_REQUESTS; i += 1) expect((await send(FIELDS)).statusCode).toBe(200);
    const before = await leavePage(client);
    const refused = await send(FIELDS);
    expect([refused.statusCode, jsonOf(refused)]).toEqual([
      409,
      { ok: false, message: `You can send at most ${MAX_LEAVE_REQUESTS} leave requests.` },
    ]);
    // The cap is checked before the page is stored, so the refused request leaves both list and
    // counts alone.
    expect(await leavePage(client)).toEqual(before);
  });
});
