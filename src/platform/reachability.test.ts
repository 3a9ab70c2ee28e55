/*
 * Checks which replies the reachability probe counts as an answer, and how its two time limits
 * follow one another. Most tests replace fetch with a stub whose head and body arrive on timers,
 * and the time-out tests drive those with a fake clock. The last test uses the real fetch against
 * a local server, to see a redirect followed and what cookies are sent.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BODY_TIMEOUT_MS, HEAD_TIMEOUT_MS, probeServer } from './reachability';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A fetch that honours its abort signal: the head comes after `headMs`, the body after `bodyMs` more. */
function stubFetch(status: number, headMs = 0, bodyMs = 0) {
  const fetch = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init.signal as AbortSignal;
        const aborted = () => new DOMException('aborted', 'AbortError');
        // An abort before the head rejects the fetch itself; once the promise has resolved, this
        // rejection has no effect and the listener on the body takes over.
        signal.addEventListener('abort', () => reject(aborted()));
        setTimeout(() => {
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              signal.addEventListener('abort', () => controller.error(aborted()));
              setTimeout(() => {
                // The abort does not clear this timer, and enqueueing into a stream that has
                // already failed would throw.
                if (signal.aborted) return;
                controller.enqueue(new TextEncoder().encode('<html></html>'));
                controller.close();
              }, bodyMs);
            },
          });
          // The response resolves while its body is still pending, as with a real fetch, so the
          // probe can time the two apart.
          resolve(new Response(body, { status }));
        }, headMs);
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('probeServer', () => {
  it.each([
    [200, true],
    [201, true],
    [401, true],
    [404, true],
    [499, true],
    [500, false],
    [503, false],
  ])('status %i counts as reachable: %s', async (status, reachable) => {
    const fetch = stubFetch(status);
    expect(await probeServer('https://school.test/')).toBe(reachable);
    expect(fetch).toHaveBeenCalledWith('https://school.test/', {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      signal: expect.any(AbortSignal),
    });
  });

  it('counts a failed request as unreachable', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await probeServer('https://school.test/')).toBe(false);
  });

  it('gives up when the response head takes longer than its time-out', async () => {
    vi.useFakeTimers();
    // The head would come at 6000 ms, but the probe aborts at 5000 ms.
    stubFetch(200, HEAD_TIMEOUT_MS + 1000);
    let result: boolean | null = null;
    // Not awaited, because the promise settles only when the clock is moved below; the result
    // stays null until then, which tells "still waiting" from false.
    void probeServer('https://school.test/').then((r) => {
      result = r;
    });
    await vi.advanceTimersByTimeAsync(HEAD_TIMEOUT_MS - 1);
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });

  // The head comes at 4900 ms, so the body's limit ends at 6900 ms. A body after 1900 ms more
  // arrives at 6800 ms and counts, though that is past the head's 5000 ms: the first timer must
  // have been cleared. One after 2100 ms would arrive at 7000 ms, too late.
  it.each([
    [BODY_TIMEOUT_MS - 100, true],
    [BODY_TIMEOUT_MS + 100, false],
  ])('a head within its time-out and a body after %i ms more: %s', async (bodyMs, reachable) => {
    vi.useFakeTimers();
    stubFetch(200, HEAD_TIMEOUT_MS - 100, bodyMs);
    const result = probeServer('https://school.test/');
    // Moves the clock to 7500 ms, beyond both the body's arrival and its time-out in either case.
    await vi.advanceTimersByTimeAsync(HEAD_TIMEOUT_MS + BODY_TIMEOUT_MS + 500);
    expect(await result).toBe(reachable);
  });

  it('follows a redirect of the root page to a page that answers', async () => {
    const seen: string[] = [];
    const server = createServer((request, response) => {
      seen.push(`${request.url} cookie=${request.headers.cookie ?? 'none'}`);
      if (request.url === '/') {
        // The redirect sets a cookie, so the list of requests also shows that the probe does not
        // carry it on to /login.
        response.writeHead(302, { location: '/login', 'set-cookie': 'sid=1; Path=/' });
        response.end();
      } else {
        response.writeHead(200, { 'content-type': 'text/html' });
        response.end('<html></html>');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      expect(await probeServer(`http://127.0.0.1:${port}/`)).toBe(true);
      expect(seen).toEqual(['/ cookie=none', '/login cookie=none']);
    } finally {
      server.close();
    }
  });
});
