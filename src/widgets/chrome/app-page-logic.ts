import type { Insets } from '../common/insets';

/** Room under the content of a tab page for the floating tab bar. */
const TAB_BAR_ROOM = 108;
/** Bottom room of every other page, and of tab pages beside the rail. */
const PAGE_END_ROOM = 32;

/** A page laid out as a tab page and belonging to one of the root tabs. */
export function isTabPage(isTab: boolean, tab: number): boolean {
  return isTab && tab >= 0;
}

/** The page last loaded for another child (or never loaded): the store moved on since. */
export function isStale(generation: number, seenGeneration: number): boolean {
  return generation !== seenGeneration;
}

export interface RefreshState {
  stale: boolean;
  /** A load started by the frame is running. */
  loading: boolean;
  tabPage: boolean;
  /** The page's own tab. */
  tab: number;
  /** The root tab on show. */
  currentTab: number;
}

/**
 * Whether a store change should load the page again. A root tab that is not on show waits until the
 * user returns to it; every other page loads at once.
 */
export function loadsOnStoreChange(s: RefreshState): boolean {
  if (!s.stale || s.loading) return false;
  return !s.tabPage || s.currentTab === s.tab;
}

/**
 * Whether a load that just ended should run again at once: a child switch overtook it, so it read
 * for the previous child and the switch's notice came while it ran. It then goes as a store change
 * would. A load that failed for this child stays as it is, or a failing load would run without end.
 */
export function loadsAfterLoad(overtaken: boolean, s: RefreshState): boolean {
  return overtaken && loadsOnStoreChange(s);
}

/** Whether showing a root tab again should load it: only its own tab, and only when stale. */
export function loadsOnTabChange(s: RefreshState): boolean {
  return s.tabPage && !s.loading && s.stale && s.currentTab === s.tab;
}

export interface ViewState {
  /** The frame's first load has ended, or the page has nothing to load. */
  loaded: boolean;
  storeLoading: boolean;
  hasAnyData: boolean;
  storeError: string | null;
  /** The text of a failure thrown out of the page's own load function; null when it did not fail. */
  loadFailure: string | null;
}

export type PageView = 'session' | 'spinner' | 'failed' | 'content';

/**
 * What stands in the content area. An ended session wins over everything; a failure of the page's
 * own load shows its text rather than an empty page.
 */
export function chooseView(s: ViewState): PageView {
  if (s.storeError === 'session') return 'session';
  if (!s.loaded || (s.storeLoading && !s.hasAnyData)) return 'spinner';
  if (s.loadFailure !== null) return 'failed';
  return 'content';
}

/** The thin progress line: a refresh runs while some root-tab data is on show. */
export function showsProgressLine(storeLoading: boolean, hasAnyData: boolean): boolean {
  return storeLoading && hasAnyData;
}

/** A side padding asked for by the page: 0 stays 0, anything else grows to the window's gutter. */
function sidePadding(asked: number, gutter: number): number {
  return asked === 0 ? 0 : Math.max(asked, gutter);
}

/**
 * The scroll view's padding. The page's bottom padding is not used: the bottom leaves room for the
 * tab bar, which only floats over tab-style pages on windows without the rail.
 */
export function contentPadding(
  padding: Insets,
  layout: { gutter: number; isExpanded: boolean },
  isTab: boolean,
): Insets {
  return {
    top: padding.top,
    left: sidePadding(padding.left, layout.gutter),
    right: sidePadding(padding.right, layout.gutter),
    bottom: isTab && !layout.isExpanded ? TAB_BAR_ROOM : PAGE_END_ROOM,
  };
}
