import type { CSSProperties } from 'react';

/** One line of text cut with an ellipsis where it does not fit. */
export const oneLineEllipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
