/*
 * Checks that a loader taken off AppStore still runs, and that AppStore shows what was written to
 * AppData.I.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { ApiError } from '../api/api-error';
import { AppData } from './app-data';
import { AppStore } from './app-store';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppStore', () => {
  it('loaders work when handed on without a receiver, and state reads the one store', async () => {
    vi.spyOn(ApiClient.I, 'get').mockRejectedValue(new ApiError('Down', 500));
    const { loadFees } = AppStore;
    // The request is rejected, yet this await does not throw: the failure is found in
    // AppStore.error instead.
    await loadFees();
    expect(AppStore.error).toBe('Down');
    expect(AppStore).toMatchObject({ loading: false, hasAnyData: false, leaveLoaded: false });
    AppData.I.classCache = { subjects: 'English, Maths' };
    expect(AppStore.subjects).toEqual(['English', 'Maths']);
    AppData.I.reset();
  });
});
