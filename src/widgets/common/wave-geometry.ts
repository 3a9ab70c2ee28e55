// The shapes and alphas of the wave art: a corner glow, three translucent bands and a crest line,
// in one colour. Pure numbers, so the drawing can be checked without a page.

/** Whether the waves rise from the bottom edge or hang from the top edge. */
export type WaveAnchor = 'bottom' | 'top';

/** The alphas (0..255) of one drawing. */
export interface WaveAlphas {
  glow: number;
  /** For each band, i = 0 first: the alphas at the stops 0 and 0.45 (the stop at 1 is clear). */
  bands: readonly (readonly [number, number])[];
  crest: number;
}

/** A point of the painted area, in pixels from its top-left corner. */
export interface Point {
  x: number;
  y: number;
}

/** Band numbers i = 0, 1, 2 as t = i / 2. */
const BAND_STEPS = [0, 0.5, 1] as const;

// Every alpha here is positive, so rounding halves up is rounding them away from zero.
const alpha = (opacity: number) => Math.round(opacity * 255);

/** The general form's alphas at intensity `k`. */
export function waveAlphas(k: number): WaveAlphas {
  return {
    glow: alpha(0.42 * k),
    bands: BAND_STEPS.map((t) => [alpha((0.46 - 0.1 * t) * k), alpha((0.18 - 0.05 * t) * k)] as const),
    crest: alpha(0.95 * k),
  };
}

/** The support page's own, stronger alphas; always bottom-anchored. */
export function supportWaveAlphas(dark: boolean): WaveAlphas {
  const s = dark ? 0.58 : 0.42;
  return {
    glow: alpha(0.5 * s),
    bands: BAND_STEPS.map((t) => [alpha((0.58 - 0.12 * t) * s), alpha((0.26 - 0.07 * t) * s)] as const),
    crest: alpha(0.95 * s),
  };
}

/** The glow's centre and radius: just below the bottom-right corner, or near the top-right one. */
export function glowOf(anchor: WaveAnchor, w: number, h: number): Point & { r: number } {
  const r = 0.9 * Math.min(w, h);
  return anchor === 'bottom' ? { x: 0.95 * w, y: 1.05 * h, r } : { x: 0.975 * w, y: 0.2 * h, r };
}

/** Where the bands' and the crest's gradients start (opaque end) and stop (clear end). */
export function gradientLineOf(anchor: WaveAnchor, w: number, h: number): { from: Point; to: Point } {
  return anchor === 'bottom'
    ? { from: { x: w, y: h }, to: { x: 0, y: 0 } }
    : { from: { x: w, y: 0 }, to: { x: 0, y: h } };
}

// Path coordinates to a thousandth of a pixel, far below what a screen can show.
const num = (v: number) => Number(v.toFixed(3));
const pt = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** The closed outline of band `i` (0, 1 or 2) as SVG path data. */
export function bandPathOf(anchor: WaveAnchor, w: number, h: number, i: number): string {
  const t = i / 2;
  if (anchor === 'bottom') {
    return (
      `M${pt(w * (0.22 + 0.05 * t), h)} ` +
      `C${pt(w * (0.6 + 0.04 * t), h * (0.52 - 0.1 * t))} ` +
      `${pt(w * (0.82 + 0.02 * t), h * (0.86 - 0.1 * t))} ${pt(w, h * (0.58 - 0.12 * t))} ` +
      `L${pt(w, h)}Z`
    );
  }
  return (
    `M${pt(w * (0.42 + 0.06 * t), 0)} ` +
    `C${pt(w * (0.66 + 0.04 * t), h * (0.52 - 0.1 * t))} ` +
    `${pt(w * (0.86 + 0.02 * t), h * (0.18 - 0.06 * t))} ${pt(w, h * (0.34 - 0.1 * t))} ` +
    `L${pt(w, 0)}Z`
  );
}

/** The open crest curve as SVG path data. */
export function crestPathOf(anchor: WaveAnchor, w: number, h: number): string {
  return anchor === 'bottom'
    ? `M${pt(0.42 * w, h)} C${pt(0.66 * w, 0.5 * h)} ${pt(0.86 * w, 0.8 * h)} ${pt(w, 0.52 * h)}`
    : `M${pt(0.52 * w, 0)} C${pt(0.72 * w, 0.46 * h)} ${pt(0.9 * w, 0.14 * h)} ${pt(w, 0.28 * h)}`;
}
