/*
 * Tests how `IndexedStack` treats pages that stay mounted while hidden: which ones render after a
 * store change, and where focus goes on a switch. The small pages add to a shared tally on each
 * render, so an exact count shows both a missed render and a needless one. Slot elements are built
 * once and reused across rerenders, because new ones would get past the memoised slots and raise
 * the counts by themselves.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { afterPaint } from '../../core/after-paint';
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';
import { useListen, useValue } from '../../core/use-notifier';
import { IndexedStack } from './indexed-stack';

afterEach(cleanup);

const count = new ValueNotifier(0);
const renders: Record<string, number> = {};

function Listening({ name }: { name: string }): ReactNode {
  useListen(count);
  renders[name] = (renders[name] ?? 0) + 1;
  return <p>{`${name} ${count.value}`}</p>;
}

function Reading({ name }: { name: string }): ReactNode {
  const value = useValue(count);
  renders[name] = (renders[name] ?? 0) + 1;
  return <p>{`${name} ${value}`}</p>;
}

/**
 * Both hooks are covered: a and c read `count.value` while rendering, b takes the value its hook
 * returns.
 */
const SLOTS = [<Listening key="a" name="a" />, <Reading key="b" name="b" />, <Listening key="c" name="c" />];

function mount(index: number) {
  const view = render(<IndexedStack index={index} slots={SLOTS} />);
  return (next: number) => act(() => view.rerender(<IndexedStack index={next} slots={SLOTS} />));
}

describe('IndexedStack', () => {
  it('leaves hidden pages alone on changes and brings each up to date once when it is shown', () => {
    count.value = 0;
    for (const name of Object.keys(renders)) delete renders[name];
    const show = mount(0);
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });

    // Both changes fall in one `act`, so React batches them: a goes from 1 to 2 renders, not 3.
    act(() => {
      count.value = 1;
      count.value = 2;
    });
    expect(renders).toEqual({ a: 2, b: 1, c: 1 });
    // The hidden page still holds its old text, though the count is already 2.
    expect(screen.getByText('b 0')).toBeTruthy();

    // The page on show catches up; the one that hides and the one that stays hidden are not built.
    show(1);
    expect(renders).toEqual({ a: 2, b: 2, c: 1 });
    expect(screen.getByText('b 2')).toBeTruthy();

    show(2);
    expect(renders).toEqual({ a: 2, b: 2, c: 2 });
    expect(screen.getByText('c 2')).toBeTruthy();

    // Nothing missed: showing a page again builds nothing.
    show(1);
    expect(renders).toEqual({ a: 2, b: 2, c: 2 });
  });
});

/** A store that can tell whether anything it holds changed. */
class Store extends ChangeNotifier {
  page: object = {};
  busy = false;
  set(change: Partial<Pick<Store, 'page' | 'busy'>>) {
    Object.assign(this, change);
    this.notifyListeners();
  }
  /**
   * Each call returns a new array, so the test below passes only if the entries are compared, not
   * the array itself.
   */
  override stateKey(): readonly unknown[] {
    return [this.page, this.busy];
  }
}

const store = new Store();

function StorePage(): ReactNode {
  useListen(store);
  renders.page = (renders.page ?? 0) + 1;
  return null;
}

describe('IndexedStack with a store that keys its state', () => {
  it('builds a page again on show only when what the store holds changed while it was hidden', () => {
    renders.page = 0;
    const slots = [<p key="a">a</p>, <StorePage key="b" />];
    const view = render(<IndexedStack index={1} slots={slots} />);
    const show = (index: number) => act(() => view.rerender(<IndexedStack index={index} slots={slots} />));
    show(0);
    // A refresh that came and went.
    act(() => store.set({ busy: true }));
    // `busy` is false again and `page` is the same object, so the key equals the one last rendered
    // and the tally stays at 1.
    act(() => store.set({ busy: false }));
    show(1);
    expect(renders.page).toBe(1);

    show(0);
    // Another empty object is still a different identity, which is enough to change the key and
    // bring the tally to 2.
    act(() => store.set({ page: {} }));
    show(1);
    expect(renders.page).toBe(2);
  });
});

describe('IndexedStack focus', () => {
  const tabSlots = [0, 1].map((i) => (
    <nav key={i}>
      <button type="button" aria-current={i === 0 ? 'page' : undefined}>{`Home ${i}`}</button>
      <button type="button" aria-current={i === 1 ? 'page' : undefined}>{`Class ${i}`}</button>
    </nav>
  ));

  it('moves focus from the page that hides to the current tab of the page on show', async () => {
    const view = render(<IndexedStack index={0} slots={tabSlots} />);
    screen.getByRole('button', { name: 'Class 0' }).focus();
    act(() => view.rerender(<IndexedStack index={1} slots={tabSlots} />));
    // Focus moves in a callback after the paint, so checking straight after the switch would be
    // too early.
    await act(afterPaint);
    expect(document.activeElement?.textContent).toBe('Class 1');
  });

  it('leaves focus alone that was outside the pages', async () => {
    const view = render(
      <>
        <input aria-label="Outside" />
        <IndexedStack index={0} slots={tabSlots} />
      </>,
    );
    screen.getByRole('textbox', { name: 'Outside' }).focus();
    act(() =>
      view.rerender(
        <>
          <input aria-label="Outside" />
          <IndexedStack index={1} slots={tabSlots} />
        </>,
      ),
    );
    // Waits as long as a move would take, so a wrong one would show here.
    await act(afterPaint);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Outside' }));
  });
});
