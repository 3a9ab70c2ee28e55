/*
 * Checks that dashes start every 8 from 0, strictly inside the width: width 8 gives only 0, width
 * 10 adds 8.
 */
import { describe, expect, it } from 'vitest';
import { dashStarts } from './dashed-line';

describe('dashStarts', () => {
  it.each([
    { width: 0, starts: [] },
    { width: 4, starts: [0] },
    { width: 8, starts: [0] },
    { width: 10, starts: [0, 8] },
    { width: 16.5, starts: [0, 8, 16] },
  ])('a line $width wide has dashes starting at $starts', ({ width, starts }) => {
    expect(dashStarts(width)).toEqual(starts);
  });
});
