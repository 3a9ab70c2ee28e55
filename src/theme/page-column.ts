import type { CSSProperties } from 'react';

/** A page's content: the window's width up to `maxWidth`, centred in wider windows. */
export function centredColumn(maxWidth: number): CSSProperties {
  return { width: '100%', maxWidth, margin: '0 auto' };
}

/** A centred column whose sections stack, `gap` apart. */
export function stackedColumn(maxWidth: number, gap?: number): CSSProperties {
  return { ...centredColumn(maxWidth), display: 'flex', flexDirection: 'column', gap };
}
