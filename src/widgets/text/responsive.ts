import { useWindowSize } from '../../platform/window-metrics';

/** The window's size classes, smallest first. */
export const ScreenSize = { compact: 'compact', medium: 'medium', expanded: 'expanded' } as const;
export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

/** The widest the page frame's content gets, beside the rail in the widest windows. */
export const CONTENT_MAX_WIDTH = 1560;

function screenSize(width: number): ScreenSize {
  if (width >= 1024) return ScreenSize.expanded;
  if (width >= 600) return ScreenSize.medium;
  return ScreenSize.compact;
}

function byClass<T>(width: number, values: Record<ScreenSize, T>): T {
  return values[screenSize(width)];
}

/**
 * Measures that follow from the window's width (never the parent box's), so every control places
 * itself the same way. Components read the width through the hooks below.
 */
export const AppLayout = {
  screenSize,
  sizeOf: screenSize,
  isCompact: (width: number): boolean => screenSize(width) === ScreenSize.compact,
  isTablet: (width: number): boolean => screenSize(width) !== ScreenSize.compact,
  isExpanded: (width: number): boolean => screenSize(width) === ScreenSize.expanded,
  /** The side margin of pages. */
  gutter: (width: number): number => byClass(width, { compact: 14, medium: 24, expanded: 32 }),
  /** Columns of product and book grids. */
  gridColumns: (width: number): number => byClass(width, { compact: 2, medium: 3, expanded: 4 }),
  contentMaxWidth: (width: number): number =>
    screenSize(width) === ScreenSize.expanded ? Math.min(width - 96, CONTENT_MAX_WIDTH) : width,

  /** The whole-pixel side of `count` equal squares in a row of `available` with `spacing` between. */
  squareSide(count: number, available: number, spacing: number, options: { maxSide?: number } = {}): number {
    if (count < 1) return 0;
    let side = (available - spacing * (count - 1)) / count;
    if (options.maxSide !== undefined && side > options.maxSide) side = options.maxSide;
    // A negative row width gives 0 rather than a negative side.
    return Math.max(0, Math.min(Math.floor(side), available));
  },
};

export interface LayoutMeasures {
  width: number;
  size: ScreenSize;
  isCompact: boolean;
  isTablet: boolean;
  isExpanded: boolean;
  gutter: number;
  gridColumns: number;
  contentMaxWidth: number;
}

/** The window's width in logical pixels. */
export function useWindowWidth(): number {
  return useWindowSize().width;
}

export function useScreenSize(): ScreenSize {
  return screenSize(useWindowWidth());
}

/** Every window-driven measure at once, re-rendering when the window is resized. */
export function useAppLayout(): LayoutMeasures {
  const width = useWindowWidth();
  return {
    width,
    size: screenSize(width),
    isCompact: AppLayout.isCompact(width),
    isTablet: AppLayout.isTablet(width),
    isExpanded: AppLayout.isExpanded(width),
    gutter: AppLayout.gutter(width),
    gridColumns: AppLayout.gridColumns(width),
    contentMaxWidth: AppLayout.contentMaxWidth(width),
  };
}
