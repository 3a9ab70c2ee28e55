/*
 * Draws the hostel counts as one row of equally wide tiles. The values arrive in `tiles` as
 * finished strings, so nothing is counted or formatted here; the code pairs each value with a
 * label, a two-colour gradient, an accent and an icon. The accent colours the tile's border and
 * its wave art, and the matching icon is drawn in the same colour.
 */
import handymanSvg from '@material-design-icons/svg/outlined/handyman.svg?raw';
import closeSvg from '@material-design-icons/svg/round/close.svg?raw';
import type { ReactNode } from 'react';
import { type Argb, css, op } from '../../theme/color';
import { plainList } from '../../theme/plain-boxes';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveArt } from '../../widgets/common/wave-art';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { LIME, WHITE } from './hostel-inks';
import type { HostelTiles } from './hostel-logic';

/**
 * Size of the single-glyph icons. The blocked bed is put together in its own 26 by 22 box and does
 * not use it.
 */
const ICON = 28;
/**
 * Colours are numbers in alpha, red, green, blue order: 0xff29c7e0 is fully opaque with red 29,
 * green c7 and blue e0. They must go through `css` before they can stand in a style.
 */
const CYAN = 0xff29c7e0;
const VIOLET = 0xffb07be0;
const STEEL = 0xff4a90d9;

/** A bed with a small amber cross at its lower right: no bed free. */
function _BedBlockedIcon(): ReactNode {
  // The relative box is what both absolute layers are placed against. The badge comes second so
  // that it paints over the bed, and its negative offsets push it 3 pixels past the right edge and
  // 2 past the bottom, so a parent that clips at this box would cut it.
  return (
    <div style={{ position: 'relative', width: 26, height: 22 }}>
      <div style={{ position: 'absolute', left: 3, top: 1 }}>
        <AppIcon name="bed" size={20} color={VIOLET} />
      </div>
      <div
        style={{
          position: 'absolute',
          right: -3,
          bottom: -2,
          width: 11,
          height: 11,
          borderRadius: '50%',
          background: css(0xfff5a623),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialSymbol svg={closeSvg} size={8} color={0xff000000} />
      </div>
    </div>
  );
}

/**
 * `from` and `to` are the ends of the gradient. `to` also colours the halo around the text, so it
 * has to stay the darker of the two, as it is in the tiles below.
 */
interface TileProps {
  value: string;
  label: string;
  from: Argb;
  to: Argb;
  accent: Argb;
  valueColor: Argb;
  icon: ReactNode;
}

// The tiles keep their own colours in both looks. A halo in the tile's dark end keeps the value and
// the label readable where the waves are brightest.
function HostelStatTile({ value, label, from, to, accent, valueColor, icon }: TileProps): ReactNode {
  // A zero flex basis with a zero minimum width gives each tile the same share of the row whatever
  // its text; without the zero minimum a long value could hold its tile wider than the others. The
  // text shadow is inherited, so setting it here reaches the value and the label alike.
  return (
    <li style={{ flex: '1 1 0', minWidth: 0, textShadow: `0 0 4px ${css(to)}` }}>
      <SquareStatTile
        icon={icon}
        value={value}
        label={label}
        gradient={{ colors: [from, to], stops: [0, 1] }}
        borderColor={op(accent, 0.45)}
        valueColor={valueColor}
        labelColor={op(WHITE, 0.92)}
        background={<WaveArt color={accent} intensity={0.8} anchor="bottom" />}
        radius={16}
      />
    </li>
  );
}

/** Rooms available, full and under maintenance, and the beds free, side by side. */
export function HostelStatTiles({ tiles }: { tiles: HostelTiles }): ReactNode {
  // `plainList` is spread first so that the margin given here wins over one set there.
  return (
    <ul aria-label="Hostel counts" style={{ ...plainList, margin: '0 0 14px', display: 'flex', gap: 8 }}>
      <HostelStatTile
        value={tiles.available}
        label="Available"
        from={0xff0e4c5c}
        to={0xff0a2c38}
        accent={CYAN}
        valueColor={LIME}
        icon={<AppIcon name="bed" size={ICON} color={CYAN} />}
      />
      <HostelStatTile
        value={tiles.full}
        label="Full"
        from={0xff4a2a70}
        to={0xff241338}
        accent={VIOLET}
        valueColor={WHITE}
        icon={<_BedBlockedIcon />}
      />
      <HostelStatTile
        value={tiles.maintenance}
        label="Maint."
        from={0xff1b3a5c}
        to={0xff0e2238}
        accent={STEEL}
        valueColor={WHITE}
        icon={<MaterialSymbol svg={handymanSvg} size={ICON} color={STEEL} />}
      />
      <HostelStatTile
        value={tiles.bedsFree}
        label="Beds Free"
        from={0xff2a4a1e}
        to={0xff14260f}
        accent={LIME}
        valueColor={LIME}
        icon={<AppIcon name="bed" size={ICON} color={LIME} />}
      />
    </ul>
  );
}
