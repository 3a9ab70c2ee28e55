/*
 * Mounts the placeholder page with the real fees loader and stubs only the API client's `get`, so
 * frame, store and page work together. One test follows a load that succeeds, the other a failure
 * and its retry. Each calls `flush` after a render or a tap, before it looks at the result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { PlaceholderPage } from './placeholder-page';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

function showFees() {
  const navigator = new NavigatorState(
    {},
    { build: () => <PlaceholderPage title="Fees" tab={2} onLoad={AppStore.loadFees} /> },
  );
  render(<Navigator state={navigator} />);
}

/**
 * An empty async `act` lets the settled promises run on and React commit what they changed.
 */
const flush = () => act(async () => {});

describe('PlaceholderPage', () => {
  beforeEach(() => {
    vi.stubGlobal('innerWidth', 390);
    // The store is a singleton, so an error or data from one test would otherwise reach the next.
    AppData.I.reset();
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows its title in the frame, with the tab bar marking its tab', async () => {
    vi.spyOn(ApiClient.I, 'get').mockResolvedValue({});
    showFees();
    await flush();
    expect(screen.getByRole('heading', { name: 'Fees' })).toBeTruthy();
    expect(screen.getByText('KELVARIN SCHOOL')).toBeTruthy();
    const current = screen.getByRole('navigation', { name: 'Main tabs' }).querySelector('[aria-current]');
    expect(current?.textContent).toBe('Fees');
    expect(ApiClient.I.get).toHaveBeenCalledExactlyOnceWith('/fees');
  });

  it('says so when its load failed, and loads again on request', async () => {
    // The queued rejection is used up by the first load; the retry then gets the resolved value
    // set below.
    const get = vi.spyOn(ApiClient.I, 'get').mockRejectedValueOnce(new ApiError('Server error', 500));
    get.mockResolvedValue({});
    showFees();
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('Server error');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
