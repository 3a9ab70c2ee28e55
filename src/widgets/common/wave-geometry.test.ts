/*
 * Pins the wave art to exact numbers: the alphas for given intensities, and the shapes on a fixed
 * 200 by 100 area for both anchors. Unequal sides make a swap of width and height show up in the
 * results.
 */
import { describe, expect, it } from 'vitest';
import {
  bandPathOf,
  crestPathOf,
  glowOf,
  gradientLineOf,
  supportWaveAlphas,
  waveAlphas,
} from './wave-geometry';

describe('wave alphas', () => {
  it('scales every opacity by the intensity before rounding', () => {
    // The product is rounded once: 0.42 * 0.8 * 255 = 85.68 gives a glow of 86.
    expect(waveAlphas(0.8)).toEqual({
      glow: 86,
      bands: [
        [94, 37],
        [84, 32],
        [73, 27],
      ],
      crest: 194,
    });
    expect(waveAlphas(0)).toEqual({
      glow: 0,
      bands: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      crest: 0,
    });
  });

  it('gives the support variant its own stops, stronger in the dark look', () => {
    expect(supportWaveAlphas(true)).toEqual({
      glow: 74,
      bands: [
        [86, 38],
        [77, 33],
        [68, 28],
      ],
      crest: 141,
    });
    expect(supportWaveAlphas(false).glow).toBe(54);
  });
});

describe('wave shapes', () => {
  const w = 200;
  const h = 100;

  it('rises from the bottom edge towards the right, its light in the bottom-right corner', () => {
    // The radius follows the shorter side, 0.9 * 100 = 90, and y = 105 puts the centre 5 px below
    // the area.
    expect(glowOf('bottom', w, h)).toEqual({ x: 190, y: 105, r: 90 });
    expect(gradientLineOf('bottom', w, h)).toEqual({ from: { x: 200, y: 100 }, to: { x: 0, y: 0 } });
    expect(bandPathOf('bottom', w, h, 0)).toBe('M44 100 C120 52 164 86 200 58 L200 100Z');
    expect(crestPathOf('bottom', w, h)).toBe('M84 100 C132 50 172 80 200 52');
  });

  it('hangs from the top edge, its light near the top-right corner', () => {
    expect(glowOf('top', w, h)).toEqual({ x: 195, y: 20, r: 90 });
    expect(gradientLineOf('top', w, h)).toEqual({ from: { x: 200, y: 0 }, to: { x: 0, y: 100 } });
    // Band 2 means t = 1, so the outline starts at 200 * (0.42 + 0.06) = 96.
    expect(bandPathOf('top', w, h, 2)).toBe('M96 0 C140 42 176 12 200 24 L200 0Z');
    expect(crestPathOf('top', w, h)).toBe('M104 0 C144 46 180 14 200 28');
  });
});
