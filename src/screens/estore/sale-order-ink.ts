// The sale order keeps its own look in both of the app's looks: a white paper with dark ink. Text in
// the accent or a stamp colour is darkened just enough to read at 4.5:1 on the white paper, and the
// table head's fill just enough to carry its white headings.
import type { Argb } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const INK = 0xff1c1f26;
const ACCENT = 0xffe8590c;

/** A colour to write in on the paper. */
export function onPaper(color: Argb): Argb {
  return reachContrast(color, INK, [WHITE]);
}

export const PaperInk = {
  paper: WHITE,
  ink: INK,
  grey: 0xff5b6880,
  /** The rule under the subtotal. */
  accent: ACCENT,
  accentText: onPaper(ACCENT),
  headFill: reachContrast(ACCENT, BLACK, [WHITE]),
  rule: 0xffdde3ec,
  signature: 0xff9aa3b2,
} as const;
