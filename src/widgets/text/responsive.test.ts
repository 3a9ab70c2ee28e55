/*
 * Pins the window-width measures and the square sizing of AppLayout to tables of expected values.
 * The functions are pure, so each row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import { AppLayout, ScreenSize } from './responsive';

describe('AppLayout', () => {
  // Widths sit on both sides of each threshold, 599 and 600, then 1023 and 1024, since a boundary
  // belongs to the larger class.
  it.each([
    { width: 320, size: ScreenSize.compact, gutter: 14, columns: 2, content: 320 },
    { width: 599, size: ScreenSize.compact, gutter: 14, columns: 2, content: 599 },
    { width: 600, size: ScreenSize.medium, gutter: 24, columns: 3, content: 600 },
    { width: 900, size: ScreenSize.medium, gutter: 24, columns: 3, content: 900 },
    { width: 1023, size: ScreenSize.medium, gutter: 24, columns: 3, content: 1023 },
    { width: 1024, size: ScreenSize.expanded, gutter: 32, columns: 4, content: 928 },
    { width: 1200, size: ScreenSize.expanded, gutter: 32, columns: 4, content: 1104 },
    { width: 2000, size: ScreenSize.expanded, gutter: 32, columns: 4, content: 1560 },
  ])('a $width-wide window is $size', ({ width, size, gutter, columns, content }) => {
    expect(AppLayout.screenSize(width)).toBe(size);
    expect(AppLayout.isCompact(width)).toBe(size === ScreenSize.compact);
    // Tablet means anything not compact, so it holds for expanded windows too.
    expect(AppLayout.isTablet(width)).toBe(size !== ScreenSize.compact);
    expect(AppLayout.isExpanded(width)).toBe(size === ScreenSize.expanded);
    expect(AppLayout.gutter(width)).toBe(gutter);
    expect(AppLayout.gridColumns(width)).toBe(columns);
    // Only expanded windows give up 96 pixels: 1200 leaves 1104, while 2000 would leave 1904 and
    // is capped at 1560.
    expect(AppLayout.contentMaxWidth(width)).toBe(content);
  });

  // Sides are floored and never negative: three squares in 400 get (400 - 20) / 3 = 126.67, so
  // 126, and five in 20 get -4, so 0.
  it.each([
    { count: 0, available: 100, spacing: 8, maxSide: undefined, side: 0 },
    { count: 4, available: 100, spacing: 8, maxSide: undefined, side: 19 },
    { count: 2, available: 400, spacing: 10, maxSide: 168, side: 168 },
    { count: 3, available: 400, spacing: 10, maxSide: 168, side: 126 },
    { count: 5, available: 20, spacing: 10, maxSide: undefined, side: 0 },
    { count: 1, available: -10, spacing: 0, maxSide: undefined, side: 0 },
  ])('squareSide of $count in $available with spacing $spacing is $side', (c) => {
    expect(AppLayout.squareSide(c.count, c.available, c.spacing, { maxSide: c.maxSide })).toBe(c.side);
  });
});
