import type { CSSProperties } from 'react';
import { type Argb, css } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextOptions {
  size?: number;
  w?: FontWeight;
  /** Letter spacing in logical pixels. */
  ls?: number;
  /** Line height as a factor of the font size. */
  h?: number;
}

/** The CSS variable that carries the app's text scale (set by the page wrapper). */
export const TEXT_SCALE_VAR = '--text-scale';

/** The scaled CSS length of a font size in logical pixels. */
export function scaledFont(size: number): string {
  return `calc(${size}px * var(${TEXT_SCALE_VAR}, 1))`;
}

/** The app's one text style: font "Inter", size 14 and weight 400 unless given. */
export function ts(color: Argb, options: TextOptions = {}): CSSProperties {
  const style: CSSProperties = {
    fontFamily: 'Inter, system-ui, sans-serif',
    color: css(color),
    fontSize: scaledFont(options.size ?? 14),
    fontWeight: options.w ?? 400,
  };
  if (options.ls !== undefined) style.letterSpacing = `${options.ls}px`;
  if (options.h !== undefined) style.lineHeight = options.h;
  return style;
}
