/*
 * Derives the text, a 12 % fill and a 35 % border from the one colour passed in, and capitalises
 * the text itself rather than through CSS, so the DOM holds the capitals too.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';

export interface AppTagProps {
  text: string;
  color: Argb;
  fontSize?: number;
}

/** A small status tag in capitals, tinted with its colour. */
export function AppTag({ text, color, fontSize = 10 }: AppTagProps): ReactNode {
  return (
    <span
      style={{
        ...ts(color, { size: fontSize, w: 800, ls: 0.3 }),
        display: 'inline-block',
        padding: '4px 9px',
        background: css(op(color, 0.12)),
        border: `1px solid ${css(op(color, 0.35))}`,
        borderRadius: 20,
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}
