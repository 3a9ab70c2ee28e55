/*
 * Runs the Node transport against a real HTTP server on the loopback address, because redirects
 * and repeated Set-Cookie headers depend on how fetch itself behaves. The server redirects /moved
 * to /login and answers every other path with a JSON echo of the method, cookie and body it
 * received. The tests share that one server, started before them and closed after the last.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeTransport } from './http-node';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, reply) => {
    if (request.url === '/moved') {
      reply.writeHead(302, { location: '/login', 'set-cookie': ['a=1; Path=/', 'b=2; HttpOnly'] });
      reply.end('<html></html>');
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character whose bytes fall into two chunks, such
    // as the ë sent below, still decodes whole.
    request.on('end', () => {
      reply.writeHead(200, { 'content-type': 'application/json' });
      const echo = {
        method: request.method,
        cookie: request.headers.cookie,
        body: Buffer.concat(chunks).toString(),
      };
      reply.end(JSON.stringify(echo));
    });
  });
  // Port 0 lets the system pick a free port, so the real one can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
});

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('nodeTransport', () => {
  it('returns an unfollowed redirect with its location and every Set-Cookie apart', async () => {
    const reply = await nodeTransport.send({
      method: 'GET',
      url: `${origin}/moved`,
      headers: [],
      followRedirects: false,
    });
    expect(reply.status).toBe(302);
    expect(reply.headers).toContainEqual(['location', '/login']);
    // Two entries must remain: joined into one value, the cookies could not be told apart
    // reliably, since a cookie's attributes may contain commas themselves.
    expect(reply.headers.filter(([name]) => name === 'set-cookie')).toEqual([
      ['set-cookie', 'a=1; Path=/'],
      ['set-cookie', 'b=2; HttpOnly'],
    ]);
  });

  it('follows a redirect when asked', async () => {
    const reply = await nodeTransport.send({
      method: 'GET',
      url: `${origin}/moved`,
      headers: [],
      followRedirects: true,
    });
    // The path /login has no branch of its own in the server, so the 200 and the JSON come from
    // the echo.
    expect(reply.status).toBe(200);
    expect(JSON.parse(text(reply.body))).toMatchObject({ method: 'GET' });
  });

  it('sends our Cookie header and the body bytes', async () => {
    const reply = await nodeTransport.send({
      method: 'POST',
      url: `${origin}/echo`,
      headers: [
        ['Cookie', 'a=1; b=2'],
        ['content-type', 'application/json; charset=utf-8'],
      ],
      body: new TextEncoder().encode('{"name":"Zoë"}'),
      followRedirects: false,
    });
    expect(JSON.parse(text(reply.body))).toEqual({
      method: 'POST',
      cookie: 'a=1; b=2',
      body: '{"name":"Zoë"}',
    });
  });
});
