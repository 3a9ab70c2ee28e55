import { type Argb, css, op } from '../theme/color';

const BOTTOM_WAVES = [0, 0.5, 1];
/**
 * Gaussian sigmas of the blurred layers. Their filters cover the image and no more: all that is
 * blurred lies inside it, so a larger region only adds raster work outside what is seen.
 */
const BLURS = { washBlur: 40, lineBlur: 1.4 };

function stop(offset: number, color: Argb): string {
  return `<stop offset="${offset}" stop-color="${css(op(color, 1))}" stop-opacity="${(color >>> 24) / 255}"/>`;
}

function gradient(id: string, [x1, y1, x2, y2]: number[], stops: [number, Argb][]): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => stop(o, c))
    .join('')}</linearGradient>`;
}

/**
 * The splash backdrop's faint tints as one SVG document in a w × h user space: a corner wash, three
 * bottom waves, a thin line and a top wave. One image rather than some thirty elements, so the first
 * frame builds little; the image stretches to its box (which differs from w × h only by safe-area
 * insets), the line keeping its width.
 */
export function splashWaveSvg(color: Argb, w: number, h: number): string {
  const at = (alpha: number) => op(color, alpha / 255);
  const defs = [
    `<radialGradient id="wash" gradientUnits="userSpaceOnUse" cx="${w * 0.925}" cy="${h * 1.025}" r="${Math.min(w, h)}">${stop(0, op(color, 0.0076))}${stop(1, op(color, 0))}</radialGradient>`,
    ...BOTTOM_WAVES.map((t) =>
      gradient(
        `wave${t}`,
        [w, h, 0, 0],
        [
          [0, at(Math.round((0.42 - 0.1 * t) * 0.02 * 255))],
          [0.45, at(Math.round((0.2 - 0.06 * t) * 0.02 * 255))],
          [1, at(0)],
        ],
      ),
    ),
    gradient(
      'line',
      [w, h, 0, 0],
      [
        [0, op(color, 0.017)],
        [1, op(color, 0)],
      ],
    ),
    gradient(
      'top',
      [0, 0, w, h],
      [
        [0, op(color, 0.006)],
        [1, op(color, 0)],
      ],
    ),
    ...Object.entries(BLURS).map(
      ([name, sigma]) =>
        `<filter id="${name}" filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><feGaussianBlur stdDeviation="${sigma}"/></filter>`,
    ),
  ];
  const shapes = [
    `<rect width="${w}" height="${h}" fill="url(#wash)" filter="url(#washBlur)"/>`,
    ...BOTTOM_WAVES.map(
      (t) =>
        `<path fill="url(#wave${t})" d="M${w * (0.1 + 0.06 * t)} ${h} C${w * (0.52 + 0.05 * t)} ${h * (0.7 - 0.1 * t)} ${
          w * (0.8 + 0.03 * t)
        } ${h * (0.92 - 0.1 * t)} ${w} ${h * (0.74 - 0.12 * t)} L${w} ${h} Z"/>`,
    ),
    `<path fill="none" stroke="url(#line)" stroke-width="1.6" vector-effect="non-scaling-stroke" filter="url(#lineBlur)" d="M${0.34 * w} ${h} C${0.6 * w} ${0.8 * h} ${0.84 * w} ${0.96 * h} ${w} ${0.78 * h}"/>`,
    `<path fill="url(#top)" d="M0 ${0.16 * h} C${0.3 * w} ${0.02 * h} ${0.62 * w} ${0.22 * h} ${w} ${0.06 * h} L${w} 0 L0 0 Z"/>`,
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none"><defs>${defs.join('')}</defs>${shapes.join('')}</svg>`;
}
