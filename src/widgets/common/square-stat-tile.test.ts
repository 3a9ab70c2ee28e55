/*
 * Pins the exact pixel split of a square tile at ordinary, very small and very large sides, with
 * the lower and upper limits of paddings and fonts in play.
 */
import { describe, expect, it } from 'vitest';
import { tileBands } from './square-stat-tile';

describe('tileBands', () => {
  it.each([
    {
      side: 100,
      icon: true,
      bands: {
        padX: 6,
        padY: 7.5,
        icon: 21,
        iconGap: 12,
        value: 24,
        valueGap: 4,
        label: 22,
        valueMaxFont: 30,
        labelMaxFont: 11.5,
      },
    },
    {
      side: 100,
      icon: false,
      bands: {
        padX: 6,
        padY: 7.5,
        icon: 0,
        iconGap: 0,
        value: 41,
        valueGap: 4,
        label: 38,
        valueMaxFont: 30,
        labelMaxFont: 11.5,
      },
    },
    {
      side: 20,
      icon: false,
      bands: {
        padX: 3,
        padY: 5,
        icon: 0,
        iconGap: 0,
        value: 4,
        valueGap: 0,
        label: 4,
        valueMaxFont: 11,
        labelMaxFont: 6,
      },
    },
    {
      side: 400,
      icon: false,
      bands: {
        padX: 10,
        padY: 13,
        icon: 0,
        iconGap: 0,
        value: 186,
        valueGap: 20,
        label: 166,
        valueMaxFont: 40,
        labelMaxFont: 15,
      },
    },
  ])('divides a $side tile (icon: $icon)', ({ side, icon, bands }) => {
    // For side 100 with an icon the inner height is 100 - 2 - 15 = 83, and 21 + 12 + 24 + 4 + 22
    // adds up to it again.
    expect(tileBands(side, icon)).toEqual(bands);
  });

  it('gives nothing to a tile too small for its padding', () => {
    // At side 8 the padding stays at its minimum of 5, so 8 - 2 - 10 is negative and counts as 0.
    expect(tileBands(8, true)).toMatchObject({ icon: 0, value: 0, label: 0 });
  });
});
