/*
 * Checks the width steps at and around their limits, then the clamped product with the system
 * scale.
 */
import { describe, expect, it } from 'vitest';
import { appTextScale, widthFactor } from './text-scale';

describe('text scale', () => {
  it.each([
    [250, 0.88],
    [300, 0.88],
    [301, 0.92],
    [340, 0.96],
    [379.5, 0.96],
    [390, 1.0],
    [420, 1.04],
    [600, 1.1],
    [900, 1.14],
    [1200, 1.18],
    [1599, 1.18],
    [1600, 1.22],
  ])('width %d gives factor %d', (w, f) => {
    expect(widthFactor(w)).toBe(f);
  });

  // For example, 320 gives 0.92, times 0.85 is 0.782, which is raised to 0.9.
  it.each([
    [400, 1.3, 1.3],
    [400, 2.0, 1.35],
    [320, 0.85, 0.9],
    [390, 1, 1],
    [1366, 1, 1.18],
  ])('width %d with system scale %d gives %d', (w, s, scale) => {
    expect(appTextScale(w, s)).toBeCloseTo(scale, 10);
  });
});
