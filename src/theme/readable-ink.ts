// Text colours moved just far enough towards the look's text colour to read at 4.5:1 where they
// lie; colours that already read well stay as they are.
import type { AppColors } from './app-colors';
import type { Argb } from './color';
import { reachContrast } from './contrast';

/** Text on the page gradient: its background and the glow at its top. */
export function onPage(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, [c.bg, c.bgGlow]);
}

/** Text on a card filled with the hero gradient. */
export function onHeroCard(color: Argb, c: AppColors): Argb {
  return reachContrast(color, c.text, [c.heroStart, c.heroEnd]);
}
