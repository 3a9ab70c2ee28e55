/*
 * Draws the attendance counts as three equal squares in a centred row. The row measures its own
 * width, a side length is worked out from that width, and each square gets the same side with its
 * own icon, accent and value. Nothing is drawn inside the row until the side is above zero. The
 * colours come from the theme, and the accent drives the icon, the wave behind it and the label's
 * ink.
 */
import cancelSvg from '@material-design-icons/svg/round/cancel.svg?raw';
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import percentSvg from '@material-design-icons/svg/round/percent.svg?raw';
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { tintedInk } from '../../theme/tinted-ink';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { AppLayout } from '../../widgets/text/responsive';
import { useElementSize } from '../../widgets/text/use-element-size';
import type { AttendanceCounts } from './attendance-logic';
import { AttendanceWave, waveFill, waveGrounds } from './wave-box';

/**
 * Used both to work out the side and as the flex gap; if the two differed, the squares would no
 * longer add up to the row's width.
 */
const GAP = 10;
// As the dashboard's statistics: the squares fill a phone's row and stop growing on wider windows.
const MAX_SIDE = 168;

interface StatBoxProps {
  c: AppColors;
  side: number;
  svg: string;
  /**
   * Also decides which grounds the label must be readable on, so it affects more than the icon.
   */
  accent: Argb;
  value: string;
  label: string;
}

function StatBox({ c, side, svg, accent, value, label }: StatBoxProps): ReactNode {
  // The label's ink is worked out against four grounds: the two ends of the fill, and both again
  // with 26% of the accent mixed in.
  return (
    <div style={{ width: side, flexShrink: 0 }}>
      <SquareStatTile
        icon={<MaterialSymbol svg={svg} size={36} color={accent} />}
        value={value}
        label={label}
        gradient={waveFill(c)}
        borderColor={c.border}
        valueColor={c.text}
        labelColor={tintedInk(c.muted, 0, waveGrounds(c, accent), c.text)}
        background={<AttendanceWave color={accent} />}
        radius={16}
      />
    </div>
  );
}

/** Days present and absent and the percentage of the period, as three squares. */
export function AttendanceStats({ counts }: { counts: AttendanceCounts }): ReactNode {
  const c = useAppColors();
  // The ref sits on the outer row, which is rendered even when it has no squares, so there is an
  // element to measure from the start.
  const [ref, size] = useElementSize<HTMLDivElement>();
  // At the cap, three squares and two gaps take 3 × 168 + 2 × 10 = 524 px; a wider row leaves the
  // rest as equal space on both sides.
  const side = AppLayout.squareSide(3, size.width, GAP, { maxSide: MAX_SIDE });
  return (
    <div ref={ref} style={{ display: 'flex', justifyContent: 'center', gap: GAP }}>
      {side > 0 && (
        <>
          <StatBox
            c={c}
            side={side}
            svg={checkCircleSvg}
            accent={c.primary}
            value={String(counts.present)}
            label="Present"
          />
          <StatBox
            c={c}
            side={side}
            svg={cancelSvg}
            accent={c.red}
            value={String(counts.absent)}
            label="Absent"
          />
          <StatBox
            c={c}
            side={side}
            svg={percentSvg}
            accent={c.blue}
            value={counts.percent}
            label="Attendance"
          />
        </>
      )}
    </div>
  );
}
