/*
 * Requests the viewer page with a document address in the query and checks the HTML and headers
 * that come back. The tests cover a normal document, an address containing markup, and queries
 * that must be refused with 400.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from './test-client';

/**
 * The query is inserted as it stands, so callers encode the document address themselves.
 */
const viewer = (query: string) => `/gview?embedded=1&${query}`;

describe('the office viewer stand-in', () => {
  it('names the document, may be framed, and runs only its own script', async () => {
    const { app } = await testServer();
    const doc = 'http://127.0.0.1:8080/storage/homework/essay-rubric.docx';
    const reply = await app.inject({ method: 'GET', url: viewer(`url=${encodeURIComponent(doc)}`) });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toContain('<strong>essay-rubric.docx</strong>');
    expect(reply.headers['x-frame-options']).toBeUndefined();
    const policy = String(reply.headers['content-security-policy']);
    // Either this directive or X-Frame-Options could keep other pages from framing the viewer, so
    // both must be absent.
    expect(policy).not.toContain('frame-ancestors');
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    // The nonce is taken from the policy header and must match the one on the script tag, or a
    // browser would block the script.
    expect(reply.body).toContain(`<script nonce="${nonce}">`);
  });

  it('shows a crafted address as text', async () => {
    const { app } = await testServer();
    const doc = 'http://x.test/<img src=x onerror=alert(1)>.docx?a="b"';
    const reply = await app.inject({ method: 'GET', url: viewer(`url=${encodeURIComponent(doc)}`) });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).not.toContain('<img');
    expect(reply.body).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  // The cases are a missing address, an empty one, a scheme that isn't http, a relative path, and
  // a repeated parameter. `%j` prints the query as JSON, which keeps the empty one visible in the
  // title.
  it.each(['', 'url=', 'url=javascript%3Aalert(1)', 'url=storage%2Fa.docx', 'url=a&url=b'])(
    'refuses %j without a document address',
    async (query) => {
      const { app } = await testServer();
      const reply = await app.inject({ method: 'GET', url: viewer(query) });
      expect(reply.statusCode).toBe(400);
    },
  );
});
