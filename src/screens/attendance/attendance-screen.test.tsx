/*
 * Renders the attendance screen in a real navigator with only the API's `get` and the sign-out
 * replaced, and checks what the user sees after a load succeeds or fails. Each test sets the reply
 * first, then shows the screen and flushes, because the load settles through promises. `AppData`
 * is shared by the whole run, so it is reset before each test to keep cached records from leaking
 * into the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError, SessionExpired } from '../../api/api-error';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { AttendanceScreen } from './attendance-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * The async `act` lets settled promises and the state updates they cause finish before the
 * assertions.
 */
const flush = () => act(async () => {});

function showAttendance() {
  const navigator = new NavigatorState({}, { build: () => <AttendanceScreen /> });
  render(<Navigator state={navigator} />);
}

/**
 * One day in March and one in February, so that stepping a month changes both the count and the
 * status on show.
 */
const page = {
  records: [
    { date: '2026-03-04', status: 'present', session: 'morning' },
    { date: '2026-02-27', status: 'absent', session: 'morning' },
  ],
  months: [{ label: 'Mar', present: 1, total: 1, percent: 100 }],
};

beforeEach(() => {
  // Only `Date` is faked, which leaves real timers running for the load and React.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 9));
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AttendanceScreen', () => {
  it("steps the month and the year apart, on the device's own month", async () => {
    vi.spyOn(ApiClient.I, 'get').mockResolvedValue(page);
    showAttendance();
    await flush();
    expect(screen.getByRole('heading', { name: 'March 2026' })).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
    // The reply does hold a monthly summary, but it is shown in the yearly view only.
    expect(screen.queryByText('Month by month')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'February 2026' })).toBeTruthy();
    expect(screen.getByText('Absent', { selector: 'span' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Yearly' }));
    // The year moves from 2026 to 2027 while the month stays on February, which the switch back to
    // "Monthly" below confirms.
    fireEvent.click(screen.getByRole('button', { name: 'Next year' }));
    expect(screen.getByRole('heading', { name: '2027' })).toBeTruthy();
    // The summary is not filtered by the chosen year, so it stays up beside an empty 2027.
    expect(screen.getByText('Month by month')).toBeTruthy();
    expect(screen.getByText('No attendance is recorded for this period.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Monthly' }));
    expect(screen.getByRole('heading', { name: 'February 2026' })).toBeTruthy();
  });

  it('shows why a first load failed, with another try, rather than an empty record', async () => {
    const get = vi.spyOn(ApiClient.I, 'get');
    // The rejection is used up by the first request; the retry gets the page.
    get
      .mockRejectedValueOnce(new ApiError('The server could not load this page.', 500))
      .mockResolvedValue(page);
    showAttendance();
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('The server could not load this page.');
    // A zero count here would pass a failed load off as a real, empty record.
    expect(screen.queryByText('0 days')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('1 day')).toBeTruthy();
  });

  it("keeps the dashboard's records on show when the attendance page cannot be read", async () => {
    // Set before rendering, so the screen's load finds records after the failed request and
    // returns before reporting an error. Of the two, only the March one falls in the month on
    // show.
    AppData.I.dashboardCache = { attendance: { records: page.records } };
    vi.spyOn(ApiClient.I, 'get').mockRejectedValue(new ApiError('The server could not load this page.', 500));
    showAttendance();
    await flush();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('1 day')).toBeTruthy();
  });

  it('leaves an ended session to the frame', async () => {
    vi.spyOn(ApiClient.I, 'get').mockRejectedValue(SessionExpired);
    showAttendance();
    await flush();
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    // This sets an ended session apart from an ordinary failure, which does offer another try.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
