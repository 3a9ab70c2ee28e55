/*
 * Draws the transport alerts as a headed list of cards. Each alert's kind picks the accent colour
 * from the theme, its title is clamped to two lines, and its body paragraph appears only when
 * there is text. The alerts are shown in the order they come and with the time text they carry, so
 * sorting and time handling belong to whoever builds the list.
 */
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import type { Argb } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { SectionTitle } from '../../widgets/common/section-title';
import { clampedText } from '../../widgets/text/shown-text';
import type { Alert, AlertKind } from './live-bus';
import { NightInk } from './transport-inks';

/**
 * There is no default case. With strict null checks, a new AlertKind without a case here is a type
 * error, since the function could then end without a colour.
 */
function accentOf(kind: AlertKind, c: AppColors): Argb {
  switch (kind) {
    case 'critical':
      return c.red;
    case 'warning':
      return c.amber;
    case 'info':
      return c.blue;
  }
}

/** The heading, always there, and one card per transport alert in the server's order. */
export function AlertList({ alerts }: { alerts: readonly Alert[] }): ReactNode {
  // Read once for the whole list; as a hook it cannot move into the map callback.
  const c = useAppColors();
  return (
    <section aria-label="Alerts">
      <SectionTitle title="Alerts" />
      <ul
        style={{
          ...plainList,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {alerts.map((alert, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: alerts carry no id and keep the server's order
          <li key={i}>
            <AccentCard
              look={AccentLooks.transport()}
              accent={accentOf(alert.kind, c)}
              padding={Insets.only({ left: 18, top: 12, right: 14, bottom: 12 })}
            >
              <h3 style={{ ...ts(NightInk.title, { size: 14, w: 800, h: 1.3 }), margin: 0, ...lineClamp(2) }}>
                {clampedText(alert.title, 2)}
              </h3>
              {alert.body !== '' && (
                <p style={{ ...ts(NightInk.body, { size: 12.5, w: 500, h: 1.45 }), margin: '4px 0 0' }}>
                  {alert.body}
                </p>
              )}
              <p style={{ ...ts(NightInk.soft, { size: 11, w: 600 }), margin: '6px 0 0' }}>{alert.time}</p>
            </AccentCard>
          </li>
        ))}
      </ul>
    </section>
  );
}
