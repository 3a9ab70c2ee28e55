/*
 * Draws an event as one large button in the list. EventCard takes the theme colours once and hands
 * them to the small helpers for the date box, the detail rows and the RSVP chips. The status gives
 * one tone, shared by the card's accent and the badge. The row and chip helpers return null for
 * missing data, so blank details leave no gap.
 */
import { type ReactNode, useId } from 'react';
import type { EventItem } from '../../data/models/calendar';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { GradientBox } from '../../widgets/common/gradient-box';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { onCard } from './event-inks';
import { rsvpColor, rsvpLabel, statusTone } from './events-logic';
import { StatusBadge } from './status-badge';
import { TintedPill } from './tinted-pill';

/**
 * The fixed width, not allowed to shrink, keeps titles lined up from card to card. The height is
 * free, so a long day or month text wraps and grows the box.
 */
function _DateBox({ day, mon, c }: { day: string; mon: string; c: AppColors }): ReactNode {
  const ink = onCard(c.primary, c);
  return (
    <GradientBox
      gradient={{ colors: [c.heroStart, c.surface], stops: [0, 1] }}
      style={{
        width: 56,
        flexShrink: 0,
        alignSelf: 'flex-start',
        boxSizing: 'border-box',
        padding: '9px 4px',
        borderRadius: 14,
        border: `1px solid ${css(c.border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      <span style={ts(ink, { size: 20, w: 800, h: 1.15 })}>{wrappedText(day)}</span>
      <span style={ts(ink, { size: 10, w: 700, ls: 0.4, h: 1.3 })}>{wrappedText(mon)}</span>
    </GradientBox>
  );
}

/**
 * Text of spaces alone counts as missing, so its icon goes too. The icon is hidden from screen
 * readers because the text beside it carries the meaning.
 */
function _metaRow(icon: string, text: string, c: AppColors): ReactNode {
  if (text.trim() === '') return null;
  return (
    <span style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 6 }}>
      <span aria-hidden="true" style={{ display: 'flex', paddingTop: 1, flexShrink: 0 }}>
        <AppIcon name={icon} size={14} color={onCard(c.muted, c)} />
      </span>
      <span style={{ ...ts(onCard(c.textSoft, c), { size: 12.5, h: 1.35 }), overflowWrap: 'anywhere' }}>
        {wrappedText(text)}
      </span>
    </span>
  );
}

/**
 * Fixes the tint and text size, so the answer and the head count look alike apart from their
 * colour.
 */
function _RsvpChip({ label, color }: { label: string; color: Argb }): ReactNode {
  return <TintedPill text={label} color={color} tint={0.16} size={10.5} />;
}

/**
 * Shows up to two chips, the answer and the number going. An empty answer with a count of 12 gives
 * just "12 going"; an answer with a count of 0 gives just the answer.
 */
function _RsvpChips({ event, c }: { event: EventItem; c: AppColors }): ReactNode {
  const answered = event.rsvpStatus !== '';
  // Returning early avoids an empty wrapper, whose top margin would still take 10px.
  if (!answered && event.rsvpCount <= 0) return null;
  return (
    <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
      {answered && <_RsvpChip label={rsvpLabel(event.rsvpStatus)} color={rsvpColor(event.rsvpStatus)} />}
      {event.rsvpCount > 0 && <_RsvpChip label={`${event.rsvpCount} going`} color={c.blue} />}
    </span>
  );
}

export interface EventCardProps {
  event: EventItem;
  onOpen: () => void;
}

/** One event in the list; a tap opens its details. */
export function EventCard({ event, onOpen }: EventCardProps): ReactNode {
  const c = useAppColors();
  // useId differs per card, so the ids made from it stay unique in a list of many cards.
  const id = useId();
  const tone = statusTone(event.status, c);
  // The button is named by the title alone and described by the status and details. Spans with
  // display styles stand in for blocks, because HTML allows only phrasing content in a button. The
  // title and the description each pass the same line count to lineClamp and clampedText, and the
  // two have to agree.
  return (
    <PressEffect
      onClick={onOpen}
      aria-labelledby={`${id}t`}
      aria-describedby={`${id}s ${id}d`}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: 18,
        marginBottom: 14,
        opacity: event.status === 'completed' ? 0.9 : 1,
      }}
    >
      <AccentCard look={AccentLooks.events(c)} accent={tone} padding={Insets.all(14)} margin={Insets.zero}>
        <span style={{ display: 'flex', gap: 12 }}>
          <_DateBox day={event.day} mon={event.mon} c={c} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
              <span
                id={`${id}t`}
                style={{
                  ...ts(c.text, { size: 17, w: 800, h: 1.25 }),
                  ...lineClamp(2),
                  flex: 1,
                  minWidth: 0,
                }}
              >
                {clampedText(event.title, 2)}
              </span>
              <span id={`${id}s`} style={{ flexShrink: 0 }}>
                <StatusBadge status={event.status} tone={tone} />
              </span>
            </span>
            <span id={`${id}d`} style={{ display: 'flex', flexDirection: 'column' }}>
              {_metaRow('clock', event.when, c)}
              {_metaRow('pin', event.venue, c)}
              {_metaRow('users', event.organizer, c)}
              <_RsvpChips event={event} c={c} />
              {event.desc !== '' && (
                <span
                  style={{
                    ...ts(onCard(c.textSoft, c), { size: 12.5, h: 1.45 }),
                    ...lineClamp(2),
                    marginTop: 10,
                  }}
                >
                  {clampedText(event.desc, 2)}
                </span>
              )}
            </span>
          </span>
        </span>
      </AccentCard>
    </PressEffect>
  );
}
