import type { GradientSpec } from './app-colors';
import { css } from './color';

/**
 * CSS for a gradient running from the top-left to the bottom-right corner of a w × h box. CSS's
 * "to bottom right" keywords make the colour bands run corner to corner instead, so the angle is
 * computed from the measured size.
 */
export function cornerGradientCss(settings: GradientSpec, width: number, height: number): string {
  const w = Math.max(width, 1);
  const h = Math.max(height, 1);
  const angle = 180 - (Math.atan2(w, h) * 180) / Math.PI;
  const stops = settings.colors.map((c, i) => `${css(c)} ${((settings.stops[i] ?? 1) * 100).toFixed(2)}%`);
  return `linear-gradient(${angle.toFixed(3)}deg, ${stops.join(', ')})`;
}
