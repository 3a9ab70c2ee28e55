/*
 * Draws one leave application as a card. The status picks a colour once, through statusColor, and
 * both the AccentCard and the status pill take it from there. Reason, file and foot appear when
 * their text is not empty, and the cancel button when the status is exactly "pending". The card
 * keeps no state and sends nothing itself: a tap on the button calls onCancel, and the caller does
 * the rest.
 */
import { type ReactNode, useId } from 'react';
import type { LeaveItem } from '../../data/models/leave';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { fileInk, pillInk } from './leave-inks';
import { rangeText, statusColor } from './leave-logic';

/**
 * Fixed rather than taken from the theme, because the leave cards keep their night fill in both
 * looks; a text colour that follows the look could vanish on it. The weaker texts are this white
 * at lower opacity.
 */
const WHITE = 0xffffffff;
const CANCEL_RED = 0xffff5a5f;

/**
 * The fill is the status colour at 12 %, the same share pillInk reckons with when it chooses the
 * text colour. Change one without the other and the contrast worked out there no longer matches
 * what is drawn. The capitals are made here for display, so the status itself stays as the server
 * wrote it for the comparisons.
 */
function _StatusPill({ text, color }: { text: string; color: Argb }): ReactNode {
  return (
    <span
      style={{
        ...ts(pillInk(color), { size: 10, w: 800, ls: 0.4 }),
        flexShrink: 0,
        minHeight: 22,
        padding: '5px 11px',
        borderRadius: 999,
        background: css(op(color, 0.12)),
        border: `1px solid ${css(op(color, 0.6))}`,
        whiteSpace: 'nowrap',
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}

export interface LeaveCardProps {
  leave: LeaveItem;
  /** Withdraws the request; offered only while it is pending. */
  onCancel: () => void;
}

/** One leave application: its type and status, dates, reason, attachment and note. */
export function LeaveCard({ leave, onCancel }: LeaveCardProps): ReactNode {
  const c = useAppColors();
  // Unique to each card, so that with several cards on a page every article is named by its own
  // title and every cancel button is described by the leave it withdraws. A fixed id would repeat
  // in the document and point them at the wrong heading.
  const titleId = useId();
  // Letter case counts: "Approved" is not "approved" and falls through to amber, just as "Pending"
  // would be amber yet get no cancel button.
  const color = statusColor(leave.status, c);
  return (
    <AccentCard look={AccentLooks.leave()} accent={color}>
      <article aria-labelledby={titleId}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <h2
            id={titleId}
            style={{
              ...ts(WHITE, { size: 19, w: 800, h: 1.2 }),
              flex: 1,
              minWidth: 0,
              margin: 0,
              ...lineClamp(2),
            }}
          >
            {clampedText(leave.type, 2)}
          </h2>
          <_StatusPill text={leave.status} color={color} />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 8 }}>
          <span style={{ marginTop: 1 }}>
            <AppIcon name="calendar" size={14} color={op(WHITE, 0.65)} />
          </span>
          <span style={{ ...ts(op(WHITE, 0.78), { size: 12.5, w: 600 }), overflowWrap: 'anywhere' }}>
            {wrappedText(rangeText(leave))}
          </span>
        </div>
        {leave.reason !== '' && (
          <p
            style={{
              ...ts(op(WHITE, 0.85), { size: 13.5, h: 1.5 }),
              margin: '10px 0 0',
              overflowWrap: 'anywhere',
            }}
          >
            {wrappedText(leave.reason)}
          </p>
        )}
        {leave.file !== '' && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
            <AppIcon name="paperclip" size={14} color={fileInk(c)} />
            <span style={{ ...ts(fileInk(c), { size: 12, w: 700 }), overflowWrap: 'anywhere' }}>
              {wrappedText(leave.file)}
            </span>
          </div>
        )}
        {leave.foot !== '' && (
          <p
            style={{
              ...ts(op(WHITE, 0.55), { size: 11.5, w: 600, h: 1.4 }),
              margin: '10px 0 0',
              overflowWrap: 'anywhere',
            }}
          >
            {wrappedText(leave.foot)}
          </p>
        )}
        {leave.status === 'pending' && (
          <PressEffect
            onClick={onCancel}
            aria-describedby={titleId}
            style={{
              ...ts(CANCEL_RED, { size: 13, w: 800 }),
              display: 'block',
              width: '100%',
              marginTop: 12,
              padding: '10px 0',
              textAlign: 'center',
              borderRadius: 12,
              background: css(op(WHITE, 0.06)),
              border: `1px solid ${css(op(WHITE, 0.12))}`,
            }}
          >
            Cancel request
          </PressEffect>
        )}
      </article>
    </AccentCard>
  );
}
