import type { ReactNode } from 'react';
import { op } from '../../theme/color';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveArt } from '../../widgets/common/wave-art';
import { SUMMARY_CYAN } from './leave-inks';

const WHITE = 0xffffffff;
// The tiles look the same in both looks.
const FILL = { colors: [0xff0b1a26, 0xff0e2a38], stops: [0, 1] };

/** One count of the leave page, as a list item over cyan waves. */
export function LeaveStatTile({ value, label }: { value: string; label: string }): ReactNode {
  return (
    <li style={{ flex: '1 1 0', minWidth: 0 }}>
      <SquareStatTile
        value={value}
        label={label}
        gradient={FILL}
        borderColor={op(SUMMARY_CYAN, 0.28)}
        valueColor={WHITE}
        labelColor={op(WHITE, 0.75)}
        background={<WaveArt color={SUMMARY_CYAN} intensity={0.7} anchor="bottom" />}
        radius={16}
      />
    </li>
  );
}
