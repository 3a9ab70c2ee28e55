/*
 * Checks the shortcut chain of the home tab without drawing anything: the catalogue goes through
 * the visibility filter, hidden ids go to their saved text and back, and a width turns into tile
 * sizes. Apart from the storage block these are plain calls with fixed inputs. The storage block
 * swaps the app-wide secure storage, so it has to put a fresh one back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage, type SecureStorage, setSecureStorage } from '../../platform/secure-storage';
import { AppColors } from '../../theme/app-colors';
import {
  CATALOG_ORDER,
  hiddenFromSaved,
  initialQuick,
  quickCatalog,
  savedFromHidden,
  visibleQuick,
  withShown,
} from './quick-access';
import { readHiddenQuick, saveHiddenQuick } from './quick-prefs';
import { quickSymbol } from './quick-symbols';
import { quickGrid, statSide } from './tile-sizes';

/**
 * The look changes only Exam's colour, so the label and id checks below hold for either look.
 */
const catalog = quickCatalog(AppColors.light);
const labels = (query: string, hidden: string[] = []) =>
  visibleQuick(catalog, CATALOG_ORDER, new Set(hidden), query).map((item) => item.label);

describe('the catalogue', () => {
  it('has twelve shortcuts in catalogue order, Exam in the look’s accent', () => {
    expect(catalog.map((item) => item.id)).toEqual(CATALOG_ORDER);
    expect(CATALOG_ORDER).toHaveLength(12);
    expect(quickCatalog(AppColors.dark).find((item) => item.id === 'exam')?.color).toBe(
      AppColors.dark.primary,
    );
  });

  // Syllabus asks for "book-open-check", which the symbol table does not list, so it gets the same
  // drawing as an invented name. The second check proves that a listed name does not end there
  // too.
  it('draws the outlined circle for a name without a symbol', () => {
    const syllabus = catalog.find((item) => item.id === 'syllabus');
    expect(quickSymbol(syllabus?.icon ?? '')).toBe(quickSymbol('no-such-icon'));
    expect(quickSymbol('bag')).not.toBe(quickSymbol('no-such-icon'));
  });
});

describe('visibleQuick', () => {
  // The search text must sit whole inside the label: "e-s" is in "E-Store", but "holidays" is one
  // letter longer than "Holiday" and finds nothing. Ids are not searched.
  it.each<[string, string[]]>([
    ['book', ['My Books']],
    ['ORDERS', ['My Orders']],
    ['admit', ['Admit Cards']],
    ['books', ['My Books']],
    ['e-s', ['E-Store']],
    ['holidays', []],
    ['nothing like it', []],
  ])('the search %j finds %j', (query, found) => {
    expect(labels(query)).toEqual(found);
  });

  // With all twelve ids hidden one item is left, and a search still applies to it.
  it('never hides Syllabus', () => {
    expect(labels('', [...CATALOG_ORDER])).toEqual(['Syllabus']);
    expect(labels('syl', ['syllabus'])).toEqual(['Syllabus']);
  });

  it('follows the order it is given and skips unknown ids', () => {
    // "nope" has no catalogue entry and "exam" is hidden, so one of the three ids survives.
    const items = visibleQuick(catalog, ['support', 'nope', 'exam'], new Set(['exam']), '');
    expect(items.map((item) => item.id)).toEqual(['support']);
  });
});

describe('the saved hidden shortcuts', () => {
  // An empty list and null differ: "syllabus" alone was a saved value whose one id is dropped,
  // while blank text counts as nothing saved.
  it.each<[string | null, string[] | null]>([
    ['exam, nope,,results', ['exam', 'results']],
    [' exam,exam , results', ['exam', 'results']],
    ['syllabus', []],
    ['syllabus,support', ['support']],
    ['', null],
    ['  ', null],
    [null, null],
  ])('%j hides %j', (saved, hidden) => {
    const set = hiddenFromSaved(saved, CATALOG_ORDER);
    // Spread into an array because `toEqual` ignores the order of two sets, and the order matters
    // here.
    expect(set === null ? null : [...set]).toEqual(hidden);
  });

  it('are saved in the order they were hidden, and a reset saves the empty text', () => {
    let state = initialQuick();
    // Hiding exam, then results, then showing exam leaves results alone. Hiding exam again puts it
    // behind results, and syllabus is stored like any other id although the filter goes on showing
    // it.
    for (const [id, shown] of [
      ['exam', false],
      ['results', false],
      ['exam', true],
      ['exam', false],
      ['syllabus', false],
    ] as const) {
      state = withShown(state, id, shown);
    }
    expect(savedFromHidden(state.hidden)).toBe('results,exam,syllabus');
    expect(visibleQuick(catalog, state.order, state.hidden, '').map((item) => item.id)).toContain('syllabus');
    expect(savedFromHidden(initialQuick().hidden)).toBe('');
  });
});

describe('the device storage of the hidden shortcuts', () => {
  // Without this the rejecting storage of the last test would stay in place for whatever runs
  // next.
  afterEach(() => setSecureStorage(new MemoryStorage()));

  it('round-trips through "dashboard.quick.hidden"', async () => {
    const storage = new MemoryStorage();
    setSecureStorage(storage);
    await saveHiddenQuick(new Set(['books', 'orders']));
    expect(storage.values.get('dashboard.quick.hidden')).toBe('books,orders');
    expect(await readHiddenQuick(CATALOG_ORDER)).toEqual(new Set(['books', 'orders']));
  });

  // Both rejections must be swallowed: the read turns into null, the same answer as nothing saved,
  // and the write resolves as if it had worked.
  it('never fails towards the screen', async () => {
    const broken: SecureStorage = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('full')),
      delete: () => Promise.reject(new Error('locked')),
    };
    setSecureStorage(broken);
    expect(await readHiddenQuick(CATALOG_ORDER)).toBeNull();
    await expect(saveHiddenQuick(new Set(['exam']))).resolves.toBeUndefined();
  });
});

describe('tile sizes', () => {
  // Four tiles of 69 take 276 of 300 and leave 24 for three gaps of 8. On the tablet, ten tiles of
  // 91 leave 90 of 1000 for nine gaps of 10. Sides are whole numbers, so a few pixels may stay
  // over.
  it.each<[number, boolean, { columns: number; side: number }]>([
    [300, false, { columns: 4, side: 69 }],
    [1000, true, { columns: 10, side: 91 }],
    [200, false, { columns: 4, side: 44 }],
    [362, false, { columns: 5, side: 66 }],
    [700, true, { columns: 9, side: 68 }],
  ])('a grid %d wide (tablet %j) has %j', (width, tablet, grid) => {
    expect(quickGrid(width, tablet)).toEqual(grid);
  });

  // A width of 0 must give 0, not a negative side.
  it.each<[number, boolean, number]>([
    [360, false, 84],
    [1000, true, 168],
    [700, true, 167],
    [0, false, 0],
  ])('a statistics row %d wide (tablet %j) has tiles of %d', (width, tablet, side) => {
    expect(statSide(width, tablet)).toBe(side);
  });
});
