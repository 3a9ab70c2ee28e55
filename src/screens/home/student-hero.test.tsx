/*
 * Checks one path through the hero: tapping another child's chip selects that child and then shows
 * a toast for a limited time. The hero is rendered inside a Navigator, with ToastHost beside it so
 * that the toast really reaches the DOM. Fake timers let the test step through the toast's life
 * exactly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildController } from '../../controllers/child-controller';
import { Child } from '../../data/models/child';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { ToastHost } from '../../widgets/overlays/toast';
import { StudentHero } from './student-hero';

const diya = Child.fromJson({ id: 5, name: 'Diya Sharma', grade: '2', section: 'B' });
const toastText = () => screen.queryByTestId('toast')?.textContent ?? null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('innerWidth', 390);
  vi.spyOn(ChildController.I, 'others', 'get').mockReturnValue([diya]);
});
afterEach(() => {
  // Pending timers run out while they are still fake and the tree is still mounted; the real clock
  // comes back only afterwards.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('StudentHero', () => {
  it('switches from a chip, then says whose data shows for 2 seconds', async () => {
    const select = vi.spyOn(ChildController.I, 'select').mockResolvedValue();
    render(
      <>
        <Navigator state={new NavigatorState({}, { build: () => <StudentHero onAvatarTap={() => {}} /> })} />
        <ToastHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Switch to Diya Sharma' }));
    // Lets the resolved select promise settle, so that the code after its await runs and raises
    // the toast.
    await act(async () => {});
    expect(select).toHaveBeenCalledExactlyOnceWith(diya);
    // Faded in over 250 ms, on show for 2 s, then fading out.
    wait(250 + 2000);
    expect(toastText()).toBe("Now showing Diya Sharma's data");
    // Together with the 2250 ms already passed this makes 2500 ms, when the fade-out has ended and
    // the toast has left the DOM.
    wait(250);
    expect(toastText()).toBeNull();
  });
});
