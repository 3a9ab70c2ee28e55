import type { Argb } from './color';
import { contrastRatio } from './contrast';

/** For tests: the opaque colour of a drawn "rgb(r, g, b)" style value. */
export function argbOfCss(text: string): Argb {
  const [r = 0, g = 0, b = 0] = (text.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** For tests: the contrast of an element's text on its own opaque fill. */
export function contrastOnOwnFill(el: HTMLElement): number {
  return contrastRatio(argbOfCss(el.style.color), argbOfCss(el.style.background));
}
