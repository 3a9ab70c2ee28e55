import type { CSSProperties } from 'react';

/**
 * The width every page's content is capped at, so that it keeps its place from page to page. The
 * column takes the window's width up to it and is centred in wider windows.
 */
export const PAGE_COLUMN_WIDTH = 1000;
/** Pages laid out as a grid of tiles or cards get one step more. */
export const WIDE_COLUMN_WIDTH = 1280;

export interface ColumnOptions {
  /** The page lays its content out as a grid: the wider column. */
  wide?: boolean;
}

/** A page's content column. */
export function centredColumn({ wide = false }: ColumnOptions = {}): CSSProperties {
  return { width: '100%', maxWidth: wide ? WIDE_COLUMN_WIDTH : PAGE_COLUMN_WIDTH, margin: '0 auto' };
}

/** A page's content column whose sections stack, `gap` apart. */
export function stackedColumn({ gap, ...options }: ColumnOptions & { gap?: number } = {}): CSSProperties {
  return { ...centredColumn(options), display: 'flex', flexDirection: 'column', gap };
}
