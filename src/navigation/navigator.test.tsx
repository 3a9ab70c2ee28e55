/*
 * Renders the navigator into a test DOM and checks what the user meets: which routes are inert or
 * hidden, where the focus goes, and what Tab and Escape do. Tests push and pop on the state
 * object, whose notifications make the component render again. Each such change is wrapped in act,
 * so the focus effects have run before the document is inspected.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorState, type RouteKind } from './navigator-state';

afterEach(cleanup);

/**
 * Renders home alone, then pushes one route per kind, named by kind and place: page then sheet
 * gives "page 1" and "sheet 2".
 */
function stackOf(kinds: RouteKind[]) {
  const navigator = new NavigatorState(
    {},
    { name: 'home', build: () => <button type="button">home</button> },
  );
  render(<Navigator state={navigator} />);
  kinds.forEach((kind, i) => {
    const name = `${kind} ${i + 1}`;
    // The void keeps the pushed route's promise from being returned; act would otherwise take the
    // callback as asynchronous and have to be awaited.
    act(() => void navigator.push({ name, kind, build: () => <button type="button">{name}</button> }));
  });
  return navigator;
}

const routeOf = (name: string) => screen.getByText(name).closest('[data-route]') as HTMLElement;
const pressEscape = () => fireEvent.keyDown(document.body, { key: 'Escape' });

describe('Navigator', () => {
  it.each<{ kinds: RouteKind[]; hidden: string[] }>([
    { kinds: ['page'], hidden: ['home'] },
    { kinds: ['dialog'], hidden: [] },
    { kinds: ['sheet', 'dialog'], hidden: [] },
    { kinds: ['page', 'sheet'], hidden: ['home'] },
  ])('over $kinds only the top route is live; pages hide what lies below them', ({ kinds, hidden }) => {
    const navigator = stackOf(kinds);
    const names = navigator.stack.map((route) => route.name ?? '');
    const top = names.at(-1) ?? '';
    for (const name of names) {
      expect(routeOf(name).hasAttribute('inert'), name).toBe(name !== top);
      // For page then sheet the topmost page is at index 1, so only home is hidden; "page 1" stays
      // visible under the sheet, though inert.
      expect(routeOf(name).style.visibility === 'hidden', name).toBe(hidden.includes(name));
    }
  });

  it('moves the focus into a dialog or sheet, and back to its opener when it closes', () => {
    const navigator = stackOf([]);
    const home = screen.getByText('home');
    // The sheet remembers whichever element has the focus as it opens, so home must hold it before
    // the push.
    home.focus();
    act(() => void navigator.push({ kind: 'sheet', build: () => <button type="button">sheet</button> }));
    expect(document.activeElement).toBe(screen.getByText('sheet'));
    act(() => void navigator.push({ kind: 'dialog', build: () => <p role="dialog">no controls</p> }));
    // With nothing to focus inside, the dialog itself takes the focus.
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(screen.getByText('sheet'));
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(home);
  });

  it('keeps Tab inside the top dialog', () => {
    const navigator = stackOf([]);
    act(
      () =>
        void navigator.push({
          kind: 'dialog',
          // The disabled button is left out of the controls Tab can reach.
          build: () => (
            <>
              <button type="button">first</button>
              <button type="button" disabled>
                off
              </button>
              <button type="button">last</button>
            </>
          ),
        }),
    );
    const [first, last] = [screen.getByText('first'), screen.getByText('last')];
    last.focus();
    // A simulated key press does not move the focus by itself, so any move seen here comes from
    // the navigator's own key handler.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  it('takes Escape as back for the top dialog or sheet, and what is open inside the top page first', () => {
    const navigator = stackOf(['page', 'sheet', 'dialog']);
    // The dialog goes first, then the sheet, one route for each press.
    pressEscape();
    expect(navigator.currentName).toBe('sheet 2');
    pressEscape();
    expect(navigator.currentName).toBe('page 1');

    const closeDrawer = vi.fn();
    // A page on top ignores Escape unless it has a local entry; the press then runs the entry's
    // callback and the page stays.
    navigator.top.addLocalEntry(closeDrawer);
    pressEscape();
    expect(closeDrawer).toHaveBeenCalledOnce();
    // A plain page is not closed by Escape.
    pressEscape();
    expect(navigator.currentName).toBe('page 1');
  });

  it('leaves Escape alone while something outside it covers it', () => {
    const navigator = new NavigatorState({}, { build: () => 'home' });
    render(
      <div inert>
        <Navigator state={navigator} />
      </div>,
    );
    // A sheet on top would normally close on Escape, so the inert wrapper alone keeps both routes
    // in place.
    act(() => void navigator.push({ kind: 'sheet', build: () => 'sheet' }));
    pressEscape();
    expect(navigator.stack).toHaveLength(2);
  });
});
