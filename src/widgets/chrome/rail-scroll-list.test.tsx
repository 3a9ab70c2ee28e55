/*
 * Checks when the rail list hints at hidden items and where it scrolls at first. The test DOM does
 * no layout, so box sizes are mocked on the element prototype before each render.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { edgeMask, RailScrollList } from './rail-scroll-list';

const list = () => screen.getByTestId('rail-list');
const hints = () => ['above', 'below'].filter((end) => screen.queryByTestId(`rail-more-${end}`) !== null);

function showItems(current?: string) {
  render(
    <RailScrollList>
      {['Exam', 'Library', 'Attendance', 'Support'].map((label) => (
        <button key={label} type="button" aria-current={label === current ? 'page' : undefined}>
          {label}
        </button>
      ))}
    </RailScrollList>,
  );
}

describe('RailScrollList', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows no hint while every item fits', () => {
    // As tall as the box itself: 0 + 300 is not below 299, so nothing counts as hidden.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(300);
    showItems();
    expect(hints()).toEqual([]);
  });

  it('marks the end that hides items, following the scroll', () => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(500);
    showItems();
    expect(hints()).toEqual(['below']);

    // Setting `scrollTop` here fires no event, so the scroll is sent by hand. At 100 the list ends
    // at 400 of 500, which hides items at both ends; at 200 it reaches 500.
    list().scrollTop = 100;
    fireEvent.scroll(list());
    expect(hints()).toEqual(['above', 'below']);

    list().scrollTop = 200;
    fireEvent.scroll(list());
    expect(hints()).toEqual(['above']);
  });

  it.each([
    [{ above: false, below: false }, undefined],
    [
      { above: false, below: true },
      'linear-gradient(to bottom, #000 0, #000 calc(100% - 28px), transparent 100%)',
    ],
    [{ above: true, below: false }, 'linear-gradient(to bottom, transparent 0, #000 28px, #000 100%)'],
  ])('fades the box for %j', (edges, mask) => {
    expect(edgeMask(edges)).toBe(mask);
  });

  it("scrolls the page on show's item to the middle of the list", () => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
    // A plain function, because the getter needs the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent === 'Attendance' ? 200 : 0;
    });
    showItems('Attendance');
    // The item's middle, 230, less half the box, 150, gives 80, which leaves items hidden at both
    // ends.
    expect(list().scrollTop).toBe(200 + 30 - 150);
    expect(hints()).toEqual(['above', 'below']);
  });
});
