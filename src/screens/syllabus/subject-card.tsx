/*
 * Draws one subject as a card that folds open onto its units. The card keeps no open state of its
 * own: it takes `open` from the caller and reports a press through `onToggle`, so header and body
 * change only when the caller renders it again. It reads the palette once, derives the gradient
 * colours from it and hands both down to the unit rows and chips, whose text inks are worked out
 * against those same colours.
 */
import { type ReactNode, useId } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { boxShadow } from '../../theme/shadow';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { type SyllabusSubject, type SyllabusUnit, subjectDetail } from './syllabus-logic';

const VIOLET = 0xff9b78e8;
const LIGHT_END = 0xfff5f0ff;

/**
 * Both themes must give exactly three colours, because the card pairs them with the positions 0,
 * 0.5 and 1. The result also serves as the grounds for the text inks, so a new background colour
 * here changes the inks as well.
 */
function cardStops(c: AppColors): Argb[] {
  return c.brightnessIsDark ? [c.bgGlow, c.surface, c.bg] : [c.heroStart, c.heroEnd, LIGHT_END];
}

interface ChipProps {
  text: string;
  color: Argb;
  /**
   * The gradient colours the chip may lie on, since a row can sit anywhere along the card.
   */
  grounds: Argb[];
  c: AppColors;
}

// The palette comes from the card, which has already read it.
function _Chip({ text, color, grounds, c }: ChipProps): ReactNode {
  // The 0.14 handed to `tintedInk` is the opacity of the background below. Change the two
  // together, or the ink is worked out for a tint that is not drawn.
  return (
    <span
      style={{
        ...ts(tintedInk(color, 0.14, grounds, c.text), { size: 11.5, w: 700 }),
        padding: '4px 10px',
        borderRadius: 999,
        background: css(op(color, 0.14)),
        border: `1px solid ${css(op(color, 0.4))}`,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

interface UnitRowProps {
  unit: SyllabusUnit;
  grounds: Argb[];
  /** The muted colour, kept readable on the card. */
  muted: Argb;
  c: AppColors;
}

/**
 * A position below 1 gets a bullet in place of a number, as with "3a", which the reader turns into
 * 0. The badge has a minimum width rather than a fixed one, so long numbers widen it. An empty
 * title falls back to "Unit".
 */
function _UnitRow({ unit, grounds, muted, c }: UnitRowProps): ReactNode {
  // Without this check a unit with neither text would still get the empty chip box, whose 4px gap
  // and 2px margin add 6px below the row. Marks of 0 arrive as the text "0", so they do get a
  // chip, "0 marks".
  const hasChips = unit.period !== '' || unit.marks !== '';
  return (
    <li style={{ display: 'flex', gap: 11, alignItems: 'flex-start' }}>
      <span
        style={{
          ...ts(tintedInk(c.blue, 0.14, grounds, c.text), { size: 12, w: 800 }),
          flexShrink: 0,
          minWidth: 26,
          height: 26,
          padding: '0 6px',
          boxSizing: 'border-box',
          borderRadius: 8,
          background: css(op(c.blue, 0.14)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {unit.position < 1 ? '•' : unit.position}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          style={{
            ...ts(c.text, { size: 14, w: 700, h: 1.3 }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {clampedText(unit.title || 'Unit', 2)}
        </div>
        {unit.topics !== '' && (
          <div style={{ ...ts(muted, { size: 12.5, w: 500, h: 1.45 }), whiteSpace: 'pre-wrap' }}>
            {unit.topics}
          </div>
        )}
        {hasChips && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 2 }}>
            {unit.period !== '' && <_Chip text={unit.period} color={c.amber} grounds={grounds} c={c} />}
            {unit.marks !== '' && (
              <_Chip text={`${unit.marks} marks`} color={c.primary} grounds={grounds} c={c} />
            )}
          </div>
        )}
      </div>
    </li>
  );
}

export interface SubjectCardProps {
  subject: SyllabusSubject;
  open: boolean;
  /**
   * Takes no argument: the caller binds the card's position in the list.
   */
  onToggle: () => void;
}

/** One subject: its name and totals, opening onto its overview and units. */
export function SubjectCard({ subject, open, onToggle }: SubjectCardProps): ReactNode {
  const c = useAppColors();
  // Several cards share a page, so each needs its own id for `aria-controls` to name the right
  // body. The body exists only while the card is open.
  const bodyId = useId();
  const stops = cardStops(c);
  // The opacity is 0 because this text lies on the bare gradient, not on a tinted box. The ink is
  // worked out once here and shared by the header, the rows and the line for a subject without
  // units.
  const muted = tintedInk(c.muted, 0, stops, c.text);
  // A closed card leaves its body out of the tree instead of hiding it, so the unit rows are built
  // anew at each opening. That loses nothing, as the rows hold no state, which is also why their
  // index can serve as the key.
  return (
    <GradientBox
      gradient={{ colors: stops, stops: [0, 0.5, 1] }}
      style={{
        borderRadius: 18,
        border: `1px solid ${css(op(VIOLET, 0.42))}`,
        boxShadow: boxShadow({ color: op(VIOLET, c.brightnessIsDark ? 0.14 : 0.16), dy: 8, blur: 18 }),
        overflow: 'hidden',
      }}
    >
      <PressEffect
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 14,
          textAlign: 'left',
          borderRadius: 18,
          // The card clips what lies outside it, so the focus ring is drawn inside.
          outlineOffset: -3,
        }}
      >
        <span style={tintedSquare(c.primary, 40, 12, 0.14, null)}>
          <AppIcon name="book" size={20} color={c.primary} stroke={2} />
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={{ ...ts(c.text, { size: 15, w: 800 }), ...oneLineEllipsis }}>
            {clampedText(subject.name || 'Subject', 1)}
          </span>
          <span style={{ ...ts(muted, { size: 12, w: 600 }), ...oneLineEllipsis }}>
            {clampedText(subjectDetail(subject), 1)}
          </span>
        </span>
        <span
          style={{
            flexShrink: 0,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 180ms ease',
          }}
        >
          <AppIcon name="chevron-down" size={20} color={c.muted} stroke={2} />
        </span>
      </PressEffect>
      {open && (
        <div
          id={bodyId}
          style={{
            borderTop: `1px solid ${css(c.border)}`,
            margin: '0 14px',
            padding: '12px 0 14px',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          {subject.overview !== '' && (
            <p style={{ ...ts(c.textSoft, { size: 13, w: 500, h: 1.5 }), margin: 0, whiteSpace: 'pre-wrap' }}>
              {subject.overview}
            </p>
          )}
          {subject.units.length === 0 ? (
            <p style={{ ...ts(muted, { size: 13, w: 600 }), margin: 0 }}>No units written yet.</p>
          ) : (
            <ul
              style={{
                ...plainList,
                display: 'flex',
                flexDirection: 'column',
                gap: 14,
              }}
            >
              {subject.units.map((unit, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: units have no identity of their own
                <_UnitRow key={i} unit={unit} grounds={stops} muted={muted} c={c} />
              ))}
            </ul>
          )}
        </div>
      )}
    </GradientBox>
  );
}
