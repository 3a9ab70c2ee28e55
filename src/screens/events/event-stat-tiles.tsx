/*
 * Lays out a row of equal-width count tiles: one for each entry of `COUNTED_STATUSES`, in that
 * order, then a total. `EventStatTiles` turns each status into a text with `countText` and a
 * colour with `statusTone`, and `_EventStatTile` draws both. The total is the number of events
 * passed in, whatever `counts` holds, so the status tiles need not add up to it.
 */
import type { ReactNode } from 'react';
import type { JsonMap } from '../../api/json';
import type { EventItem } from '../../data/models/calendar';
import type { AppColors } from '../../theme/app-colors';
import { type Argb, css, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveArt } from '../../widgets/common/wave-art';
import { onTile, TILE_LABEL_TINT, TILE_VALUE_TINT } from './event-inks';
import { COUNTED_STATUSES, countText, statusTone } from './events-logic';

interface StatTileProps {
  /**
   * Already text, because `countText` passes a count in `counts` through as sent and may not have
   * a number to give.
   */
  value: string;
  label: string;
  /**
   * Tints the border, the waves and, through `onTile`, the inks of both value and label.
   */
  tone: Argb;
  c: AppColors;
}

function _EventStatTile({ value, label, tone, c }: StatTileProps): ReactNode {
  return (
    // The halo keeps the white label of the dark look readable where the waves are brightest.
    <li
      style={{
        flex: '1 1 0',
        minWidth: 0,
        textShadow: `0 0 4px ${css(c.surface)}`,
      }}
    >
      <SquareStatTile
        value={value}
        label={label}
        gradient={{ colors: [c.heroStart, c.surface], stops: [0, 1] }}
        borderColor={op(tone, 0.45)}
        valueColor={onTile(tone, tone, TILE_VALUE_TINT, c)}
        labelColor={onTile(c.text, tone, TILE_LABEL_TINT, c)}
        background={<WaveArt color={tone} intensity={0.8} anchor="bottom" />}
        radius={16}
      />
    </li>
  );
}

/** The counts by status and in all, side by side. */
export function EventStatTiles({
  events,
  counts,
}: {
  /**
   * The whole list before any filter: it gives the total and stands in for a status that `counts`
   * lacks.
   */
  events: readonly EventItem[];
  counts: JsonMap;
}): ReactNode {
  const c = useAppColors();
  return (
    <ul aria-label="Event counts" style={{ ...plainList, display: 'flex', gap: 8 }}>
      {COUNTED_STATUSES.map(({ status, label }) => (
        <_EventStatTile
          key={status}
          value={countText(counts, events, status)}
          label={label}
          tone={statusTone(status, c)}
          c={c}
        />
      ))}
      <_EventStatTile value={String(events.length)} label="Total" tone={c.primary} c={c} />
    </ul>
  );
}
