/*
 * Tests the font-size search of fitFontSize against a fake measurer with simple arithmetic, so the
 * expected sizes can be worked out by hand. The fake also counts its calls, which bounds the cost
 * of a search and proves that the early exits measure nothing.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { type FitRequest, fitFontSize, type TextMeasurer } from './text-measure';

/** Every character is half the font size wide; lines break anywhere; a line is 1.2 sizes high. */
function fakeMeasurer(): TextMeasurer & { calls: number } {
  return {
    calls: 0,
    measure(text: string, style: CSSProperties, maxWidth: number) {
      // Counting on `this` relies on fitFontSize calling measure as a method of the measurer; a
      // detached call would throw.
      this.calls += 1;
      const size = Number(style.fontSize);
      const width = text.length * size * 0.5;
      const lines = Math.max(1, Math.ceil(width / maxWidth));
      return { width: Math.min(width, maxWidth), height: lines * size * 1.2, lines };
    },
  };
}

const base: FitRequest = {
  text: 'ABCDEFGHIJ',
  style: { fontWeight: 800 },
  maxFontSize: 20,
  minFontSize: 6,
  maxLines: 1,
  width: 200,
  scale: 1,
};

describe('fitFontSize', () => {
  // Sizes are ranges because the search halves 6..20 eight times and keeps the lower end, at most
  // 14 / 256 = 0.055 below the true limit. For the height case, 1.2 × size may reach 12 + 0.5,
  // which puts that limit near 10.417.
  it.each([
    { name: 'fits at the upper size', change: {}, lo: 20, hi: 20, clipped: false },
    { name: 'shrinks to the width', change: { width: 50 }, lo: 9.9, hi: 10, clipped: false },
    { name: 'shrinks by the text scale', change: { width: 100, scale: 2 }, lo: 9.9, hi: 10, clipped: false },
    {
      name: 'takes more lines when allowed',
      change: { width: 50, maxLines: 2 },
      lo: 20,
      hi: 20,
      clipped: false,
    },
    {
      name: 'keeps to the height',
      change: { maxLines: 3, maxHeight: 12 },
      lo: 10.35,
      hi: 10.42,
      clipped: false,
    },
    { name: 'floors at the minimum', change: { width: 10 }, lo: 6, hi: 6, clipped: true },
    {
      name: 'prefers a larger minimum that fits',
      change: { minFontSize: 24 },
      lo: 24,
      hi: 24,
      clipped: false,
    },
    {
      name: 'prefers a larger minimum that does not fit',
      change: { minFontSize: 24, width: 50 },
      lo: 24,
      hi: 24,
      clipped: true,
    },
  ])('$name', ({ change, lo, hi, clipped }) => {
    const measurer = fakeMeasurer();
    const fit = fitFontSize({ ...base, ...change }, measurer);
    expect(fit.fontSize).toBeGreaterThanOrEqual(lo);
    expect(fit.fontSize).toBeLessThanOrEqual(hi);
    expect(fit.clipped).toBe(clipped);
    // One call for the upper size, one for the minimum and eight rounds of halving make ten at
    // most.
    expect(measurer.calls).toBeLessThanOrEqual(10);
  });

  it('takes the smallest size, clipped, without measuring a text far longer than its lines hold', () => {
    const measurer = fakeMeasurer();
    // Two lines of 200 pixels at size 6 hold at most 667 units by the capacity estimate, far below
    // 200,000.
    expect(fitFontSize({ ...base, text: 'x'.repeat(200_000), maxLines: 2 }, measurer)).toEqual({
      fontSize: 6,
      clipped: true,
    });
    expect(measurer.calls).toBe(0);
  });

  it.each([Number.POSITIVE_INFINITY, Number.NaN, 0, -5])(
    'draws at the upper size without measuring at width %s',
    (width) => {
      const measurer = fakeMeasurer();
      // The upper size is the larger of the two limits, so a minimum of 24 wins over the maximum
      // of 20. AutoFitText passes width 0 until its box is measured, which takes this path.
      expect(fitFontSize({ ...base, width, minFontSize: 24 }, measurer)).toEqual({
        fontSize: 24,
        clipped: false,
      });
      expect(measurer.calls).toBe(0);
    },
  );
});
