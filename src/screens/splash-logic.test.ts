/*
 * Checks the pure maths behind the splash: easing curves, the values drawn at a given time, logo
 * size, colour mixing and shrink-to-fit. The curves are compared with a slow but independent
 * Bézier solver, and the rest with tables of worked values. Times are written in milliseconds and
 * turned into progress before they reach `splashFrame`, so the tables read like a timeline.
 */
import { describe, expect, it } from 'vitest';
import {
  cubicCurve,
  easeInOut,
  easeOut,
  easeOutCubic,
  lerpColor,
  SPLASH_MS,
  scaleDownFactor,
  splashFrame,
  splashLogoSize,
  splashWaveColor,
} from './splash-logic';

const at = (ms: number) => splashFrame(ms / SPLASH_MS);

/** y for x on a Bézier from (0,0) to (1,1), found by dense sampling of its parameter. */
function sampled(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of the curve at parameter m; the end points 0 and 1 are built in, so only the
  // two control values are passed.
  const b = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m * m + m ** 3;
  let best = 0;
  // Steps of 0.00005 in m, far finer than the tolerance below, so the sampling adds next to no
  // error of its own.
  for (let i = 0; i <= 20000; i++) {
    const m = i / 20000;
    if (Math.abs(b(x1, x2, m) - x) < Math.abs(b(x1, x2, best) - x)) best = m;
  }
  return b(y1, y2, best);
}

describe('curves', () => {
  it.each([
    ['ease-out', easeOut, [0, 0, 0.58, 1]],
    ['cubic ease-out', easeOutCubic, [0.215, 0.61, 0.355, 1]],
    ['ease-in-out', easeInOut, [0.42, 0, 0.58, 1]],
  ] as const)('%s follows its Bézier and keeps its ends', (_, curve, [x1, y1, x2, y2]) => {
    // Exact equality holds because the curve returns its ends early, without bisecting.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let previous = 0;
    for (const x of [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95]) {
      const y = curve(x);
      // The bisection stops within 0.001 in x, and the slope magnifies that in y: the cubic
      // ease-out starts at 0.61 / 0.215, about 2.84, so it may be off by about 0.0028.
      expect(Math.abs(y - sampled(x1, y1, x2, y2, x))).toBeLessThan(0.003);
      expect(y).toBeGreaterThanOrEqual(previous);
      previous = y;
    }
  });

  it('eases out fast and in-out symmetrically', () => {
    expect(easeOut(0.5)).toBeGreaterThan(0.65);
    expect(easeOutCubic(0.5)).toBeGreaterThan(easeOut(0.5));
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 2);
    expect(easeInOut(0.2) + easeInOut(0.8)).toBeCloseTo(1, 2);
  });

  it('a linear control polygon gives the identity', () => {
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    expect(linear(0.3)).toBeCloseTo(0.3, 2);
  });
});

describe('splashFrame', () => {
  // A null skips that value, as it is mid-curve there. The rows sit on interval edges: 600 ms is
  // 0.25 of 2400, where the text starts to appear.
  it.each([
    // ms, logo opacity, logo scale, text opacity, bar fill
    [0, 0, 0.88, 0, 0.02],
    [120, null, null, 0, 0.02],
    [600, null, null, 0, null],
    [840, 1, null, null, null],
    [1320, 1, 1, null, null],
    [1440, 1, 1, 1, null],
    [2280, 1, 1, 1, 1],
    [2400, 1, 1, 1, 1],
  ])('at %i ms', (ms, logoOpacity, logoScale, textOpacity, barFill) => {
    const f = at(ms);
    if (logoOpacity !== null) expect(f.logoOpacity).toBeCloseTo(logoOpacity, 10);
    if (logoScale !== null) expect(f.logoScale).toBeCloseTo(logoScale, 10);
    if (textOpacity !== null) expect(f.textOpacity).toBeCloseTo(textOpacity, 10);
    if (barFill !== null) expect(f.barFill).toBeCloseTo(barFill, 10);
  });

  it('is still moving just inside each interval', () => {
    expect(at(830).logoOpacity).toBeLessThan(1);
    expect(at(1300).logoScale).toBeLessThan(1);
    expect(at(1300).logoScale).toBeGreaterThan(0.99);
    expect(at(620).textOpacity).toBeGreaterThan(0);
    expect(at(1420).textOpacity).toBeLessThan(1);
    expect(at(2260).barFill).toBeLessThan(1);
    // The bar leaves its sliver once the eased value passes 2 %.
    expect(at(400).barFill).toBeGreaterThan(0.02);
  });

  it('halfway through the bar, the fill is half', () => {
    // Progress 0.5 lies midway in 0.05..0.95, so the symmetric curve gets 0.45 / 0.9 = 0.5.
    expect(at(1200).barFill).toBeCloseTo(0.5, 2);
  });
});

describe('splashLogoSize', () => {
  // Side 230 gives 119.6 and is raised to 120; side 800 gives 416 and is cut to 300.
  it.each([
    [360, 187.2],
    [390, 202.8],
    [800, 300],
    [1366, 300],
    [230, 120],
    [200, 120],
    [0, 120],
  ])('shortest side %d → %d', (side, size) => {
    expect(splashLogoSize(side)).toBeCloseTo(size, 10);
  });
});

describe('wave colour', () => {
  it.each([
    ['light', 0xff7652d6, 0xffad97f8],
    ['dark', 0xff8b6dff, 0xffb19cff],
  ])('mixes the lavender a little toward the %s primary', (_, primary, expected) => {
    // Dark red channel: 185 + (139 - 185) * 0.18 = 176.72, rounded to 177, or 0xb1.
    expect(splashWaveColor(primary)).toBe(expected);
  });

  it('interpolates every channel, alpha included, as an unsigned colour', () => {
    // Each channel is 127.5, rounded up to 0x80. A signed 32-bit result would be negative here and
    // fail.
    expect(lerpColor(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(lerpColor(0xff102030, 0xff102030, 0.7)).toBe(0xff102030);
    expect(lerpColor(0xff000000, 0xff0000ff, 1)).toBe(0xff0000ff);
  });
});

describe('scaleDownFactor', () => {
  // Too short: 400 / 300 is above 1 but 250 / 500 is 0.5, and the smaller ratio wins. An empty box
  // gives 1 instead of dividing by zero.
  it.each([
    ['fits', { width: 400, height: 800 }, { width: 300, height: 500 }, 1],
    ['never enlarges', { width: 2000, height: 2000 }, { width: 300, height: 500 }, 1],
    ['too short', { width: 400, height: 250 }, { width: 300, height: 500 }, 0.5],
    ['too narrow', { width: 150, height: 800 }, { width: 300, height: 500 }, 0.5],
    ['not measured yet', { width: 100, height: 100 }, { width: 0, height: 0 }, 1],
  ])('%s', (_, space, box, factor) => {
    expect(scaleDownFactor(space, box)).toBeCloseTo(factor, 10);
  });
});
