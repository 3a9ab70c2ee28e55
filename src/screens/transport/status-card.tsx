/*
 * Shows the bus in one row: an icon, three lines of text and the arrival chip. StatusCard picks
 * every text from the bus it is given, with fixed texts for null, and passes the arrival text on
 * to EtaChip. Neither component keeps state or formats a time.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { tintedSquare } from '../../theme/tinted-box';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { clampedText } from '../../widgets/text/shown-text';
import { type Bus, DASH } from './live-bus';
import { NightInk } from './transport-inks';

/**
 * The chip neither shrinks nor wraps its value. A long arrival text widens it beyond 64 pixels,
 * and the text column beside it, which may shrink to 0, gives up the room.
 */
function EtaChip({ eta }: { eta: string }): ReactNode {
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 3,
        minWidth: 64,
        padding: '8px 10px',
        borderRadius: 14,
        background: css(op(NightInk.cyan, 0.12)),
        border: `1px solid ${css(op(NightInk.cyan, 0.35))}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppIcon name="clock" size={12} color={NightInk.cyan} />
        <span style={ts(NightInk.cyan, { size: 10, w: 800, ls: 0.6 })}>ETA</span>
      </span>
      <span style={{ ...ts(NightInk.title, { size: 15, w: 800 }), whiteSpace: 'nowrap' }}>{eta}</span>
    </div>
  );
}

/** Where the bus is: its state, the route and when it reaches the child's stop. */
export function StatusCard({ bus }: { bus: Bus | null }): ReactNode {
  // Dashes stand only for a missing bus. A bus with an empty stop name and time gives "Reaching
  // at ", with the gaps left open.
  const reaching =
    bus === null ? `Reaching ${DASH} at ${DASH}` : `Reaching ${bus.stopName} at ${bus.stopTime}`;
  // The line above the route name depends on hasFix alone, so an assigned bus without a fix reads
  // the same there as no bus. The route name is cut to two lines, and lineClamp and clampedText
  // must be given the same count.
  return (
    <AccentCard look={AccentLooks.transport()} padding={Insets.all(14)}>
      <section aria-label="Bus status" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={tintedSquare(NightInk.cyan, 46, 14, 0.14, null)}>
          <AppIcon name="bus" size={24} color={NightInk.cyan} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={ts(NightInk.lime, { size: 10.5, w: 800, ls: 0.8 })}>
            {bus?.hasFix ? 'BUS IS ON THE WAY' : 'TRANSPORT STATUS'}
          </span>
          <h2 style={{ ...ts(NightInk.title, { size: 17, w: 800, h: 1.25 }), margin: 0, ...lineClamp(2) }}>
            {clampedText(bus?.routeName ?? 'No bus assigned', 2)}
          </h2>
          <span style={ts(NightInk.body, { size: 12.5, w: 500, h: 1.35 })}>{reaching}</span>
        </div>
        <EtaChip eta={bus?.eta ?? DASH} />
      </section>
    </AccentCard>
  );
}
