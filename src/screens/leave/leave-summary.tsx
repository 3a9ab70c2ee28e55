/*
 * Draws the leave page's summary box: the days taken in large type, then the approved and awaiting
 * counts in one row. The text and numbers come ready from the caller. The background gradient
 * depends on the box's own size, which `useElementSize` measures through the ref on the section.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { AppIcon } from '../../widgets/icons/app-icon';
import { clampedText } from '../../widgets/text/shown-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { SUMMARY_CYAN, SUMMARY_FILL } from './leave-inks';

const WHITE = 0xffffffff;
/**
 * Colour numbers hold alpha, red, green and blue in that order, so the leading `ff` means full
 * opacity.
 */
const APPROVED_GREEN = 0xff39d353;
const AWAITING_AMBER = 0xfff5a623;

/**
 * The divider takes 1 px and a margin of 8 px on each side, 17 px together; half of that is the
 * 8.5 px taken off each item's 50%. `minWidth: 0` lets an item shrink below the width of its text,
 * without which the ellipsis could not appear.
 */
function _summaryItem(icon: string, text: string, color: Argb): ReactNode {
  return (
    <div
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        // Each takes at most its half of the row beside the divider.
        maxWidth: 'calc(50% - 8.5px)',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <AppIcon name={icon} size={15} color={color} />
      <span
        style={{
          ...ts(op(WHITE, 0.9), { size: 12.5, w: 700 }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {clampedText(text, 1)}
      </span>
    </div>
  );
}

export interface LeaveSummaryProps {
  /** The big number, e.g. "3 Days". */
  taken: string;
  approved: number;
  pending: number;
}

/** The days of approved leave, with the approved and awaiting counts under them. */
export function LeaveSummary({ taken, approved, pending }: LeaveSummaryProps): ReactNode {
  const [ref, size] = useElementSize<HTMLElement>();
  const fill = { colors: SUMMARY_FILL, stops: [0, 1] };
  return (
    <section
      ref={ref}
      aria-label="Leave taken (approved)"
      style={{
        padding: '16px 18px',
        marginBottom: 14,
        borderRadius: 20,
        border: `1px solid ${css(op(SUMMARY_CYAN, 0.55))}`,
        background: cornerGradientCss(fill, size.width, size.height),
      }}
    >
      <div style={ts(op(WHITE, 0.88), { size: 13.5, w: 600 })}>Leave taken (approved)</div>
      <div style={{ ...ts(SUMMARY_CYAN, { size: 30, w: 800, ls: -0.5, h: 1.2 }), marginTop: 2 }}>{taken}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        {_summaryItem('check-circle', `Approved: ${approved}`, APPROVED_GREEN)}
        <div
          style={{ width: 1, height: 16, margin: '0 8px', flexShrink: 0, background: css(op(WHITE, 0.25)) }}
        />
        {_summaryItem('clock', `Awaiting: ${pending}`, AWAITING_AMBER)}
      </div>
    </section>
  );
}
