/*
 * Runs a store action over real HTTP against the demo server, started in this process on the
 * loopback address. The setup points the shared ApiClient at that server and signs in once; the
 * test then relies on that session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server/app';
import { AARAV_ID, DEMO_PARENT_EMAIL } from '../../server/demo-accounts';
import { ApiClient } from '../api/api-client';
import { outcome } from '../api/fake-transport';
import { AppConfig } from '../config/app-config';
import { nodeTransport } from '../platform/http-node';
import { AppData } from './app-data';

/**
 * The server is built with this code fixed, so the sign-in below can send it back without reading
 * any message.
 */
const CODE = '135790';
const app = await buildServer({ fixedCode: CODE, log: () => {}, distDir: '/nonexistent' });
const transport = ApiClient.I.transport;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is read back after listening starts.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  AppConfig.baseUrl = `http://127.0.0.1:${address.port}/`;
  ApiClient.I.transport = nodeTransport;
  await ApiClient.I.openLoginPage();
  await ApiClient.I.sendOtp(DEMO_PARENT_EMAIL);
  await ApiClient.I.verifyOtp(DEMO_PARENT_EMAIL, CODE);
  await ApiClient.I.bootstrap();
});

afterAll(async () => {
  ApiClient.I.transport = transport;
  ApiClient.I.reset();
  await app.close();
});

describe('the store actions against the demo server', () => {
  it('cancel a leave, show it cancelled, and pass on the refusal of a second cancel', async () => {
    const store = new AppData();
    store.beginChildSwitch(AARAV_ID);
    expect(await store.cancelLeave(31)).toBe('Request cancelled.');
    expect(store.leaves.find((leave) => leave.id === 31)?.status).toBe('cancelled');

    // The first cancel has already changed leave 31 on the server, which is why the same call is
    // now refused.
    expect(await outcome(store.cancelLeave(31))).toEqual({
      error: 'Only a pending request can be cancelled.',
      status: 409,
    });
    expect(store).toMatchObject({ error: 'Only a pending request can be cancelled.', pending: 0 });
  });
});
