/*
 * Runs callDriver against a stubbed link opener and a stubbed toast, checking which tel: link is
 * opened and which message is shown. The mocks are shared by the tests and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LinkOpener, setLinkOpener } from '../../platform/links';
import { showAppToast } from '../../widgets/overlays/toast';
import { callDriver } from './call-driver';

vi.mock('../../widgets/overlays/toast', () => ({ showAppToast: vi.fn() }));

const open = vi.fn<LinkOpener['open']>();
beforeEach(() => setLinkOpener({ open }));
afterEach(() => vi.resetAllMocks());

/**
 * A function, so that the calls are read when the test asks and not when the file loads.
 */
const toasts = () => vi.mocked(showAppToast).mock.calls;

describe('callDriver', () => {
  it('dials the digits and the plus sign only', async () => {
    open.mockResolvedValue(true);
    await callDriver(' +91 98450-12345 ', () => true);
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:+919845012345');
    expect(toasts()).toEqual([]);
  });

  it.each(['', 'ask the office'])('opens nothing for %j', async (phone) => {
    await callDriver(phone, () => true);
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Driver phone number is not available.', { error: true }]]);
  });

  // Each row carries a function because the mock's answer has to be set inside the test; the reset
  // after the previous test would wipe one set earlier.
  it.each([
    ['refuses', () => open.mockResolvedValue(false)],
    ['fails', () => open.mockRejectedValue(new Error('no handler'))],
  ])('says so when the platform %s', async (_case, arrange) => {
    arrange();
    await callDriver('080 1234', () => true);
    expect(toasts()).toEqual([['Could not open the dialer · 0801234', { error: true }]]);
  });

  it('keeps quiet once the page is gone', async () => {
    open.mockResolvedValue(false);
    await callDriver('080 1234', () => false);
    expect(toasts()).toEqual([]);
  });
});
