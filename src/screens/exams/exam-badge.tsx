/*
 * Draws a short state word as a pill. The caller's colour fills it at low strength, and the
 * letters take that colour once adjusted for contrast.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { onOwnTint } from './exam-inks';

/**
 * Shared by fill and ink, so contrast is reckoned for the tint really drawn.
 */
const TINT = 0.14;

/** A state in capitals, in its colour on a pill of that colour. */
export function ExamBadge({ text, color }: { text: string; color: Argb }): ReactNode {
  const c = useAppColors();
  return (
    <span
      style={{
        ...ts(onOwnTint(color, TINT, c), { size: 10, w: 800, ls: 0.5, h: 1.2 }),
        display: 'inline-block',
        flexShrink: 0,
        whiteSpace: 'nowrap',
        padding: '4px 9px',
        borderRadius: 20,
        background: css(op(color, TINT)),
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}
