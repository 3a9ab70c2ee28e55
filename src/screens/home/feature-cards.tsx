/*
 * Draws the two cards that stand side by side on the home tab, one with a title and a few words,
 * one with attendance counts. Both spread the same base style into a PressEffect, so a tap
 * anywhere on the card calls `onTap`, and both head their content with the same tinted icon box.
 * Muted and coloured small text passes through inkOn against the card's surface colour; a card
 * with another background must pass that background instead.
 */
import arrowForwardSvg from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import factCheckSvg from '@material-design-icons/svg/round/fact_check.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { inkOn } from './home-inks';
import { ScaleToFit } from './scale-to-fit';
import { countText } from './schedule-logic';

/**
 * `flex: 1` with `minWidth: 0` lets two cards share a row evenly, even if a long title would ask
 * for more. With `border-box`, padding and border count towards the height: a card of 142 with
 * padding 13 and a 1px border leaves 142 - 26 - 2 = 114 for its content.
 */
const card: CSSProperties = {
  flex: 1,
  minWidth: 0,
  boxSizing: 'border-box',
  borderRadius: 18,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'start',
};

function IconBox({ svg, color }: { svg: string; color: Argb }): ReactNode {
  // Square and symbol take the same colour, the square as a faint tint of it.
  return (
    <span style={tintedSquare(color, 34, 11, 0.16, null)}>
      <MaterialSymbol svg={svg} size={18} color={color} />
    </span>
  );
}

export interface FeatureCardProps {
  title: string;
  subtitle: string;
  icon: string;
  color: Argb;
  /**
   * Called for a tap on any part of the card, the arrow included, which has no handler of its own.
   */
  onTap: () => void;
}

/** A card that opens a page: its symbol, a title, a few words and an arrow. */
export function FeatureCard({ title, subtitle, icon, color, onTap }: FeatureCardProps): ReactNode {
  const c = useAppColors();
  // The height is fixed, so the subtitle takes what is left: it may shrink to nothing (`minHeight:
  // 0`), is cut after three lines, and thereby keeps the arrow at the bottom. The title needs
  // `maxWidth` for its ellipsis, because items aligned to the start are otherwise as wide as their
  // text.
  return (
    <PressEffect
      onClick={onTap}
      style={{
        ...card,
        height: 142,
        padding: 13,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      <IconBox svg={icon} color={color} />
      <span
        style={{ ...ts(c.text, { size: 13.5, w: 800 }), ...oneLineEllipsis, marginTop: 8, maxWidth: '100%' }}
      >
        {title}
      </span>
      <span
        style={{
          ...ts(inkOn(c.muted, c, [c.surface]), { size: 10.5, w: 500, h: 1.35 }),
          marginTop: 3,
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {subtitle}
      </span>
      <span style={{ alignSelf: 'flex-end', display: 'flex' }}>
        <MaterialSymbol svg={arrowForwardSvg} size={17} color={color} />
      </span>
    </PressEffect>
  );
}

function CountRow({ label, value, color }: { label: string; value: string; color: Argb }): ReactNode {
  const c = useAppColors();
  // The full width is set here because the card aligns its items to the start. Label and value
  // share the row 4 to 5; a label that is too long ends in an ellipsis, while the value goes
  // through ScaleToFit so that its digits are not cut off.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, width: '100%' }}>
      <span
        style={{
          ...ts(inkOn(c.muted, c, [c.surface]), { size: 10, w: 700 }),
          ...oneLineEllipsis,
          flex: 4,
          minWidth: 0,
        }}
      >
        {label}
      </span>
      <div style={{ flex: 5, minWidth: 0 }}>
        <ScaleToFit>
          <span style={ts(inkOn(color, c, [c.surface]), { size: 12, w: 800 })}>{value}</span>
        </ScaleToFit>
      </div>
    </div>
  );
}

export interface AttendanceCounts {
  /**
   * Null stands for a figure that is not known; countText receives it as it is, together with its
   * total.
   */
  month: number | null;
  year: number | null;
  monthTotal: number | null;
  yearTotal: number | null;
}

/** This month's and this year's days present; the whole card opens the attendance page. */
export function AttendanceFeatureCard({
  counts,
  onTap,
}: {
  counts: AttendanceCounts;
  onTap: () => void;
}): ReactNode {
  const c = useAppColors();
  // A minimum height instead of a fixed one: the card matches its neighbour at 142 but may grow
  // with its rows.
  return (
    <PressEffect
      onClick={onTap}
      style={{
        ...card,
        minHeight: 142,
        padding: 12,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      <IconBox svg={factCheckSvg} color={c.blue} />
      <span style={{ ...ts(c.text, { size: 13.5, w: 800 }), marginTop: 7 }}>Attendance</span>
      <div style={{ height: 8 }} />
      <CountRow label="This Month" value={countText(counts.month, counts.monthTotal)} color={c.blue} />
      <div style={{ height: 8 }} />
      <CountRow label="This Year" value={countText(counts.year, counts.yearTotal)} color={c.primary} />
    </PressEffect>
  );
}
