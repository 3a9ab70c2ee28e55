/*
 * Runs the real sign-out against scripted replies and checks the order of its requests and what is
 * left in memory and storage. The client, the child controller and the store are singletons, so
 * the test fills them first and compares them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { FakeTransport } from '../api/fake-transport';
import { AppData } from '../data/app-data';
import { MemoryStorage, setSecureStorage } from '../platform/secure-storage';
import { ChildController } from './child-controller';
import { signOutReset } from './sign-out';

/**
 * Kept from module load, so that afterEach can put the singleton's own transport back.
 */
const transport = ApiClient.I.transport;

afterEach(() => {
  ApiClient.I.transport = transport;
  vi.restoreAllMocks();
});

describe('signOutReset', () => {
  it('ends the server session with the token, then resets the client, the child controller and the store', async () => {
    const storage = new MemoryStorage();
    storage.values.set('parent.active.child', '3');
    setSecureStorage(storage);
    // The replies are used in order: one for the logout, one for the page read at '/'. The token
    // in the second must not remain either, as csrfToken has to end up null.
    const fake = new FakeTransport()
      .reply(200, { ok: true })
      .reply(200, '<meta name="csrf-token" content="anonymous">');
    ApiClient.I.transport = fake;
    ApiClient.I.csrfToken = 'signed-in';
    const clientReset = vi.spyOn(ApiClient.I, 'reset');
    ChildController.I.setParentPhoto('p.jpg');
    ApiClient.I.studentId = 3;
    AppData.I.feesCache = { due: 1 };
    AppData.I.session = { name: 'Priya' };
    AppData.I.error = 'session';
    const generation = AppData.I.generation;

    await signOutReset();

    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual(['/logout', '/']);
    // The logout must carry the old token, which is why the client is reset only after it.
    expect(fake.requests[0]?.headers).toContainEqual(['X-CSRF-TOKEN', 'signed-in']);
    expect(clientReset).toHaveBeenCalledOnce();
    expect([ApiClient.I.csrfToken, ApiClient.I.studentId]).toEqual([null, null]);
    expect(ChildController.I).toMatchObject({ parentPhoto: '', ready: false, active: null });
    expect(storage.values.has('parent.active.child')).toBe(false);
    expect(AppData.I).toMatchObject({
      feesCache: null,
      session: null,
      error: null,
      generation: generation + 1,
    });
  });
});
