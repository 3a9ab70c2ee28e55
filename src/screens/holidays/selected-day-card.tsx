/*
 * Draws the card for one picked calendar day: a heading with a close button, then either the day's
 * holidays or a line for a working day. Whether the holidays array is empty decides the tint, the
 * icon and the body together, so the three cannot disagree. The day comes in through the props,
 * and a press on the button goes back out through onClose.
 */
import closeSvg from '@material-design-icons/svg/round/close.svg?raw';
import eventAvailableSvg from '@material-design-icons/svg/round/event_available.svg?raw';
import eventBusySvg from '@material-design-icons/svg/round/event_busy.svg?raw';
import type { ReactNode } from 'react';
import type { HolidayItem } from '../../data/models/calendar';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { PressEffect } from '../../widgets/motion/press-effect';
import { wrappedText } from '../../widgets/text/shown-text';
import { summaryLine } from './holiday-logic';

export interface SelectedDayCardProps {
  day: number;
  monthTitle: string;
  /**
   * Rows appear in this array's order; an empty array is what makes the day a working day.
   */
  holidays: readonly HolidayItem[];
  /**
   * The card does not hide itself, so the caller has to stop rendering it here.
   */
  onClose: () => void;
}

/** The holidays of the selected day, or word that it is a working day. */
export function SelectedDayCard({ day, monthTitle, holidays, onClose }: SelectedDayCardProps): ReactNode {
  const c = useAppColors();
  const busy = holidays.length > 0;
  const color = busy ? c.red : c.primary;
  // The card lies on the page, tinted from 22 % at one corner to 6 % at the other.
  const grounds = [c.bg, c.bgGlow].flatMap((ground) => [
    mixColors(ground, color, 0.22),
    mixColors(ground, color, 0.06),
  ]);
  // Muted text has to be readable wherever it falls on the gradient, so it is matched against four
  // grounds: the two page colours, each mixed at 22 % and at 6 %.
  const muted = reachContrast(c.muted, c.text, grounds);
  // Day 14 with the month title "March 2025" gives "14 March 2025". The same string is the
  // heading, the section's label and the reset key below.
  const title = `${day} ${monthTitle}`;
  // Two days with one holiday each would pass the same length, so the title tells the hook that
  // the day has changed.
  const { count, end } = useDrawnAsScrolled(holidays.length, { resetKey: title });
  // The gradient's 0.22 and 0.06 repeat the strengths mixed into the grounds above; change them
  // together, or the muted ink is fitted to a background that is not drawn.
  return (
    <GradientBox
      gradient={{ colors: [op(color, 0.22), op(color, 0.06)], stops: [0, 1] }}
      style={{ borderRadius: 16, border: `1px solid ${css(op(color, 0.45))}`, padding: '12px 14px' }}
    >
      <section aria-label={title} aria-live="polite">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <MaterialSymbol svg={busy ? eventBusySvg : eventAvailableSvg} size={20} color={color} />
          <h3
            style={{
              ...ts(c.text, { size: 15, w: 800 }),
              ...oneLineEllipsis,
              margin: 0,
              flex: 1,
              minWidth: 0,
            }}
          >
            {title}
          </h3>
          <PressEffect
            aria-label="Close"
            onClick={onClose}
            style={{
              flexShrink: 0,
              width: 32,
              height: 32,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialSymbol svg={closeSvg} size={20} color={c.muted} />
          </PressEffect>
        </div>
        {busy ? (
          <>
            {holidays.slice(0, count).map((holiday, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the day's holidays keep the list's order
              <div key={i} style={{ marginTop: 8 }}>
                <div style={{ ...ts(c.text, { size: 14, w: 800, h: 1.3 }), overflowWrap: 'anywhere' }}>
                  {wrappedText(holiday.name)}
                </div>
                <div style={{ ...ts(muted, { size: 12.5, w: 600, h: 1.4 }), overflowWrap: 'anywhere' }}>
                  {wrappedText(summaryLine(holiday))}
                </div>
              </div>
            ))}
            {end}
          </>
        ) : (
          <p style={{ ...ts(muted, { size: 13, w: 600, h: 1.4 }), margin: '6px 0 0' }}>
            No holiday on this date. It is a working day.
          </p>
        )}
      </section>
    </GradientBox>
  );
}
