import type { Argb } from './color';

/** For tests: the opaque colour of a drawn "rgb(r, g, b)" style value. */
export function argbOfCss(text: string): Argb {
  const [r = 0, g = 0, b = 0] = (text.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
