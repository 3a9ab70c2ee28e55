/*
 * Checks the browser transport against a stubbed global fetch, so no request leaves the test. One
 * part follows a request into the fetch options and its reply back out as status, header pairs and
 * bytes; the other covers a redirect that fetch hides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserTransport } from './http-browser';

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubFetch(reply: Response) {
  const fetch = vi.fn(async () => reply);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('browserTransport', () => {
  it.each([
    [false, 'manual'],
    [true, 'follow'],
  ])('sends with the browser credentials (follow %s: redirect %s)', async (followRedirects, redirect) => {
    const fetch = stubFetch(
      new Response('{}', { status: 201, headers: { 'Content-Type': 'application/json' } }),
    );
    const reply = await browserTransport.send({
      method: 'GET',
      url: 'https://school.test/',
      headers: [['accept', 'application/json']],
      followRedirects,
    });
    expect(fetch).toHaveBeenCalledWith('https://school.test/', {
      method: 'GET',
      headers: [['accept', 'application/json']],
      body: undefined,
      redirect,
      credentials: 'include',
    });
    expect(reply.status).toBe(201);
    // Headers yields its names in lower case, so the Content-Type given above comes back as
    // content-type.
    expect(reply.headers).toContainEqual(['content-type', 'application/json']);
    expect(new TextDecoder().decode(reply.body)).toBe('{}');
  });

  it('turns an opaque redirect into a 302 without a location', async () => {
    // A Response cannot be constructed with the type of a hidden redirect, so the type is
    // overridden. The status of 200 shows that the 302 comes from the type alone.
    const opaque = new Response(null, { status: 200 });
    Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' });
    stubFetch(opaque);
    const reply = await browserTransport.send({
      method: 'GET',
      url: 'https://school.test/',
      headers: [],
      followRedirects: false,
    });
    expect(reply).toEqual({ status: 302, headers: [], body: new Uint8Array() });
  });
});
