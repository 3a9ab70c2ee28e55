/*
 * Lays out one event as a page of up to three cards: a header with date, title and status, a list
 * of four facts, and the description. The event comes in as a prop and nothing is fetched here.
 * The status tone colours the header's accent, date box and badge, while the facts go through
 * _fact with dividers between them. AboutEvent draws nothing for a blank description, which leaves
 * two cards.
 */
import groupsSvg from '@material-design-icons/svg/round/groups.svg?raw';
import placeSvg from '@material-design-icons/svg/round/place.svg?raw';
import scheduleSvg from '@material-design-icons/svg/round/schedule.svg?raw';
import sellSvg from '@material-design-icons/svg/round/sell.svg?raw';
import { Fragment, type ReactNode } from 'react';
import type { EventItem } from '../../data/models/calendar';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { centredColumn } from '../../theme/page-column';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { TopBar } from '../../widgets/common/top-bar';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { AboutEvent } from './about-event';
import { onCard } from './event-inks';
import { factValue, statusTone } from './events-logic';
import { StatusBadge } from './status-badge';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 8, right: 16 });
/**
 * Opacity of the status tone in the date box's fill; the border uses the same tone at 0.55 to
 * stand out from it.
 */
const BOX_TINT = 0.16;

/**
 * Both sides are fixed and overflow is hidden, so text too large for 58 by 62 pixels is cut and
 * the box never grows. The month is upper-cased here: dec shows as DEC.
 */
function _DateBox({ event, tone, c }: { event: EventItem; tone: Argb; c: AppColors }): ReactNode {
  return (
    <div
      style={{
        width: 58,
        height: 62,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: 14,
        background: css(op(tone, BOX_TINT)),
        border: `1px solid ${css(op(tone, 0.55))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={ts(c.text, { size: 20, w: 800, h: 1.15 })}>{event.day}</span>
      <span style={ts(op(c.text, 0.75), { size: 10, w: 800, ls: 0.6, h: 1.3 })}>
        {event.mon.toUpperCase()}
      </span>
    </div>
  );
}

/**
 * The icon is SVG markup, which the ?raw imports deliver as a string. The 82px label width lines
 * the values up, and minWidth 0 lets a long unbroken value shrink and wrap instead of pushing the
 * row wider. A blank value comes out of factValue as a dash.
 */
function _fact(label: string, value: string, icon: string, c: AppColors): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '9px 0' }}>
      <MaterialSymbol svg={icon} size={18} color={c.blue} />
      <dt style={{ ...ts(onCard(c.muted, c), { size: 12, w: 700, h: 1.45 }), width: 82, marginLeft: 10 }}>
        {label}
      </dt>
      <dd
        style={{
          ...ts(c.text, { size: 13, w: 700, h: 1.4 }),
          flex: 1,
          minWidth: 0,
          margin: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {wrappedText(factValue(value))}
      </dd>
    </div>
  );
}

/**
 * Hidden from screen readers, so the list reads as plain label and value pairs.
 */
function _divider(c: AppColors): ReactNode {
  return <div aria-hidden="true" style={{ height: 1, background: css(c.border) }} />;
}

/** One event in full, as it was when its card was tapped. */
export function EventDetailsScreen({ event }: { event: EventItem }): ReactNode {
  const c = useAppColors();
  const tone = statusTone(event.status, c);
  const look = AccentLooks.events(c);
  // Label, value and icon, in display order. The label is also the React key, so two facts must
  // not share one.
  const facts: [string, string, string][] = [
    ['When', event.when, scheduleSvg],
    ['Venue', event.venue, placeSvg],
    ['Organiser', event.organizer, groupsSvg],
    ['Category', event.category, sellSvg],
  ];
  // A divider goes before each fact but the first, giving three for four facts. The title passes 3
  // to both lineClamp and clampedText, and the two have to stay equal.
  return (
    <AppPage padding={PADDING}>
      <div style={centredColumn()}>
        <TopBar title="Event" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 16 }}>
          <AccentCard look={look} accent={tone} padding={Insets.all(16)} margin={Insets.zero}>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
              <_DateBox event={event} tone={tone} c={c} />
              <h2
                style={{
                  ...ts(c.text, { size: 18, w: 800, h: 1.25 }),
                  ...lineClamp(3),
                  margin: 0,
                  flex: 1,
                  minWidth: 0,
                }}
              >
                {clampedText(event.title, 3)}
              </h2>
            </div>
            <div style={{ marginTop: 12 }}>
              <StatusBadge status={event.status} tone={tone} />
            </div>
          </AccentCard>
          <AccentCard look={look} padding={Insets.all(14)} margin={Insets.zero}>
            <dl style={{ margin: 0 }}>
              {facts.map(([label, value, icon], i) => (
                <Fragment key={label}>
                  {i > 0 && _divider(c)}
                  {_fact(label, value, icon, c)}
                </Fragment>
              ))}
            </dl>
          </AccentCard>
          <AboutEvent text={event.desc} />
        </div>
      </div>
    </AppPage>
  );
}
