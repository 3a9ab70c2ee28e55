/*
 * Builds the announcements section of the home tab from two lists, events and alerts, which go
 * through their own filters and then share one card design. The caller also passes a node that
 * stands in for whatever could not be read, and it is drawn after the cards that did arrive. The
 * text for "none" appears when both filtered lists are empty and no such node was given. Presses
 * are handed to the caller, which decides where they lead.
 */
import campaignSvg from '@material-design-icons/svg/round/campaign.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import type { ReactNode } from 'react';
import type { EventItem } from '../../data/models/calendar';
import type { AlertItem } from '../../data/models/dashboard';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { inkOn } from './home-inks';
import { announcedAlerts, announcedEvents, eventSubtitle, toneOf } from './schedule-logic';
import { WavePanel, waveGrounds } from './wave-panel';

interface CardProps {
  title: string;
  /**
   * An empty string leaves the second line out altogether, so the title is then centred alone
   * beside the icon.
   */
  subtitle: string;
  /**
   * A tone name, not a colour: toneOf turns it into a key of the theme's colours, so the card
   * follows the theme in use.
   */
  tone: string;
  onTap: () => void;
}

function AnnouncementCard({ title, subtitle, tone, onTap }: CardProps): ReactNode {
  const c = useAppColors();
  // One colour serves both the campaign icon and the tinted square behind it; the rest of the card
  // is the same for every tone.
  const color = c[toneOf(tone)];
  // Title and subtitle are held to one line twice over, by clamping the text and by the ellipsis
  // style. The minWidth of 0 on their wrapper lets it shrink below the text's own width, without
  // which a long title would push the chevron out of the card.
  return (
    <PressEffect
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        marginBottom: 9,
        padding: 12,
        borderRadius: 16,
        textAlign: 'start',
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      <span style={tintedSquare(color, 34, 11, 0.14, null)}>
        <MaterialSymbol svg={campaignSvg} size={18} color={color} />
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <span style={{ ...ts(c.text, { size: 12.5, w: 800 }), ...oneLineEllipsis, display: 'block' }}>
          {clampedText(title, 1)}
        </span>
        {subtitle !== '' && (
          <span
            style={{
              ...ts(inkOn(c.muted, c, [c.surface]), { size: 10.5, w: 500 }),
              ...oneLineEllipsis,
              display: 'block',
            }}
          >
            {clampedText(subtitle, 1)}
          </span>
        )}
      </span>
      <MaterialSymbol svg={chevronRightSvg} size={18} color={c.muted} />
    </PressEffect>
  );
}

export interface AnnouncementsProps {
  events: readonly EventItem[];
  alerts: readonly AlertItem[];
  /**
   * Takes no argument, so all event cards lead to the same place, whereas an alert is handed over
   * whole.
   */
  onEvent: () => void;
  onAlert: (alert: AlertItem) => void;
  /** What stands for announcements that could not be read yet; null when all were. */
  missing: ReactNode;
}

/**
 * Coming events, then the school's alerts that are not about the e-store. Those read are listed
 * whatever became of the others, which are never taken for "none".
 */
export function Announcements({ events, alerts, onEvent, onAlert, missing }: AnnouncementsProps): ReactNode {
  const c = useAppColors();
  // The filtered lists, not the raw props, decide below whether there is anything to show: alerts
  // that are all filtered out count as no alerts.
  const shownEvents = announcedEvents(events);
  const shownAlerts = announcedAlerts(alerts);
  // The comparison with null is strict, so a caller with nothing missing must pass null and not
  // undefined or false. With no events, no alerts and a failure node, this is false and the
  // failure stands alone.
  const none = shownEvents.length === 0 && shownAlerts.length === 0 && missing === null;
  // Index keys suit these cards because they hold no state of their own; a changed list just
  // redraws them in place.
  return (
    <section aria-label="Announcements">
      {none && (
        <WavePanel>
          <div style={ts(inkOn(c.muted, c, waveGrounds(c)), { size: 12, w: 500 })}>
            No announcements are currently available.
          </div>
        </WavePanel>
      )}
      {shownEvents.map((event, i) => (
        <AnnouncementCard
          // biome-ignore lint/suspicious/noArrayIndexKey: events have no id and may repeat a title
          key={`e${i}`}
          title={event.title}
          subtitle={eventSubtitle(event)}
          tone="blue"
          onTap={onEvent}
        />
      ))}
      {shownAlerts.map((alert, i) => (
        <AnnouncementCard
          // biome-ignore lint/suspicious/noArrayIndexKey: alerts have no id and may repeat a title
          key={`a${i}`}
          title={alert.title}
          subtitle={alert.sub}
          tone={alert.tone}
          onTap={() => onAlert(alert)}
        />
      ))}
      {missing}
    </section>
  );
}
