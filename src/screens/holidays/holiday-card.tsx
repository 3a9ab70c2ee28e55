/*
 * Draws one holiday as a card whose head is a button that folds the details in and out. A single
 * `open` flag drives the arrow's turn, `aria-expanded` and the fold, so they cannot disagree. The
 * details are rendered even while closed, which lets the fold animate in both directions and keeps
 * the target of `aria-controls` in the page. Dates and texts come from the holiday item, some of
 * them shaped by the functions of `holiday-logic`.
 */
import categorySvg from '@material-design-icons/svg/round/category.svg?raw';
import celebrationSvg from '@material-design-icons/svg/round/celebration.svg?raw';
import arrowDownSvg from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import notesSvg from '@material-design-icons/svg/round/notes.svg?raw';
import playSvg from '@material-design-icons/svg/round/play_arrow.svg?raw';
import stopSvg from '@material-design-icons/svg/round/stop.svg?raw';
import { type ReactNode, useId, useState } from 'react';
import type { HolidayItem } from '../../data/models/calendar';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { wrappedText } from '../../widgets/text/shown-text';
import { HolidayBox, inkOnBox } from './holiday-box';
import { badgeOf, fullDate, whenLine } from './holiday-logic';

/**
 * Shared by the row height, the opacity and the visibility. While closing, visibility stays
 * visible until its own time is up, so a shorter time there would blank the details before the
 * fold has finished.
 */
const FOLD_MS = 220;

/**
 * Gives a `dt` and `dd` pair, so it belongs inside a `dl`. The label's fixed 78px lines up the
 * values of all rows, and the value may break anywhere, so that one long word cannot widen the
 * card. An empty note arrives here as "-", which keeps its row from looking blank.
 */
function Detail({ icon, label, value }: { icon: string; label: string; value: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '5px 0' }}>
      <span style={{ flexShrink: 0, paddingTop: 1 }}>
        <MaterialSymbol svg={icon} size={16} color={c.primary} />
      </span>
      <dt style={{ ...ts(inkOnBox(c, c.muted), { size: 12.5, w: 600, h: 1.4 }), width: 78, flexShrink: 0 }}>
        {label}
      </dt>
      <dd
        style={{
          ...ts(c.text, { size: 13, w: 600, h: 1.4 }),
          margin: 0,
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {wrappedText(value)}
      </dd>
    </div>
  );
}

/**
 * Hidden from screen readers because the head's date line already gives the same day. The tint of
 * 0.12 passed to `inkOnBox` for the month matches the badge's background; change the two together,
 * or the ink is fitted to a ground that is not there.
 */
function DateBadge({ date }: { date: Date }): ReactNode {
  const c = useAppColors();
  // 5 January 2027 gives "JAN" over "05".
  const badge = badgeOf(date);
  return (
    <div
      aria-hidden="true"
      style={{
        flexShrink: 0,
        width: 50,
        padding: '6px 0',
        borderRadius: 12,
        background: css(op(c.primary, 0.12)),
        border: `1px solid ${css(op(c.primary, 0.45))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={ts(inkOnBox(c, c.primary, 0.12), { size: 11, w: 800, ls: 0.5 })}>{badge.month}</span>
      <span style={ts(c.text, { size: 19, w: 900, h: 1.15 })}>{badge.day}</span>
    </div>
  );
}

/** One holiday; its head opens and closes the details under it. */
export function HolidayCard({ holiday }: { holiday: HolidayItem }): ReactNode {
  const c = useAppColors();
  // Each card has its own flag, so several can be open at once, and a card that is mounted anew
  // starts closed. The fold moves a grid row between 0fr and 1fr, which needs no measured height;
  // it relies on the inner div's `minHeight: 0` and hidden overflow, without which the content
  // would hold the row open.
  const [open, setOpen] = useState(false);
  // Unique for each card, so the button's `aria-controls` points at its own details when many
  // cards are on the page.
  const detailId = useId();
  // For the date line and its icon, which stand straight on the box; the arrow uses the plain
  // muted colour.
  const muted = inkOnBox(c, c.muted);
  return (
    <HolidayBox radius={16} blur={14}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={detailId}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          margin: 0,
          padding: 12,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <DateBadge date={holiday.start} />
        <span
          aria-hidden="true"
          style={{ width: 3, alignSelf: 'stretch', borderRadius: 2, background: css(op(c.primary, 0.6)) }}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...ts(c.text, { size: 15, w: 800, h: 1.3 }), overflowWrap: 'anywhere' }}>
            {wrappedText(holiday.name)}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <AppIcon name="calendar" size={13} color={muted} />
            <span style={ts(muted, { size: 12.5, w: 600, h: 1.35 })}>{whenLine(holiday)}</span>
          </span>
        </span>
        <span
          aria-hidden="true"
          style={{
            flexShrink: 0,
            display: 'flex',
            transform: `rotate(${open ? 180 : 0}deg)`,
            transition: 'transform 200ms',
          }}
        >
          <MaterialSymbol svg={arrowDownSvg} size={22} color={c.muted} />
        </span>
      </button>
      {/* Folded by its row height, so it fades both ways; hidden once folded, so it is not read out. */}
      <div
        id={detailId}
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          opacity: open ? 1 : 0,
          visibility: open ? 'visible' : 'hidden',
          transition: `grid-template-rows ${FOLD_MS}ms, opacity ${FOLD_MS}ms, visibility ${FOLD_MS}ms`,
        }}
      >
        <div style={{ minHeight: 0, overflow: 'hidden' }}>
          <dl style={{ margin: '0 12px', padding: '8px 0 10px', borderTop: `1px solid ${css(c.border)}` }}>
            <Detail icon={celebrationSvg} label="Holiday name" value={holiday.name} />
            <Detail icon={playSvg} label="Start date" value={fullDate(holiday.start)} />
            <Detail icon={stopSvg} label="End date" value={fullDate(holiday.end)} />
            <Detail icon={categorySvg} label="Type" value={holiday.typeLabel} />
            <Detail icon={notesSvg} label="Note" value={holiday.notes === '' ? '-' : holiday.notes} />
          </dl>
        </div>
      </div>
    </HolidayBox>
  );
}
