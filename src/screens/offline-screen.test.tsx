import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { OfflineScreen } from './offline-screen';

afterEach(cleanup);

function show(checking: boolean) {
  const onRetry = vi.fn();
  const nav = new NavigatorState(
    {},
    { build: () => <OfflineScreen checking={checking} onRetry={onRetry} /> },
  );
  render(<Navigator state={nav} />);
  return { onRetry, nav };
}

describe('OfflineScreen', () => {
  it('names the school and the problem, and retries once per tap', () => {
    const { onRetry } = show(false);
    expect(screen.getByText('KELVARIN SCHOOL')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'No Internet Connection' })).not.toBeNull();
    expect(screen.getByText('Please check your internet connection..!!!')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while checking and ignores taps', () => {
    const { onRetry } = show(true);
    const button = screen.getByRole('button', { name: 'Checking…' });
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(button);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('keeps a tappable blank space when the logo cannot be loaded', () => {
    const { nav } = show(false);
    fireEvent.error(screen.getByRole('img', { name: 'KELVARIN SCHOOL' }));
    expect(screen.queryByRole('img', { name: 'KELVARIN SCHOOL' })).toBeNull();
    const space = screen.getByTestId('logo-space');
    expect(space.style.height).toBe('96px');
    for (let i = 0; i < 7; i++) act(() => fireEvent.click(space));
    expect(nav.stack).toHaveLength(2);
  });
});
