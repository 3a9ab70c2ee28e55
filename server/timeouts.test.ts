/*
 * Opens raw TCP sockets to a listening server and measures how long it keeps a client that sends
 * too slowly or falls silent. A real port is needed because `app.inject` opens no socket that
 * could time out.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer } from './test-client';

let port = 0;
let close: () => Promise<void>;
beforeAll(async () => {
  // `idleMs` lies above the 3,000 ms the cases allow, so a pass has to come from one of the
  // shorter limits.
  const { app } = await testServer({
    timeouts: { headersMs: 300, requestMs: 600, idleMs: 5_000, keepAliveMs: 300 },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  port = address !== null && typeof address === 'object' ? address.port : 0;
  close = () => app.close();
});
// Wrapped in a function because `close` is assigned only once `beforeAll` has run.
afterAll(() => close());

/** How long the server holds a socket that sends `opening`, then `drip` every 100 ms. */
function heldFor(opening: string, drip: string | null): Promise<number> {
  return new Promise((resolve) => {
    const started = performance.now();
    const socket = connect(port, '127.0.0.1', () => socket.write(opening));
    const timer = drip === null ? undefined : setInterval(() => socket.write(drip), 100);
    // Reading the reply away lets the socket reach its end and emit `close`, which resolves the
    // promise.
    socket.on('data', () => {});
    // A write after the server has hung up can raise an error, which would be thrown without a
    // listener.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve(performance.now() - started);
    });
  });
}

describe('slow clients', () => {
  it.each([
    ['headers that drip', 'GET / HTTP/1.1\r\nHost: a\r\n', 'X-A: b\r\n'],
    [
      'a body that drips',
      'POST /login/send-otp HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 999\r\n\r\n',
      ' ',
    ],
    ['a kept-alive socket that sends nothing more', 'GET / HTTP/1.1\r\nHost: a\r\n\r\n', null],
  ])('are cut off: %s', async (_name, opening, drip) => {
    // The limits are a few hundred milliseconds; Node checks them every half second.
    expect(await heldFor(opening, drip)).toBeLessThan(3_000);
  });
});
