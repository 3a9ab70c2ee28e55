/*
 * Lays out the child's subjects, average, class and section as four square tiles in one row.
 * ProfileStats chooses the icon and accent of each, and _ProfileStatTile turns that accent into
 * the border and the waves behind the figure, over the hero gradient. Colours come from the theme,
 * apart from one fixed violet. The values are drawn as handed in, with no formatting here.
 */
import barChartSvg from '@material-design-icons/svg/round/bar_chart.svg?raw';
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { type Argb, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveLayer } from '../../widgets/common/wave-art';
import type { WaveAlphas } from '../../widgets/common/wave-geometry';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';

const VIOLET = 0xff7652d6;
/** The tiles' own waves: hanging from the top edge, fainter than the general form's, with no crest. */
const WAVE_ALPHAS: WaveAlphas = {
  glow: Math.round(0.17 * 255),
  bands: [0, 0.5, 1].map(
    (t) => [Math.round((0.36 - 0.08 * t) * 127.5), Math.round((0.14 - 0.04 * t) * 127.5)] as const,
  ),
  crest: 0,
};

function Waves({ color }: { color: Argb }): ReactNode {
  // The tiles share one set of alphas and differ only in colour. Worked out, the glow is 43, and
  // the band pairs fade from 46 and 18 to 36 and 13.
  return <WaveLayer color={color} alphas={WAVE_ALPHAS} anchor="top" glowBlur={18} />;
}

interface StatProps {
  value: string;
  label: string;
  icon: ReactNode;
  accent: Argb;
  /**
   * Raises the border's opacity from 0.3 to 0.85; the average's tile is the one that asks for it.
   */
  strong?: boolean;
  c: AppColors;
}

function _ProfileStatTile({ value, label, icon, accent, strong = false, c }: StatProps): ReactNode {
  // A zero basis with no minimum width gives the tiles equal shares of the row, however long a
  // class name is.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <SquareStatTile
        icon={icon}
        value={value}
        label={label}
        gradient={c.heroGradient}
        borderColor={op(accent, strong ? 0.85 : 0.3)}
        valueColor={c.text}
        labelColor={c.muted}
        background={<Waves color={accent} />}
        radius={16}
      />
    </div>
  );
}

export interface ProfileStatsProps {
  subjects: string;
  /**
   * Ready text, so the percent sign, or the dash for no average, must already be in it.
   */
  avg: string;
  className: string;
  section: string;
}

const ICON = 26;

/** The child's four figures side by side, 8 apart. */
export function ProfileStats({ subjects, avg, className, section }: ProfileStatsProps): ReactNode {
  const c = useAppColors();
  // Only the class and section icons depend on this: amber and green on dark, the primary colour
  // on light.
  const dark = c.brightnessIsDark;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <_ProfileStatTile
        value={subjects}
        label="Subjects"
        icon={<AppIcon name="layers" size={ICON} color={c.primary} />}
        accent={VIOLET}
        c={c}
      />
      <_ProfileStatTile
        value={avg}
        label="Avg score"
        icon={<MaterialSymbol svg={barChartSvg} size={ICON} color={c.blue} />}
        accent={c.blue}
        strong
        c={c}
      />
      <_ProfileStatTile
        value={className}
        label="Class"
        icon={<AppIcon name="graduation" size={ICON} color={dark ? c.amber : c.primary} />}
        accent={VIOLET}
        c={c}
      />
      <_ProfileStatTile
        value={section}
        label="Section"
        icon={<AppIcon name="users" size={ICON} color={dark ? c.green : c.primary} />}
        accent={VIOLET}
        c={c}
      />
    </div>
  );
}
