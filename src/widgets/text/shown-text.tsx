import type { CSSProperties, ReactNode } from 'react';
import { CONTENT_MAX_WIDTH } from './responsive';

/**
 * The least room a character (a UTF-16 unit) takes, as a share of the font size. Latin, Indian and
 * most other scripts take far more; emoji sequences of many units about this much.
 */
const NARROWEST_EM = 0.1;

/**
 * The smallest size of a clamped or cut-off text in a box as wide as the page frame gets: texts
 * drawn smaller sit in narrower boxes.
 */
const SMALLEST_WIDE_FONT = 12;

/**
 * A run of this many characters without a space is drawn without kerning. Broken across lines
 * anywhere, a kerned run is shaped again from each break to its end, so laying out "AVAV…" of
 * thousands of letters takes seconds; no word of real text comes near this length.
 */
const LONG_RUN = /\S{1000}/;

const unkerned: CSSProperties = { fontKerning: 'none' };

/** The start of `text`, at most `max` units long and never splitting a surrogate pair. */
export function textStart(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = Math.max(0, Math.floor(max));
  const last = text.charCodeAt(end - 1);
  // A high surrogate whose low half is cut away goes too.
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}

/** More characters than `lines` lines of `width` pixels can hold at `fontSize` pixels. */
export function lineCapacity(lines: number, width: number, fontSize: number): number {
  return Math.ceil((Math.max(lines, 1) * width) / (NARROWEST_EM * fontSize));
}

/** What `text` needs to be laid out in time where it may break anywhere: nothing, or no kerning. */
export function runStyle(text: string): CSSProperties {
  return LONG_RUN.test(text) ? unkerned : {};
}

/** `text` to draw where it wraps and may break anywhere, laid out in time however long its words. */
export function wrappedText(text: string): ReactNode {
  return LONG_RUN.test(text) ? <span style={unkerned}>{text}</span> : text;
}

/**
 * As much of `text` as a box cut after `lines` lines can show, in any box the app draws (a line
 * clamp, a one-line ellipsis): a value of thousands of characters is laid out as far as it shows.
 */
export function clampedText(text: string, lines: number): ReactNode {
  return wrappedText(textStart(text, lineCapacity(lines, CONTENT_MAX_WIDTH, SMALLEST_WIDE_FONT)));
}
