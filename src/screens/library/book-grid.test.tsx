/*
 * Checks how many cards `BookGrid` draws and when it adds more. `NearEnd` replaces the browser's
 * `IntersectionObserver` and is fired by hand, so the grid grows in steps the tests control;
 * stubbing the observer as undefined covers the case where nothing can be watched.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BookItem } from '../../data/models/library';
import { BookGrid } from './book-grid';

/** Stands in for the browser's observer: the test says when the end of the grid comes near. */
class NearEnd {
  static last: NearEnd | null = null;
  constructor(private readonly report: IntersectionObserverCallback) {
    NearEnd.last = this;
  }
  observe(): void {}
  disconnect(): void {
    // The field is cleared just by the instance it holds, so an older observer disconnected late
    // cannot wipe out a newer one.
    if (NearEnd.last === this) NearEnd.last = null;
  }
  static comeNear(): void {
    const observer = NearEnd.last;
    // `act` lets React finish the redraw before the cards are counted.
    act(() => observer?.report([{ isIntersecting: true } as IntersectionObserverEntry], observer as never));
  }
}

const books = Array.from({ length: 9 }, (_, i) => BookItem.fromJson({ id: i + 1, title: `Book ${i + 1}` }));
const drawn = () => screen.queryAllByRole('listitem').length;
const grid = (list: readonly BookItem[], filterKey: string) => (
  <BookGrid books={list} filterKey={filterKey} onReserve={() => {}} />
);

beforeEach(() => {
  // Two columns on a phone.
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('IntersectionObserver', NearEnd);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('BookGrid', () => {
  it('draws the first row, two more each time the end comes near, and stops at the last book', () => {
    render(grid(books, 'a'));
    // With two columns, one row makes 2 cards and each step adds two rows, or 4: 2, then 6, then
    // 10, cut to the 9 there are.
    expect(drawn()).toBe(2);
    NearEnd.comeNear();
    expect(drawn()).toBe(6);
    NearEnd.comeNear();
    expect(drawn()).toBe(9);
    expect(NearEnd.last).toBeNull();
  });

  it('starts from the top for a new search, but keeps what is drawn when the same list is read again', () => {
    const { rerender } = render(grid(books, 'a'));
    NearEnd.comeNear();
    // The copy is a new array under the same key, as after a reload.
    rerender(grid([...books], 'a'));
    expect(drawn()).toBe(6);
    rerender(grid(books.slice(1), 'b'));
    expect(drawn()).toBe(2);
  });

  // Each row gives the ids and the positions a search keeps: `[5, 4, 4]` with `[2]` keeps the
  // second of two books sharing id 4.
  it.each<[string, number[], number[]]>([
    ['without an id', [0, 7, 0], [1, 2]],
    ['with a repeated id', [5, 4, 4], [2]],
  ])('draws each book once, also books %s, and drops those a search leaves out', (_, ids, kept) => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const list = ids.map((id, i) => BookItem.fromJson({ id, title: `Title ${i}` }));
    const titles = () =>
      screen.queryAllByRole('listitem').map((item) => /Title \d/.exec(item.textContent ?? '')?.[0]);
    const { rerender } = render(grid(list, 'a'));
    expect(titles()).toEqual(['Title 0', 'Title 1', 'Title 2']);
    rerender(
      grid(
        kept.map((i) => list[i]!),
        'b',
      ),
    );
    expect(titles()).toEqual(kept.map((i) => `Title ${i}`));
  });

  it('draws every card where the end cannot be watched', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(grid(books, 'a'));
    expect(drawn()).toBe(9);
  });
});
