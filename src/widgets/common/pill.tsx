import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { underWhiteFill } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';

const WHITE = 0xffffffff;

/** A small label on the accent colour, as at the end of a title bar. */
export function Pill({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <span
      style={{
        ...ts(WHITE, { size: 12, w: 800 }),
        display: 'inline-block',
        flexShrink: 0,
        whiteSpace: 'nowrap',
        padding: '4px 10px',
        borderRadius: 20,
        background: css(underWhiteFill(c.primary)),
      }}
    >
      {text}
    </span>
  );
}
