/*
 * Lays out four equal tiles in a row: three paper counts and the average score. The caller passes
 * values that are already read and cleaned up; this code only pairs each with a label and a colour
 * and picks an ink that stays readable over the waves.
 */
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { type Argb, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveArt } from '../../widgets/common/wave-art';
import { onTile } from './exam-inks';

/**
 * The label also serves as the React key, so no two tiles may share one.
 */
interface Tile {
  value: string;
  label: string;
  color: Argb;
}

function _ExamStatTile({ value, label, color, c }: Tile & { c: AppColors }): ReactNode {
  // One ink serves value and label, since onTile reckons with both the plain surface and the
  // strongest wave tint.
  const ink = onTile(color, c);
  return (
    <li style={{ flex: '1 1 0', minWidth: 0 }}>
      <SquareStatTile
        value={value}
        label={label}
        fill={c.surface}
        borderColor={op(color, c.brightnessIsDark ? 0.45 : 0.55)}
        valueColor={ink}
        labelColor={ink}
        background={<WaveArt color={color} intensity={0.8} anchor="bottom" />}
        radius={16}
      />
    </li>
  );
}

/**
 * The counts are numbers, but the average comes as finished text because it may have no number to
 * show.
 */
export interface ExamCounts {
  upcoming: number;
  ongoing: number;
  completed: number;
  /** The average score as shown, "N/A" without one. */
  average: string;
}

/** The papers to come, being written and written, and the average score, side by side. */
export function ExamStatTiles({ counts }: { counts: ExamCounts }): ReactNode {
  const c = useAppColors();
  const tiles: Tile[] = [
    { value: String(counts.upcoming), label: 'Upcoming', color: c.primary },
    { value: String(counts.ongoing), label: 'Ongoing', color: c.amber },
    { value: String(counts.completed), label: 'Completed', color: c.green },
    { value: counts.average, label: 'Avg score', color: c.blue },
  ];
  return (
    <ul aria-label="Exam counts" style={{ ...plainList, margin: '14px 0', display: 'flex', gap: 8 }}>
      {tiles.map((tile) => (
        <_ExamStatTile key={tile.label} {...tile} c={c} />
      ))}
    </ul>
  );
}
