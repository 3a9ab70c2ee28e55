// Text colours of the dashboard moved just far enough towards the look's text colour to read at
// 4.5:1 on the grounds they lie on; colours that already read well stay as they are.
import type { AppColors } from '../../theme/app-colors';
import { type Argb, luminance } from '../../theme/color';
import { contrastRatio, MIN_TEXT_CONTRAST, reachContrast } from '../../theme/contrast';
import { mixColors } from '../../theme/tinted-ink';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** `color` as text on each of `grounds`. */
export function inkOn(color: Argb, c: AppColors, grounds: readonly Argb[]): Argb {
  return reachContrast(color, c.text, grounds);
}

/** Each ground under a fill of `tint` at `opacity`. */
export function tintedGrounds(grounds: readonly Argb[], tint: Argb, opacity: number): Argb[] {
  return grounds.map((ground) => mixColors(ground, tint, opacity));
}

/** `color` as text on a fill of `tint` at `opacity` over each of `grounds`. */
export function inkOnTint(
  color: Argb,
  c: AppColors,
  tint: Argb,
  opacity: number,
  grounds: readonly Argb[],
): Argb {
  return inkOn(color, c, tintedGrounds(grounds, tint, opacity));
}

/** The page behind the dashboard: its background and the glow at its top. */
export function pageGrounds(c: AppColors): Argb[] {
  return [c.bg, c.bgGlow];
}

/** The child panel of the hero, laid over the hero's gradient. */
export function panelGrounds(c: AppColors): Argb[] {
  return tintedGrounds([c.heroStart, c.heroEnd], c.surface, panelOpacity(c));
}

/** The hero's gradient, and the child panel laid over it. */
export function heroGrounds(c: AppColors): Argb[] {
  return [c.heroStart, c.heroEnd, ...panelGrounds(c)];
}

/** The child panel is more see-through in the dark look. */
export function panelOpacity(c: AppColors): number {
  return luminance(c.bg) < 0.5 ? 0.72 : 0.92;
}

export interface StatInk {
  color: Argb;
  /** White text that needs a dark rim to stand out from the brighter parts of its tile. */
  halo: boolean;
}

/** Where the text of a statistics tile lies: its fill at alpha 210 to 160 over the page, lit by the waves. */
function statGrounds(tile: Argb, c: AppColors): Argb[] {
  return pageGrounds(c).flatMap((page) =>
    [210, 160].flatMap((alpha) => {
      const fill = mixColors(page, tile, alpha / 255);
      return [fill, mixColors(fill, WHITE, 0.2)];
    }),
  );
}

/**
 * The text of the statistics tiles, one rule for the whole row. In the light look the tiles are pale
 * and take dark text; where some tile's ground spans too wide a range for any one colour (the dark
 * look), every tile keeps white text with a rim in the tile's deep shade.
 */
export function statInks(tiles: readonly Argb[], c: AppColors): StatInk[] {
  const inks = tiles.map((tile) => {
    const grounds = statGrounds(tile, c);
    const ink = reachContrast(WHITE, BLACK, grounds);
    return grounds.every((ground) => contrastRatio(ink, ground) >= MIN_TEXT_CONTRAST) ? ink : null;
  });
  return inks.every((ink) => ink !== null)
    ? inks.map((color) => ({ color, halo: false }))
    : tiles.map(() => ({ color: WHITE, halo: true }));
}
