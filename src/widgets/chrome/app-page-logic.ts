import type { AppRoute } from '../../navigation/navigator-state';
import type { Insets } from '../common/insets';

/** Room under the content of a tab page for the floating tab bar. */
const TAB_BAR_ROOM = 108;
/** Bottom room of every other page, and of tab pages beside the rail. */
const PAGE_END_ROOM = 32;

/** A page laid out as a tab page and belonging to one of the root tabs. */
export function isTabPage(isTab: boolean, tab: number): boolean {
  return isTab && tab >= 0;
}

/** The page's last load started for another child (or it never loaded): the store moved on since. */
export function isStale(generation: number, seenGeneration: number): boolean {
  return generation !== seenGeneration;
}

export interface RefreshState {
  stale: boolean;
  /** A load started by the frame is running. */
  loading: boolean;
  /** The frame's last load failed for the child on show. */
  failed: boolean;
  tabPage: boolean;
  /** The page's own tab. */
  tab: number;
  /** The root tab on show. */
  currentTab: number;
}

/**
 * Whether a store change should load the page again: only after a child switch. A root tab that is
 * not on show waits until the user returns to it; every other page loads at once. A failed load is
 * not retried here, or every other page's load would run it again without end.
 */
export function loadsOnStoreChange(s: RefreshState): boolean {
  if (!s.stale || s.loading) return false;
  return !s.tabPage || s.currentTab === s.tab;
}

/**
 * Whether a load that just ended should run again at once: a child switch overtook it, so it read
 * for the previous child and the switch's notice came while it ran. It then goes as a store change
 * would. A load that failed for this child stays as it is.
 */
export function loadsAfterLoad(overtaken: boolean, s: RefreshState): boolean {
  return overtaken && loadsOnStoreChange(s);
}

/**
 * Whether the page, shown again, should load: when it is stale or its last load failed. A root tab
 * counts as shown only while its tab is current.
 */
export function loadsOnShow(s: RefreshState): boolean {
  if (s.loading || !(s.stale || s.failed)) return false;
  return !s.tabPage || s.currentTab === s.tab;
}

/** Whether showing a root tab again should load it: only its own tab, as any page shown again. */
export function loadsOnTabChange(s: RefreshState): boolean {
  return s.tabPage && loadsOnShow(s);
}

/** Whether `route` is the page on show: the last page of the stack (dialogs and sheets over it leave it shown). */
export function topPageIs(stack: readonly AppRoute[], route: AppRoute): boolean {
  return stack.findLast((r) => r.kind === 'page') === route;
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
 * own load shows its text rather than an empty page, until the page loads again: other pages' loads
 * do not hide it behind the spinner.
 */
export function chooseView(s: ViewState): PageView {
  if (s.storeError === 'session') return 'session';
  if (!s.loaded) return 'spinner';
  if (s.loadFailure !== null) return 'failed';
  return s.storeLoading && !s.hasAnyData ? 'spinner' : 'content';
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
