/*
 * Checks that signing out ends the session on the server, and that a post with a wrong token ends
 * nothing. /bootstrap serves as the probe: 200 with a live session, 401 without.
 */
import { describe, expect, it } from 'vitest';
import { TestClient, testServer } from './test-client';

describe('POST /logout', () => {
  it('ends the signed-in session, so even its old cookie reads 401 afterwards', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const signedIn = client.cookie;

    const reply = await client.sitePost('/logout', {});
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['set-cookie']).toMatch(/Expires=Thu, 01 Jan 1970/);
    expect((await client.get('/bootstrap')).statusCode).toBe(401);
    // Puts back the cookie from before the sign-out; a 401 now shows that the server itself has
    // dropped the session, not just the client its cookie.
    client.cookie = signedIn;
    expect((await client.get('/bootstrap')).statusCode).toBe(401);
  });

  it('refuses a post without the session token and leaves the session alone', async () => {
    const { app } = await testServer();
    const client = new TestClient(app);
    await client.signIn();
    const sessions = app.demo.sessions.size;
    expect((await client.sitePost('/logout', {}, { 'x-csrf-token': 'forged' })).statusCode).toBe(419);
    expect((await client.get('/bootstrap')).statusCode).toBe(200);
    expect(app.demo.sessions.size).toBe(sessions);
  });
});
