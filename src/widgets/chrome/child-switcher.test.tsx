/*
 * Drives the switcher through a real navigator while the child controller's getters and its select
 * method are stubbed. The getters read one mutable state object, and a selection stays pending
 * until a test calls finishSwitch, which makes the time during a switch observable. Each test sets
 * the state first, opens the sheet over a pushed page, then acts and compares the navigator's
 * stack, where a pop too many would remove the library page.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../api/json';
import { ChildController } from '../../controllers/child-controller';
import { Child } from '../../data/models/child';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { showChildSwitcher } from './child-switcher';

/**
 * The two children take different routes to a class line: this one brings it ready made, while the
 * next has it built from grade and section as "Class 2 — B". The empty admission number of the
 * second drops that part of its detail line.
 */
const aarav = Child.fromJson({ id: 3, name: 'Aarav Sharma', class: 'Class 5 — A', admission_no: 'A-103' });
const diya = Child.fromJson({ id: 5, name: 'Diya Sharma', grade: '2', section: 'B', admission_no: '' });

/**
 * Replaced before each test and read afresh by each getter call, so a test can change it before
 * opening the sheet.
 */
let state: { children: Child[]; active: Child | null; switching: boolean };
let finishSwitch: () => void;
let select: ReturnType<typeof vi.spyOn>;

// The stubbed controller still tells its listeners, as the real one does during a switch.
const notify = () =>
  act(() => (ChildController.I as unknown as { notifyListeners(): void }).notifyListeners());

beforeEach(() => {
  state = { children: [aarav, diya], active: aarav, switching: false };
  const controller = ChildController.I;
  vi.spyOn(controller, 'children', 'get').mockImplementation(() => state.children);
  vi.spyOn(controller, 'active', 'get').mockImplementation(() => state.active);
  vi.spyOn(controller, 'switching', 'get').mockImplementation(() => state.switching);
  // Like a switch in progress, the stub marks the new child active at once but leaves the promise
  // open; finishSwitch clears the flag before resolving, so code that waits on it sees the switch
  // as over.
  select = vi.spyOn(controller, 'select').mockImplementation((child) => {
    state.switching = true;
    state.active = child;
    return new Promise<void>((resolve) => {
      finishSwitch = () => {
        state.switching = false;
        resolve();
      };
    });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The switcher opened over a pushed page, so a stray pop would show. */
function openOverPage() {
  const navigator = new NavigatorState({}, { name: 'home', build: () => 'home' });
  render(<Navigator state={navigator} />);
  act(() => void navigator.push({ name: '/library', build: () => 'library' }));
  let closed!: Promise<void>;
  act(() => {
    closed = showChildSwitcher(navigator);
  });
  return { navigator, closed };
}

/**
 * The sheet's route is pushed without a name, so it shows up here as null.
 */
const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name);
const row = (name: string) => screen.getByText(name).closest('button') as HTMLButtonElement;
const sheetOpen = () => screen.queryByRole('dialog', { name: 'Switch child' }) !== null;
/**
 * Reads the marked rows by their aria-current attribute, so a test can tell both which child is
 * marked and that it is the only one.
 */
const activeRows = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'true')
    .map((b) => within(b).getByText(/Sharma/).textContent);

describe('showChildSwitcher', () => {
  it('lists the children in order with their details and marks the active one', () => {
    openOverPage();
    const rows = screen.getAllByRole('button').map((b) => b.textContent);
    // A button's text runs together: initials, name, then the detail line, with no separator
    // between the first two.
    expect(rows).toEqual(['ASAarav SharmaClass 5 — A  ·  Adm A-103', 'DSDiya SharmaClass 2 — B']);
    expect(activeRows()).toEqual(['Aarav Sharma']);
    expect(screen.getByText('2 students linked to this account')).toBeTruthy();
    expect(screen.getByText(/follows the child you pick here\.$/)).toBeTruthy();
  });

  it.each([
    { count: 0, line: '0 students linked to this account' },
    { count: 1, line: '1 student linked to this account' },
  ])('with $count linked reads "$line"', ({ count, line }) => {
    state.children = state.children.slice(0, count);
    // With no children left the active child must become null too, or the state would name a child
    // that is not in the list.
    state.active = state.children[0] ?? null;
    openOverPage();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('No student is linked to this account yet.') !== null).toBe(count === 0);
    expect(screen.getByText(/^Every page/)).toBeTruthy();
  });

  it.each<{ json: JsonMap; detail: string }>([
    { json: { class: '', grade: '', section: '', admission_no: '77' }, detail: 'Adm 77' },
    { json: { class: '  ', admission_no: '' }, detail: '' },
    { json: { grade: '4', admission_no: 'B 9' }, detail: 'Class 4  ·  Adm B 9' },
  ])('writes the detail line "$detail"', ({ json, detail }) => {
    state.children = [Child.fromJson({ id: 7, name: 'Kabir', ...json })];
    state.active = state.children[0] ?? null;
    openOverPage();
    // The initials, the name, then the detail line.
    expect(row('Kabir').textContent).toBe(`KKabir${detail}`);
  });

  it('closes at once without a switch on a tap of the active child', async () => {
    const { navigator, closed } = openOverPage();
    fireEvent.click(row('Aarav Sharma'));
    // Waits for the sheet's own promise, so the stack is read only after the close has completed.
    await act(() => closed);
    expect(select).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['home', '/library']);
  });

  it('stays open through the switch, moves the tick, ignores taps meanwhile, then closes only itself', async () => {
    const { navigator, closed } = openOverPage();
    fireEvent.click(row('Diya Sharma'));
    expect(select).toHaveBeenCalledWith(diya);
    // The stub changes the state silently; without this call the sheet would not draw the moved
    // tick.
    notify();
    expect(activeRows()).toEqual(['Diya Sharma']);

    // Both rows matter. Aarav is no longer active, so a tap could start a second switch; Diya
    // already is, so a tap could close the sheet early. The running switch must block both.
    fireEvent.click(row('Aarav Sharma'));
    fireEvent.click(row('Diya Sharma'));
    expect(select).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
    expect(names(navigator)).toEqual(['home', '/library', null]);

    await act(async () => finishSwitch());
    await act(() => closed);
    expect(names(navigator)).toEqual(['home', '/library']);
  });

  it.each([
    { way: 'the back button', close: (navigator: NavigatorState) => act(() => void navigator.pop()) },
    { way: 'the barrier', close: () => fireEvent.click(screen.getByTestId('barrier')) },
    {
      way: 'a drag down',
      close: () => {
        const handle = screen.getByText('Switch child').closest('[style*="touch-action"]') as HTMLElement;
        // The pointer travels from 100 to 400, a pull of 300 pixels downwards, before it is
        // released.
        fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(handle, { clientY: 400, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 400, pointerId: 1 });
      },
    },
  ])('closed by $way during a switch, leaves the page beneath when the switch ends', async ({ close }) => {
    const { navigator, closed } = openOverPage();
    fireEvent.click(row('Diya Sharma'));
    close(navigator);
    await act(() => closed);
    expect(names(navigator)).toEqual(['home', '/library']);

    // The sheet is gone by now, so the close that follows the switch has nothing of its own to pop
    // and must not take the library page instead.
    await act(async () => finishSwitch());
    expect(names(navigator)).toEqual(['home', '/library']);
  });
});
