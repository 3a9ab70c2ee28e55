/*
 * Draws three statistic tiles of equal width in a row. The values arrive as finished texts and are
 * shown unchanged; this code adds the icon, accent and label to each. A tile with an onTap becomes
 * a button and the others stay plain boxes, and here only the exams tile has one.
 */
import factCheckSvg from '@material-design-icons/svg/outlined/fact_check.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { type Argb, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { TileWave } from '../../widgets/common/tile-wave';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { type StatValues, statLabelColor } from './class-logic';

const ICON = 28;
/**
 * Shared by the plain and the pressable wrapper so both take the same width: in a 320 px row the
 * two gaps of 10 leave 100 px for each tile. The radius matches the tile's own 18.
 */
const cell: CSSProperties = { flex: 1, minWidth: 0, display: 'block', borderRadius: 18 };

interface TileProps {
  icon: ReactNode;
  accent: Argb;
  value: string;
  /**
   * Serves as the visible text, the React key and the lookup for the label's colour, so a renamed
   * label falls back to the text colour unless the table in class-logic has it too.
   */
  label: string;
  /**
   * Leaving it out makes the tile a plain box that cannot be pressed.
   */
  onTap?: () => void;
}

function _ClassStatTile({ icon, accent, value, label, onTap, c }: TileProps & { c: AppColors }): ReactNode {
  // Built once and then wrapped in one of two ways, so a pressable tile looks like the others. The
  // label's colour depends on the label and the dark or light look, not on the accent.
  const tile = (
    <SquareStatTile
      icon={icon}
      value={value}
      label={label}
      fill={c.surface}
      borderColor={op(accent, 0.42)}
      valueColor={c.text}
      labelColor={statLabelColor(label, c.brightnessIsDark, c.text)}
      background={<TileWave color={accent} />}
      radius={18}
    />
  );
  if (!onTap) return <div style={cell}>{tile}</div>;
  // The spoken name joins both texts, for example "Exams: 4".
  return (
    <PressEffect aria-label={`${label}: ${value}`} onClick={onTap} style={cell}>
      {tile}
    </PressEffect>
  );
}

/** Subjects, homework and exams side by side; the exams tile opens the exams page. */
export function ClassStatRow({ values, onExams }: { values: StatValues; onExams: () => void }): ReactNode {
  const c = useAppColors();
  // Built on each render, because the icons and accents depend on the current theme colours.
  const tiles: TileProps[] = [
    {
      icon: <AppIcon name="layers" size={ICON} color={c.blue} />,
      accent: c.blue,
      value: values.subjects,
      label: 'Subjects',
    },
    {
      icon: <MaterialSymbol svg={factCheckSvg} size={ICON} color={c.amber} />,
      accent: c.amber,
      value: values.homework,
      label: 'Homework',
    },
    {
      icon: <AppIcon name="graduation" size={ICON} color={c.green} />,
      accent: c.green,
      value: values.exams,
      label: 'Exams',
      onTap: onExams,
    },
  ];
  return (
    <div style={{ display: 'flex', gap: 10, marginBottom: 14 }}>
      {tiles.map((tile) => (
        <_ClassStatTile key={tile.label} {...tile} c={c} />
      ))}
    </div>
  );
}
