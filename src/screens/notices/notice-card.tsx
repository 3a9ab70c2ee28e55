/*
 * Draws one notice as a card that folds: title row, a line of date, time and audience, the text,
 * and how long ago it was. The card does not keep its own open state; the parent passes `open` and
 * changes it when `onTap` is called. The single click handler sits on the outer element, and the
 * title button relies on its clicks bubbling up there. Coloured text gets its ink from one helper,
 * so it is matched to the card's fill.
 */
import groupSvg from '@material-design-icons/svg/round/group.svg?raw';
import arrowDownSvg from '@material-design-icons/svg/round/keyboard_arrow_down.svg?raw';
import arrowUpSvg from '@material-design-icons/svg/round/keyboard_arrow_up.svg?raw';
import personSvg from '@material-design-icons/svg/round/person.svg?raw';
import pinSvg from '@material-design-icons/svg/round/push_pin.svg?raw';
import { type CSSProperties, type ReactNode, useId } from 'react';
import type { NoticeItem } from '../../data/models/calendar';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { tintedInk } from '../../theme/tinted-ink';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { folds } from './notice-logic';

/** Text in `color` (on its own tint) that stays readable on the card's fill. */
function inkOnCard(c: AppColors, color: Argb, tint = 0): Argb {
  // The ink is matched against both heroStart and surface, as the text may lie over either. `tint`
  // has to be the alpha really painted behind the text: 0.1 in the tag, 0.14 in the chip, 0 for
  // text straight on the card.
  return tintedInk(color, tint, [c.heroStart, c.surface], c.text);
}

/**
 * The category tag at the end of the title row. It neither shrinks nor wraps, so a long title
 * gives way to it. The 0.1 in the ink and in the background is the same tint and must stay equal.
 */
function TagPill({ text, color }: { text: string; color: Argb }): ReactNode {
  const c = useAppColors();
  return (
    <span
      style={{
        ...ts(inkOnCard(c, color, 0.1), { size: 10.5, w: 800, ls: 0.4 }),
        flexShrink: 0,
        minHeight: 20,
        padding: '3px 9px',
        borderRadius: 999,
        background: css(op(color, 0.1)),
        border: `1px solid ${css(op(color, 0.7))}`,
        whiteSpace: 'nowrap',
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}

/**
 * Says whom the notice is for: a person in the primary colour when it is dedicated, a group in the
 * muted one otherwise.
 */
function AudienceChip({ text, dedicated }: { text: string; dedicated: boolean }): ReactNode {
  const c = useAppColors();
  // One colour drives the whole chip: fill at 0.14, border at 0.45 and the icon as it is. Only the
  // text goes through inkOnCard, since small letters need more contrast than the icon.
  const color = dedicated ? c.primary : c.muted;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 9px 2px 6px',
        borderRadius: 999,
        background: css(op(color, 0.14)),
        border: `1px solid ${css(op(color, 0.45))}`,
      }}
    >
      <MaterialSymbol svg={dedicated ? personSvg : groupSvg} size={14} color={color} />
      <span style={ts(inkOnCard(c, color, 0.14), { size: 12, w: 700 })}>{text}</span>
    </span>
  );
}

function Meta({ icon, text }: { icon: string; text: string }): ReactNode {
  const c = useAppColors();
  // Blank text draws nothing, not even the icon; the card counts on this for the date, which it
  // passes unchecked. The return stands after useAppColors because React needs the same hooks to
  // run on each render.
  if (text.trim() === '') return null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
      <AppIcon name={icon} size={14} color={c.muted} />
      <span style={ts(c.textSoft, { size: 12.5, w: 600 })}>{text}</span>
    </span>
  );
}

/**
 * A thin upright rule between two details. It is hidden from screen readers because it carries no
 * information.
 */
function Sep(): ReactNode {
  const c = useAppColors();
  return <span aria-hidden="true" style={{ width: 1, height: 14, background: css(c.border) }} />;
}

/**
 * Cuts text after two lines with an ellipsis. The four properties work only together: without the
 * box display or the hidden overflow the line limit has no effect. The title always uses it, the
 * notice text only while folded.
 */
const clampedLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * Removes the browser's button look so that the title reads as a plain heading yet keeps focus and
 * keyboard use. The inherited cursor is the card's pointer.
 */
const titleButton: CSSProperties = {
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'inherit',
};

export interface NoticeCardProps {
  notice: NoticeItem;
  /** Its category's colour: the pin, the tag and the toggle. */
  color: Argb;
  /**
   * Owned by the parent; it also sets `aria-expanded`, the arrow and the toggle's wording.
   */
  open: boolean;
  /**
   * Called once for a click anywhere on the card. The title button has no handler of its own: with
   * one, a click on it would also bubble to the card and toggle twice, leaving the card as it was.
   */
  onTap: () => void;
}

/**
 * One notice; a tap anywhere on it folds and unfolds its text. Any text may run past two lines on
 * a narrow window, so every card can open, and the toggle is only a sign on the long ones.
 */
export function NoticeCard({ notice, color, open, onTap }: NoticeCardProps): ReactNode {
  const c = useAppColors();
  // Joins the title button to the notice text for screen readers, and is unique to each card in a
  // list. With an empty text the paragraph is not drawn, so the reference is left out too.
  const textId = useId();
  const text = notice.text;
  // The text is shortened twice while folded, by clampedText and by the two-line style; open, it
  // is passed whole, keeps its line breaks and may break inside long words. `folds` decides only
  // whether "Read more" is shown: a text of 100 characters gets no sign, yet a tap still opens it.
  // Time, audience and age are each left out when empty, together with their separator or rule.
  return (
    // Clicks anywhere on the card fold it, and so do the title button's (keyboard ones included).
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button is the card's keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div onClick={onTap} style={{ marginBottom: 14, cursor: 'pointer' }}>
      <AccentCard look={AccentLooks.notices(c)} accent={c.primary} margin={Insets.zero}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          {notice.pinned && (
            <span style={{ flexShrink: 0, paddingTop: 2 }}>
              <MaterialSymbol svg={pinSvg} size={18} color={color} />
            </span>
          )}
          <h2 style={{ margin: 0, flex: 1, minWidth: 0 }}>
            <button
              type="button"
              aria-expanded={open}
              aria-describedby={text === '' ? undefined : textId}
              style={{ ...titleButton, ...ts(c.text, { size: 16, w: 800, h: 1.3 }) }}
            >
              <span style={clampedLines}>{clampedText(notice.title, 2)}</span>
            </button>
          </h2>
          <TagPill text={notice.label} color={color} />
        </div>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: 10,
            rowGap: 6,
            marginTop: 9,
          }}
        >
          <Meta icon="calendar" text={notice.date} />
          {notice.time !== '' && (
            <>
              <Sep />
              <Meta icon="clock" text={notice.time} />
            </>
          )}
          {notice.category !== '' && (
            <>
              <Sep />
              <AudienceChip text={notice.category} dedicated={notice.isDedicated} />
            </>
          )}
        </div>
        {text !== '' && (
          <p
            id={textId}
            style={{
              ...ts(c.textSoft, { size: 13.5, h: 1.5 }),
              ...(open ? null : clampedLines),
              margin: '10px 0 0',
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {open ? wrappedText(text) : clampedText(text, 2)}
          </p>
        )}
        {folds(text) && (
          <span
            style={{
              ...ts(inkOnCard(c, color), { size: 13, w: 800 }),
              display: 'inline-flex',
              alignItems: 'center',
              marginTop: 6,
            }}
          >
            {open ? 'Show less' : 'Read more'}
            <MaterialSymbol svg={open ? arrowUpSvg : arrowDownSvg} size={18} color={inkOnCard(c, color)} />
          </span>
        )}
        {notice.ago !== '' && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              marginTop: 10,
              paddingTop: 9,
              borderTop: `1px solid ${css(c.border)}`,
            }}
          >
            <AppIcon name="clock" size={13} color={c.muted} />
            <span style={ts(inkOnCard(c, c.muted), { size: 12, w: 600 })}>{notice.ago}</span>
          </div>
        )}
      </AccentCard>
    </div>
  );
}
