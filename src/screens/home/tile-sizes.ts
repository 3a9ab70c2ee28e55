// The square tiles of the statistics row and of the shortcut grid, sized from the width they get.
import { AppLayout } from '../../widgets/text/responsive';

const STAT_MAX_SIDE = 168;
const QUICK_TILE = 64;

/** The gap between tiles, wider on tablets. */
export function tileGap(isTablet: boolean): number {
  return isTablet ? 10 : 8;
}

/** The side of each of the four statistics tiles; on wide rows they stop growing. */
export function statSide(width: number, isTablet: boolean): number {
  return AppLayout.squareSide(4, width, tileGap(isTablet), { maxSide: STAT_MAX_SIDE });
}

/** As many shortcut tiles of about 64 as fit a row, between 4 and 10, and their side. */
export function quickGrid(width: number, isTablet: boolean): { columns: number; side: number } {
  const gap = tileGap(isTablet);
  const columns = Math.min(10, Math.max(4, Math.floor((width + gap) / (gap + QUICK_TILE))));
  return { columns, side: AppLayout.squareSide(columns, width, gap) };
}
