/*
 * Draws the dashboard's figures as a row of square tiles, with one measured width behind their
 * sizes. The row measures its own section, turns that width into a tile side through statSide, and
 * passes side, ink and data down to the cards. A card then scales its corner radius, padding,
 * bands and font limits from the side. The tile list, the inks and the incoming stats are matched
 * by index alone, so their orders must agree.
 */
import assignmentTurnedInSvg from '@material-design-icons/svg/round/assignment_turned_in.svg?raw';
import barChartSvg from '@material-design-icons/svg/round/bar_chart.svg?raw';
import campaignSvg from '@material-design-icons/svg/round/campaign.svg?raw';
import menuBookSvg from '@material-design-icons/svg/round/menu_book.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import type { DashboardStat } from '../../data/models/dashboard';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { useAppColors } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useAppLayout } from '../../widgets/text/responsive';
import { useElementSize } from '../../widgets/text/use-element-size';
import { DashWave } from './dash-wave';
import { type StatInk, statInks } from './home-inks';
import { statSide, tileGap } from './tile-sizes';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Used for the CSS border and for the sizes inside it, so the drawn border and the arithmetic
 * can't drift apart.
 */
const BORDER = 1;

const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);
/**
 * Takes alpha on the 0 to 255 scale and hands op a fraction: 150 becomes about 0.59.
 */
const alphaOf = (color: Argb, alpha: number) => op(color, alpha / 255);

/**
 * The icon is the SVG's markup as text, because the imports end in ?raw, and not a URL.
 */
interface StatData {
  icon: string;
  value: string;
  label: string;
  color: Argb;
}

// Each tile shows its entry's value under its own label, never the entry's.
const TILES: readonly Omit<StatData, 'value'>[] = [
  { label: 'Subjects', icon: menuBookSvg, color: 0xff168fd7 },
  { label: 'Pending Tasks', icon: assignmentTurnedInSvg, color: 0xff9b4fc3 },
  { label: 'Average Score', icon: barChartSvg, color: 0xff18a45b },
  { label: 'Notice', icon: campaignSvg, color: 0xffe99a16 },
];

/**
 * Splits the square into five stacked bands: icon, gap, value, gap, label. At a side of 100 the
 * padding is 7 and the inner height 100 - 2 - 14 = 84, giving bands of 21, 8, 24 and 4, with 27
 * left for the label.
 */
function StatCard({ data, side: s, ink }: { data: StatData; side: number; ink: StatInk }): ReactNode {
  // The clamps hold at both ends of the scale: a side of 168 would give a radius of 33.6 and gets
  // 26, while a side of 40 would give 8 and gets 9.
  const radius = clamp(0.2 * s, 9, 26);
  const pad = clamp(0.07 * s, 3, 10);
  // The card is a border-box, so both borders and both paddings come off the side; the floor of 0
  // keeps a tiny tile from getting negative heights.
  const inner = Math.max(0, s - 2 * BORDER - 2 * pad);
  const bands = [0.26, 0.1, 0.29, 0.055].map((share) => Math.floor(inner * share));
  const [iconBand = 0, iconGap = 0, valueBand = 0, valueGap = 0] = bands;
  // The label takes the remainder instead of a share of its own, so the pixels lost to rounding
  // down go to it and the five bands still add up to the inner height.
  const labelBand = Math.max(0, inner - iconBand - iconGap - valueBand - valueGap);
  // A rim in the tile's deep shade, wide enough to stand as the text's own ground.
  const rim = css(mixColors(data.color, BLACK, 0.55));
  // The halo goes on the value and the label only; the icon gets the ink colour without a shadow.
  const text: CSSProperties = ink.halo
    ? { textShadow: `0 0 1px ${rim}, 0 0 2px ${rim}, 0 0 3px ${rim}, 0 1px 4px ${rim}` }
    : {};
  // A fixed height with no flexing keeps a long value or label from pushing the other bands; the
  // same height is given to AutoFitText as its limit.
  const band = (height: number): CSSProperties => ({
    height,
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
    textAlign: 'center',
  });
  const fill = { colors: [alphaOf(data.color, 230), alphaOf(data.color, 150)], stops: [0, 1] };
  return (
    <div
      style={{
        position: 'relative',
        width: s,
        height: s,
        flex: 'none',
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: radius,
        border: `${BORDER}px solid ${css(alphaOf(data.color, 190))}`,
        background: cornerGradientCss(fill, s, s),
      }}
    >
      <DashWave side={s - 2 * BORDER} color={WHITE} />
      <div style={{ position: 'relative', padding: pad, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...band(iconBand), alignItems: 'center' }}>
          <MaterialSymbol svg={data.icon} size={clamp(0.24 * s, 12, 38)} color={ink.color} />
        </div>
        <div style={{ height: iconGap, flex: 'none' }} />
        <div style={band(valueBand)}>
          <AutoFitText
            text={data.value}
            style={{ ...ts(ink.color, { w: 800, h: 1.0 }), ...text }}
            maxFontSize={clamp(0.3 * s, 11, 42)}
            minFontSize={8}
            maxLines={1}
            maxHeight={valueBand}
          />
        </div>
        <div style={{ height: valueGap, flex: 'none' }} />
        <div style={band(labelBand)}>
          <AutoFitText
            text={data.label}
            style={{ ...ts(ink.color, { w: 700, h: 1.05 }), ...text }}
            maxFontSize={clamp(0.135 * s, 6.5, 18)}
            minFontSize={5.5}
            maxLines={2}
            maxHeight={labelBand}
          />
        </div>
      </div>
    </div>
  );
}

/** The four figures of the dashboard, square tiles from the left edge that stop growing at 168. */
export function StatsRow({ stats }: { stats: readonly DashboardStat[] }): ReactNode {
  const c = useAppColors();
  const isTablet = useAppLayout().isTablet;
  const [ref, size] = useElementSize<HTMLDivElement>();
  const side = statSide(size.width, isTablet);
  // The inks are asked for in the order of TILES, which is what lets a tile pick its own by index
  // below.
  const inks = statInks(
    TILES.map((tile) => tile.color),
    c,
  );
  // The section is rendered even while the side is 0, because its ref is what gets measured; the
  // tiles wait for a positive side. A stat missing at an index shows an empty value, and stats
  // beyond the four tiles are ignored.
  return (
    <section
      ref={ref}
      aria-label="Statistics"
      style={{ display: 'flex', gap: tileGap(isTablet), minHeight: side }}
    >
      {side > 0 &&
        TILES.map((tile, i) => (
          <StatCard
            key={tile.label}
            data={{ ...tile, value: stats[i]?.value ?? '' }}
            side={side}
            ink={inks[i]!}
          />
        ))}
    </section>
  );
}
