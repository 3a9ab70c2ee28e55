/*
 * Draws a short centred notice in a bordered box, which stands in for the cards when a year or
 * month has no holidays. The symbol appears only when `icon` is passed: the calendar gives one,
 * the year's list shows the text alone.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';

/** A message in a full-width box, with an optional symbol above it (an SVG text). */
export function HolidayMessage({ text, icon }: { text: string; icon?: string }): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '22px 16px',
        borderRadius: 16,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {icon !== undefined && <MaterialSymbol svg={icon} size={28} color={c.muted} />}
      <div style={{ ...ts(c.muted, { size: 13.5, w: 600, h: 1.45 }), textAlign: 'center' }}>{text}</div>
    </div>
  );
}
