/*
 * Draws one total as a small gradient tile, with its accent colouring the wave, the shadow, the
 * icon and the number. The value arrives as finished text. The gradient colours are worked out
 * first, because both text inks are chosen against them.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';
import { TileWave } from '../../widgets/common/tile-wave';
import { AppIcon } from '../../widgets/icons/app-icon';

const VIOLET = 0xff9b78e8;
const WHITE = 0xffffffff;
const LIGHT_END = 0xfff1e9ff;

export interface StatTileProps {
  /** A name of the app's icon set. */
  icon: string;
  accent: Argb;
  value: string;
  label: string;
}

/** One of the syllabus totals, over a soft wave in its accent. */
export function StatTile({ icon, accent, value, label }: StatTileProps): ReactNode {
  const c = useAppColors();
  const dark = c.brightnessIsDark;
  // Three colours in either theme, to match the three gradient positions below.
  const stops = dark ? [c.bgGlow, c.surface, c.bg] : [c.heroStart, c.heroEnd, LIGHT_END];
  // The accent lifted towards white, kept readable on the light tile.
  const valueInk = tintedInk(mixColors(accent, WHITE, dark ? 0.34 : 0.22), 0, stops, c.text);
  // The label sits low, where the waves tint the tile most.
  const waved = stops.map((ground) => mixColors(ground, accent, 0.3));
  // Weighs six grounds: the three gradient colours as they are and the same three mixed with 0.3
  // of the accent. The value sits higher and is matched to the plain three only.
  const labelInk = tintedInk(c.muted, 0, [...stops, ...waved], c.text);
  // A flex basis of 0 gives tiles in a row equal widths whatever their text, and `minWidth: 0`
  // lets them shrink below it, so a long value ends in an ellipsis instead of pushing the others
  // aside.
  return (
    <GradientBox
      gradient={{ colors: stops, stops: [0, 0.5, 1] }}
      style={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: 16,
        border: `1px solid ${css(op(VIOLET, dark ? 0.48 : 0.42))}`,
        boxShadow: boxShadow({ color: op(accent, dark ? 0.22 : 0.16), dy: 6, blur: 16 }),
        overflow: 'hidden',
      }}
    >
      <TileWave color={accent} strength={dark ? 0.9 : 0.8} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 5,
          padding: '13px 6px 12px',
        }}
      >
        <AppIcon name={icon} size={20} color={accent} stroke={2} />
        <div style={{ ...ts(valueInk, { size: 21, w: 800, h: 1.1 }), ...oneLineEllipsis, maxWidth: '100%' }}>
          {value}
        </div>
        <div style={{ ...ts(labelInk, { size: 10, w: 800, ls: 0.6 }), ...oneLineEllipsis, maxWidth: '100%' }}>
          {label.toUpperCase()}
        </div>
      </div>
    </GradientBox>
  );
}
