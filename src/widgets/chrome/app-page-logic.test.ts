/*
 * Checks the page frame's load and view rules as plain functions, with nothing rendered. Most
 * table rows name only the fields that differ from a neutral state, and spreading the row over
 * that state gives the full input. The groups cover when a page loads, what fills its content
 * area, and how its padding follows the window.
 */
import { describe, expect, it } from 'vitest';
import { Insets } from '../common/insets';
import {
  chooseView,
  contentPadding,
  isTabPage,
  loadsAfterLoad,
  loadsOnShow,
  loadsOnStoreChange,
  loadsOnTabChange,
  type RefreshState,
  showsProgressLine,
  type ViewState,
} from './app-page-logic';

/**
 * A stale pushed page with no load running. Its tab of -1 keeps it out of the root tabs, so
 * `currentTab` has no say until a row makes it a tab page.
 */
const base: RefreshState = {
  stale: true,
  loading: false,
  failed: false,
  tabPage: false,
  tab: -1,
  currentTab: 0,
};

describe('reload decisions', () => {
  // Failed but not stale, so the rows using it show the effect of a failure alone: it loads again
  // when its tab is shown, yet not on a store change.
  const failedTab = { tabPage: true, tab: 2, currentTab: 2, stale: false, failed: true };
  it.each<[string, Partial<RefreshState>, boolean, boolean, boolean]>([
    // [case, state, on a store change, on a tab change, when shown again]
    ['pushed page, stale', {}, true, false, true],
    ['pushed page, current', { stale: false }, false, false, false],
    ['pushed page, its load still running', { loading: true }, false, false, false],
    ['pushed page, its load failed', { stale: false, failed: true }, false, false, true],
    ['root tab on show, stale', { tabPage: true, tab: 2, currentTab: 2 }, true, true, true],
    ['root tab hidden, stale', { tabPage: true, tab: 2, currentTab: 0 }, false, false, false],
    [
      'root tab on show, current',
      { tabPage: true, tab: 2, currentTab: 2, stale: false },
      false,
      false,
      false,
    ],
    [
      'root tab on show, loading',
      { tabPage: true, tab: 2, currentTab: 2, loading: true },
      false,
      false,
      false,
    ],
    ['root tab on show, its load failed', failedTab, false, true, true],
    ['root tab hidden, its load failed', { ...failedTab, currentTab: 0 }, false, false, false],
  ])('%s', (_, state, onStore, onTab, onShow) => {
    // One state goes through all three rules because they part ways. A pushed page that failed but
    // is current gives false on a store change (not stale), false on a tab change (not a tab page)
    // and true when shown again.
    const s = { ...base, ...state };
    expect(loadsOnStoreChange(s)).toBe(onStore);
    expect(loadsOnTabChange(s)).toBe(onTab);
    expect(loadsOnShow(s)).toBe(onShow);
  });

  it.each<[string, boolean, Partial<RefreshState>, boolean]>([
    // [case, a child switch overtook the load, state as it ends, loads again at once]
    ['pushed page, overtaken', true, {}, true],
    ['pushed page, failed for this child', false, {}, false],
    ['pushed page, done for this child', false, { stale: false }, false],
    ['root tab on show, overtaken', true, { tabPage: true, tab: 2, currentTab: 2 }, true],
    ['root tab hidden, overtaken: waits for its tab', true, { tabPage: true, tab: 2, currentTab: 0 }, false],
    ['root tab on show, failed for this child', false, { tabPage: true, tab: 2, currentTab: 2 }, false],
  ])('after a load: %s', (_, overtaken, state, expected) => {
    // The rows that failed for this child keep the base's `stale: true`, so their false comes from
    // `overtaken` alone. Staleness by itself must not restart a load that has just ended, or a
    // failing page would loop.
    expect(loadsAfterLoad(overtaken, { ...base, ...state })).toBe(expected);
  });

  // Tab 0 is a real tab, so the limit lies between -1 and 0. The layout flag is needed as well:
  // tab 0 without it is no tab page.
  it.each([
    [true, 0, true],
    [true, 4, true],
    [true, -1, false],
    [false, 0, false],
  ])('isTab %s with tab %i is a tab page: %s', (isTab, tab, expected) => {
    expect(isTabPage(isTab, tab)).toBe(expected);
  });
});

describe('chooseView', () => {
  // Passes every check in turn and ends at the content, so each row shows what one or more changes
  // divert. Rows with several changes pin the order of the checks, such as an ended session
  // winning over an unfinished first load.
  const idle: ViewState = {
    loaded: true,
    storeLoading: false,
    hasAnyData: true,
    storeError: null,
    loadFailure: null,
  };
  it.each<[string, Partial<ViewState>, string]>([
    ['loaded', {}, 'content'],
    ['first load running', { loaded: false }, 'spinner'],
    ['store loading with no root-tab data', { storeLoading: true, hasAnyData: false }, 'spinner'],
    ['store refreshing over held data', { storeLoading: true }, 'content'],
    ['session ended during the first load', { loaded: false, storeError: 'session' }, 'session'],
    ['session ended after a failed own load', { storeError: 'session', loadFailure: 'boom' }, 'session'],
    ['another page failed: the page shows it itself', { storeError: 'Server error' }, 'content'],
    ['own load threw', { loadFailure: 'boom' }, 'failed'],
    // Other pages' loads neither hide the failure nor stand for it.
    [
      'own load threw, others loading with nothing held',
      { loadFailure: 'x', storeLoading: true, hasAnyData: false },
      'failed',
    ],
  ])('%s', (_, state, view) => {
    expect(chooseView({ ...idle, ...state })).toBe(view);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('progress line with loading %s and data %s: %s', (loading, data, shown) => {
    expect(showsProgressLine(loading, data)).toBe(shown);
  });
});

describe('contentPadding', () => {
  // The bottom of 40 appears in no expected result, which shows that it is ignored. The left of 16
  // stays at a gutter of 14 and grows at 24 and 32, while the right stays 0 throughout.
  const asked = Insets.only({ left: 16, top: 16, right: 0, bottom: 40 });
  it.each([
    // gutter, expanded, isTab → left, right, bottom
    [14, false, true, 16, 0, 108],
    [24, false, true, 24, 0, 108],
    [32, true, true, 32, 0, 32],
    [14, false, false, 16, 0, 32],
  ])('gutter %i, expanded %s, tab-style %s', (gutter, isExpanded, isTab, left, right, bottom) => {
    expect(contentPadding(asked, { gutter, isExpanded }, isTab)).toEqual({ top: 16, left, right, bottom });
  });

  it('keeps a zero side at zero on every size class', () => {
    for (const gutter of [14, 24, 32]) {
      // A side of 0 asks for content that touches the edge, so it must not grow to the gutter as a
      // side of 16 does.
      expect(contentPadding(Insets.zero, { gutter, isExpanded: gutter === 32 }, false).left).toBe(0);
    }
  });
});
