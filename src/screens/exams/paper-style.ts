// The printed admit card keeps its own look in both of the app's looks: a white sheet, dark serif text.
import type { CSSProperties } from 'react';

export const PAPER_WIDTH = 940;

export const PaperInk = {
  main: '#111111',
  secondary: '#333333',
  sheetBorder: '#d8d8d8',
  photoFill: '#f4f4f4',
  photoBorder: '#bbbbbb',
  headerFill: '#1b1b4b',
  tableLine: '#1f1f1f',
} as const;

/** Text of the sheet, in the generic serif face; sizes in logical pixels, unscaled. */
export function serif(size: number, color: string, weight = 400, lineHeight?: number): CSSProperties {
  return { fontFamily: 'serif', fontSize: size, fontWeight: weight, color, lineHeight };
}
