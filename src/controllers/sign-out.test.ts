import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { AppData } from '../data/app-data';
import { MemoryStorage, setSecureStorage } from '../platform/secure-storage';
import { ChildController } from './child-controller';
import { signOutReset } from './sign-out';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('signOutReset', () => {
  it('resets the client, the child controller and the store', async () => {
    const storage = new MemoryStorage();
    storage.values.set('parent.active.child', '3');
    setSecureStorage(storage);
    const clientReset = vi.spyOn(ApiClient.I, 'reset');
    ChildController.I.setParentPhoto('p.jpg');
    ApiClient.I.studentId = 3;
    AppData.I.feesCache = { due: 1 };
    AppData.I.session = { name: 'Priya' };
    AppData.I.error = 'session';
    const generation = AppData.I.generation;

    await signOutReset();

    expect(clientReset).toHaveBeenCalledOnce();
    expect(ApiClient.I.studentId).toBeNull();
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
