/*
 * Draws the row of four count tiles above the library's tabs. The counts arrive as finished text
 * from `libraryTiles`, and the row adds an icon and a label to each before `StatTile` gives them
 * one shared look. The screen shows the row once a library is held, so there is no loading state
 * here.
 */
import bookmarkSvg from '@material-design-icons/svg/round/bookmark.svg?raw';
import type { ReactNode } from 'react';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { SquareStatTile } from '../../widgets/common/square-stat-tile';
import { WaveArt } from '../../widgets/common/wave-art';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { onTile } from './library-inks';
import type { LibraryTiles } from './library-logic';

const ICON = 28;
const BOOKMARK = 0xffb07be0;

/**
 * A zero flex basis with `minWidth: 0` shares the row equally, whatever the length of a label or
 * number. `onTile` picks the text colours for the cards' fill, plain and tinted with `c.blue`; a
 * change to this gradient or to the waves has to be matched there, or the contrast is worked out
 * for the wrong ground.
 */
function StatTile({ icon, value, label }: { icon: ReactNode; value: string; label: string }): ReactNode {
  const c = useAppColors();
  return (
    <li style={{ flex: '1 1 0', minWidth: 0 }}>
      <SquareStatTile
        icon={icon}
        value={value}
        label={label}
        gradient={{ colors: [c.heroStart, c.surface], stops: [0, 1] }}
        borderColor={c.border}
        valueColor={onTile(c.text, c)}
        labelColor={onTile(c.muted, c)}
        background={<WaveArt color={c.blue} intensity={0.8} anchor="bottom" />}
        radius={16}
      />
    </li>
  );
}

/** Available, with the child, reserved and all books, side by side. */
export function LibraryStatTiles({ tiles }: { tiles: LibraryTiles }): ReactNode {
  const c = useAppColors();
  return (
    <ul aria-label="Library counts" style={{ ...plainList, margin: '0 0 14px', display: 'flex', gap: 8 }}>
      <StatTile
        icon={<AppIcon name="book" size={ICON} color={c.primary} />}
        value={tiles.available}
        label="Available"
      />
      <StatTile
        icon={<AppIcon name="users" size={ICON} color={c.blue} />}
        value={tiles.withYou}
        label="With you"
      />
      <StatTile
        icon={<MaterialSymbol svg={bookmarkSvg} size={ICON} color={BOOKMARK} />}
        value={tiles.reserved}
        label="Reserved"
      />
      <StatTile
        icon={<AppIcon name="layers" size={ICON} color={c.primary} />}
        value={tiles.total}
        label="Total"
      />
    </ul>
  );
}
