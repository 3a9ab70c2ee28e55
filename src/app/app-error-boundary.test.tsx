/*
 * Renders the boundary around a navigator whose only route throws on demand, with a status element
 * beside the boundary. The route fails first, then is mended and retried through the button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_FAULT_TEXT } from '../api/api-error';
import { Navigator } from '../navigation/navigator';
import { NavigatorState } from '../navigation/navigator-state';
import { AppErrorBoundary } from './app-error-boundary';

/**
 * Shared with the test, which sets it before rendering and clears it before the retry.
 */
let broken = true;

/** A route that fails to render while `broken` is set. */
function FlakyRoute(): ReactNode {
  if (broken) throw new Error('bad reply');
  return <p>signed in</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppErrorBoundary', () => {
  it('shows a failure view in place of a broken navigator, keeps what stands beside it, and retries', () => {
    // React reports caught render errors through `console.error`; this keeps the expected one out
    // of the output until `restoreAllMocks` puts the method back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    const navigator = new NavigatorState({}, { build: () => <FlakyRoute /> });
    render(
      <>
        <AppErrorBoundary>
          <Navigator state={navigator} />
        </AppErrorBoundary>
        <div role="status">toasts</div>
      </>,
    );
    expect(screen.getByRole('alert').textContent).toContain(APP_FAULT_TEXT);
    expect(screen.getByRole('status').textContent).toBe('toasts');

    // Must come before the click, because the retry renders the route again and would otherwise
    // fail again.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('signed in')).toBeTruthy();
  });
});
