/*
 * Checks the headers the server puts on its replies for compression, caching and framing. Tests
 * that need the app's own files pass the folder from builtApp to testServer as distDir, so the
 * served bytes are known exactly; the others run without it. Requests go straight through
 * app.inject, or through a TestClient where a session matters, and there signIn has to come before
 * the calls that expect a signed-in answer.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_PARENT_EMAIL } from './demo-accounts';
import { TestClient, testServer } from './test-client';

/**
 * The 400 rows come to 3913 bytes of plain ASCII, repetitive enough to shrink well.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;

/** A built app of two files: its page and one hashed script. */
function builtApp(): string {
  // mkdtempSync adds a random suffix, so each call gets a folder of its own and tests cannot
  // overwrite each other's files.
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head><title>App</title></head></html>');
  writeFileSync(join(dist, 'assets', 'index-Bx7f3Q2a.js'), script);
  return dist;
}

describe('compression', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the app and its JSON as %s to a client that takes it', async (encoding, decompress) => {
    const { app } = await testServer({ distDir: builtApp() });
    const asset = await app.inject({
      url: '/assets/index-Bx7f3Q2a.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(asset.headers['content-encoding']).toBe(encoding);
    // Reads rawPayload because decoding compressed bytes as text would corrupt them before they
    // could be unpacked.
    expect(decompress(asset.rawPayload).toString()).toBe(script);

    const client = new TestClient(app);
    await client.signIn();
    const plain = await client.get('/class');
    const packed = await client.get('/class', { 'accept-encoding': encoding });
    expect(packed.headers['content-encoding']).toBe(encoding);
    // A reply that only carries the header but is hardly packed fails here; the next line then
    // proves that nothing was lost.
    expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    expect(decompress(packed.rawPayload).toString()).toBe(plain.body);
  });

  it('sends plain bytes to a client that asks for none', async () => {
    const { app } = await testServer({ distDir: builtApp() });
    const asset = await app.inject({ url: '/assets/index-Bx7f3Q2a.js' });
    expect(asset.headers['content-encoding']).toBeUndefined();
    expect(asset.body).toBe(script);
  });
});

describe('caching', () => {
  it('keeps hashed assets for a year and checks the page on every load', async () => {
    const { app } = await testServer({ distDir: builtApp() });
    const cacheOf = async (url: string) => (await app.inject({ url })).headers['cache-control'];
    // 31536000 seconds is 365 days. A browser may skip asking again because a changed script would
    // get a new hash in its name, while index.html keeps its name and so has to be revalidated.
    expect(await cacheOf('/assets/index-Bx7f3Q2a.js')).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf('/index.html')).toBe('no-cache');
    for (const page of ['/', '/login', '/attendance']) expect(await cacheOf(page), page).toBe('no-store');
  });

  it('lets no cache keep an API reply or a sign-in post, refusals included', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    // The entries are awaited one after another, and these four run before signIn, which is why
    // /bootstrap gives 401 here. The expected pairs below follow the same order, four before
    // signing in and four after.
    const replies = [
      await client.get('/login/available?email=x'),
      await client.get('/bootstrap'),
      await client.get('/nothing-here'),
      await client.sitePost('/login/send-otp', { email: DEMO_PARENT_EMAIL }),
    ];
    await client.signIn();
    replies.push(
      await client.get('/fees'),
      await client.get('/fees?student_id=8'),
      await client.post('/children/select', { student_id: 3 }),
      await client.sitePost('/login/verify-otp', { email: DEMO_PARENT_EMAIL, otp: '000000' }),
    );
    expect(replies.map((reply) => [reply.statusCode, reply.headers['cache-control']])).toEqual([
      [200, 'no-store'],
      [401, 'no-store'],
      [404, 'no-store'],
      [419, 'no-store'],
      [200, 'no-store'],
      [403, 'no-store'],
      [200, 'no-store'],
      [422, 'no-store'],
    ]);
  });
});

describe('framing', () => {
  it("forbids other sites to frame the app's pages", async () => {
    const { app } = await testServer({ distDir: builtApp() });
    for (const url of ['/', '/login', '/attendance']) {
      const reply = await app.inject({ url });
      expect(reply.headers['x-frame-options'], url).toBe('DENY');
      expect(reply.headers['content-security-policy'], url).toContain("frame-ancestors 'none'");
    }
  });

  it('leaves stored files free to show in a frame of the app', async () => {
    const { app } = await testServer();
    const reply = await app.inject({ url: '/storage/homework/essay-guidelines.txt' });
    expect(reply.statusCode).toBe(200);
    // DENY would stop the app itself from framing the file, not just other sites, so neither
    // header may appear.
    expect(reply.headers['x-frame-options']).toBeUndefined();
    expect(reply.headers['content-security-policy']).toBeUndefined();
  });
});
