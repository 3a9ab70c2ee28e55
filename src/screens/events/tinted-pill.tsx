import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { onOwnTint } from './event-inks';

export interface TintedPillProps {
  text: string;
  color: Argb;
  /** The fill: the colour at this opacity. */
  tint: number;
  size: number;
  letterSpacing?: number;
}

/** A pill on an event card: text in its colour on a fill of it, outlined in it at 0.45. */
export function TintedPill({ text, color, tint, size, letterSpacing }: TintedPillProps): ReactNode {
  const c = useAppColors();
  return (
    <span
      style={{
        ...ts(onOwnTint(color, tint, c), { size, w: 800, ls: letterSpacing, h: 1.2 }),
        display: 'inline-block',
        flexShrink: 0,
        whiteSpace: 'nowrap',
        padding: '4px 9px',
        borderRadius: 20,
        background: css(op(color, tint)),
        border: `1px solid ${css(op(color, 0.45))}`,
      }}
    >
      {text}
    </span>
  );
}
