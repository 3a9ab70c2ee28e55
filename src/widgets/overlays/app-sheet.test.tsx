/*
 * Tests a sheet's life on a real navigator: how it closes, what its promise completes with and who
 * holds the focus meanwhile. Most cases open it over a second page, so a close that took off one
 * route too many would show in the stack's names. The focus case stacks two sheets over a bell and
 * closes them one by one with Escape.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, useNavigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { showAppSheet, useCloseSheet } from './app-sheet';

/**
 * Holds the close function of the last rendered `SortChoices`, so a test can still call it once
 * that sheet has gone.
 */
let heldClose: (value?: number) => void = () => {};

function SortChoices() {
  const close = useCloseSheet<number>();
  heldClose = close;
  return (
    <button type="button" onClick={() => close(3)}>
      By title
    </button>
  );
}

/** A header bell that opens a sheet. */
function Bell() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="Notifications"
      onClick={() => void showAppSheet({ navigator, title: 'Notifications', child: 'No notifications' })}
    />
  );
}

/** Enter on a focused button presses it, as in a browser. */
const pressEnter = () => act(() => (document.activeElement as HTMLElement).click());

function openOverPage() {
  const navigator = new NavigatorState({}, { name: 'home', build: () => 'home' });
  render(<Navigator state={navigator} />);
  act(() => void navigator.push({ name: '/library', build: () => 'library' }));
  // Assigned inside the `act` callback, which runs at once, but the compiler can't see that, hence
  // the `!`. The promise is not awaited here because it stays pending until the sheet closes.
  let result!: Promise<number | undefined>;
  act(() => {
    result = showAppSheet<number>({ navigator, title: 'Sort books', child: <SortChoices /> });
  });
  return { navigator, result };
}

const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name);

describe('showAppSheet', () => {
  afterEach(cleanup);

  it.each([
    { way: 'the barrier', close: () => fireEvent.click(screen.getByTestId('barrier')) },
    { way: '"Close"', close: () => fireEvent.click(screen.getByText('Close')) },
    { way: 'the back button', close: (navigator: NavigatorState) => act(() => void navigator.pop()) },
  ])('closed by $way completes with none, and a later close leaves the page beneath', async ({ close }) => {
    const { navigator, result } = openOverPage();
    expect(screen.getByText('Sort books')).toBeTruthy();
    close(navigator);
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home', '/library']);

    // The close is bound to the sheet's own route, which has already left the stack. If it popped
    // the top route instead, '/library' would go.
    act(() => heldClose(5));
    expect(names(navigator)).toEqual(['home', '/library']);
  });

  it('takes the focus from the bell beneath, so Enter cannot open a second sheet; Escape closes the top one', () => {
    const navigator = new NavigatorState({}, { name: 'home', build: () => <Bell /> });
    render(<Navigator state={navigator} />);
    const bell = screen.getByRole('button', { name: 'Notifications' });
    bell.focus();
    pressEnter();
    const close = screen.getByText('Close');
    expect(document.activeElement).toBe(close);
    expect(bell.closest('[inert]')).not.toBeNull();

    // Opened through the navigator, not the bell, which is inert under the first sheet. That sheet
    // must now turn inert as well.
    act(() => void showAppSheet({ navigator, title: 'Sort books', child: <SortChoices /> }));
    expect(close.closest('[inert]')).not.toBeNull();
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['Notifications']);
    // Focus steps back one layer at a time: first to the lower sheet's "Close", then, once that
    // sheet closes too, to the bell.
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(close, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(bell);
  });

  it('completes with the value its content closes it with', async () => {
    const { navigator, result } = openOverPage();
    fireEvent.click(screen.getByText('By title'));
    // The 3 comes from the button in `SortChoices`, passed through `useCloseSheet` to the promise.
    await expect(result).resolves.toBe(3);
    expect(names(navigator)).toEqual(['home', '/library']);
  });
});
