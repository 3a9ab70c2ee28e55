import type { Argb } from '../theme/color';

/** Maps an animation's progress 0..1 to its eased value. */
export type Curve = (t: number) => number;

const BISECTION_ERROR = 0.001;

function bezierAt(p1: number, p2: number, m: number): number {
  return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
}

/** A cubic Bézier from (0, 0) to (1, 1); x is solved for t by bisection, as the toolkit does. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = bezierAt(x1, x2, mid);
      if (Math.abs(t - x) < BISECTION_ERROR) return bezierAt(y1, y2, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  };
}

export const easeOut = cubicCurve(0, 0, 0.58, 1);
export const easeOutCubic = cubicCurve(0.215, 0.61, 0.355, 1);
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/** 0 before `begin`, 1 after `end`, and the curve of the progress through the span between. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (p) => {
    const t = Math.min(1, Math.max(0, (p - begin) / (end - begin)));
    return t === 0 || t === 1 ? t : curve(t);
  };
}

/** The whole run, from the first frame to the hand-over to the sign-in screen. */
export const SPLASH_MS = 2400;

const logoOpacity = interval(0, 0.35, easeOut);
const logoGrowth = interval(0, 0.55, easeOutCubic);
const textOpacity = interval(0.25, 0.6, easeOut);
const barValue = interval(0.05, 0.95, easeInOut);

/** What one frame of the run draws. */
export interface SplashFrame {
  logoOpacity: number;
  logoScale: number;
  textOpacity: number;
  /** The filled share of the progress bar; a 2 % sliver shows from the first frame. */
  barFill: number;
}

/** The frame at `progress` (0..1) of the run. */
export function splashFrame(progress: number): SplashFrame {
  return {
    logoOpacity: logoOpacity(progress),
    logoScale: 0.88 + 0.12 * logoGrowth(progress),
    textOpacity: textOpacity(progress),
    barFill: Math.min(1, Math.max(0.02, barValue(progress))),
  };
}

/** The logo's width: 0.52 of the window's shortest side, kept within 120..300. */
export function splashLogoSize(shortestSide: number): number {
  return Math.min(300, Math.max(120, shortestSide * 0.52));
}

/** Channel-wise linear interpolation of two colours, alpha included. */
export function lerpColor(from: Argb, to: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    const c = Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
    out = out * 256 + c;
  }
  return out;
}

const WAVE_LAVENDER: Argb = 0xffb9a6ff;

/** The waves' tint: a fixed lavender moved 18 % of the way toward the palette's primary. */
export function splashWaveColor(primary: Argb): Argb {
  return lerpColor(WAVE_LAVENDER, primary, 0.18);
}

/** How much a box must shrink to fit the space it is centred in; never more than 1. */
export function scaleDownFactor(
  space: { width: number; height: number },
  box: { width: number; height: number },
): number {
  if (box.width <= 0 || box.height <= 0) return 1;
  return Math.min(1, space.width / box.width, space.height / box.height);
}
