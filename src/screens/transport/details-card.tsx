/*
 * Turns a bus, or its absence, into labelled rows and draws them in one card. A plain function
 * builds the row data first, and the component then maps it to a definition list with a thin line
 * under each row but the last. Both cases give the same rows in the same order, so the card keeps
 * its set of rows when a bus appears or goes.
 */
import speedSvg from '@material-design-icons/svg/round/speed.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { wrappedText } from '../../widgets/text/shown-text';
import { type Bus, DASH } from './live-bus';
import { NightInk } from './transport-inks';

interface Row {
  /**
   * Also the React key of the row, so labels must differ from each other.
   */
  label: string;
  /**
   * A finished element, since the speed icon comes from another icon component than the rest.
   */
  icon: ReactNode;
  value: string;
}

/**
 * One size for both kinds of icon, so that the labels line up.
 */
const ICON = 17;
const appIcon = (name: string) => <AppIcon name={name} size={ICON} color={NightInk.cyan} />;

function rowsOf(bus: Bus | null): Row[] {
  // Without a bus the text is dropped for the dash, so the `?? ''` in the calls below never shows.
  // With a bus an empty text stays empty: an empty plate gives '', not a dash.
  const value = (text: string) => (bus === null ? DASH : text);
  return [
    { label: 'Vehicle', icon: appIcon('bus'), value: value(bus?.plate ?? '') },
    { label: 'Driver', icon: appIcon('profile'), value: value(bus?.driverName ?? '') },
    {
      label: 'Your stop',
      icon: appIcon('pin'),
      value: bus === null ? `${DASH} · ${DASH}` : `${bus.stopName} · ${bus.stopTime}`,
    },
    {
      label: 'Speed',
      icon: <MaterialSymbol svg={speedSvg} size={ICON} color={NightInk.cyan} />,
      value: value(bus?.speed ?? ''),
    },
    { label: 'Updated', icon: appIcon('clock'), value: value(bus?.updated ?? '') },
  ];
}

/** The vehicle, its driver, the child's stop, the speed and the last update, one row each. */
export function DetailsCard({ bus }: { bus: Bus | null }): ReactNode {
  const rows = rowsOf(bus);
  return (
    <AccentCard look={AccentLooks.transport()} padding={Insets.symmetric({ horizontal: 14, vertical: 4 })}>
      <dl aria-label="Bus details" style={{ margin: 0 }}>
        {rows.map((row, i) => (
          <div
            key={row.label}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '11px 0',
              borderBottom: i < rows.length - 1 ? `1px solid ${css(op(NightInk.cyan, 0.16))}` : 'none',
            }}
          >
            <dt
              style={{
                ...ts(NightInk.soft, { size: 13, w: 600 }),
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                flexShrink: 0,
              }}
            >
              <span style={{ display: 'flex', flexShrink: 0 }}>{row.icon}</span>
              {row.label}
            </dt>
            <dd
              style={{
                ...ts(NightInk.title, { size: 13.5, w: 700, h: 1.3 }),
                margin: 0,
                flex: 1,
                minWidth: 0,
                textAlign: 'right',
                overflowWrap: 'anywhere',
              }}
            >
              {wrappedText(row.value)}
            </dd>
          </div>
        ))}
      </dl>
    </AccentCard>
  );
}
