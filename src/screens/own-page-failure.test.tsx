/*
 * Checks that a page whose own load failed keeps showing that failure while other loads run or
 * fail. The same steps run for notices and holidays, with ApiClient's get replaced so that the
 * asked path decides the outcome. AppData.I is shared by the cases, so it is reset before each
 * one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { ApiError } from '../api/api-error';
import { AppData } from '../data/app-data';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { HolidayScreen } from './holidays/holiday-screen';
import { NoticeScreen } from './notices/notice-screen';

// Vitest hoists this above the imports, so the screens load with the stub in place.
vi.mock('../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
});
// Unmounting comes first, so the page is gone before the globals and mocks are put back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a page that shows its own failed load', () => {
  it.each<[string, () => ReactNode, string, string]>([
    ['notices', () => <NoticeScreen />, '/notices', 'Could not load notices. '],
    ['holidays', () => <HolidayScreen />, '/holidays', 'Could not load holidays. '],
  ])('%s keeps it, with its retry, while other pages load and fail', async (_, build, path, lead) => {
    // Paths other than these two never settle, which keeps their loads running for the whole test.
    vi.spyOn(ApiClient.I, 'get').mockImplementation((asked) => {
      if (asked === path) return Promise.reject(new ApiError('Its page is down.', 500));
      if (asked === '/events') return Promise.reject(new ApiError('Events are down.', 500));
      return new Promise(() => {});
    });
    // Opened from the dashboard, whose profile is held.
    AppData.I.profileCache = {};
    render(<Navigator state={new NavigatorState({}, { build })} />);
    await flush();
    const shown = () => screen.getByRole('alert').textContent;
    expect(shown()).toContain(`${lead}Its page is down.`);

    // The dashboard's loads still run, and another page fails meanwhile.
    act(() => void AppData.I.loadDashboard());
    // Awaited, so the events failure has already happened when the alert is read again.
    await act(() => AppData.I.loadEvents());
    expect(shown()).toContain(`${lead}Its page is down.`);
    expect(shown()).not.toContain('Events are down.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
