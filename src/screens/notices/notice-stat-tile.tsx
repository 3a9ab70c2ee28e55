import type { ReactNode } from 'react';
import { type Argb, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { tintedInk } from '../../theme/tinted-ink';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveArt } from '../../widgets/common/wave-art';

export interface NoticeStatTileProps {
  value: string;
  label: string;
  color: Argb;
}

/** One category's count over waves in the category's colour. */
export function NoticeStatTile({ value, label, color }: NoticeStatTileProps): ReactNode {
  const c = useAppColors();
  const fill = { colors: [c.heroStart, c.surface], stops: [0, 1] };
  return (
    <li style={{ flex: '1 1 0', minWidth: 0 }}>
      <SquareStatTile
        value={value}
        label={label}
        gradient={fill}
        borderColor={op(color, 0.45)}
        // The amber and blue of the light look are too pale for text on this fill.
        valueColor={tintedInk(color, 0, fill.colors, c.text)}
        labelColor={c.text}
        background={<WaveArt color={color} intensity={0.8} anchor="bottom" />}
        radius={16}
      />
    </li>
  );
}
