/*
 * Fixes the rules the notices page draws by: tile counts, filtering, category colours, the keys of
 * open cards, folding, and which view the page shows. The notices are built from JSON through the
 * model, so its defaults for missing fields take part in the results. The tile and filter tests
 * share one board and only read it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { NoticeItem } from '../../data/models/calendar';
import { AppColors } from '../../theme/app-colors';
import { catColor, folds, keyOf, noticesInFilter, pageView, tileValue, toggled } from './notice-logic';

const notice = (json: JsonMap) => NoticeItem.fromJson(json);
/**
 * Ids follow the list order, so expected ids also prove the order. The capital in notice 3's
 * category is deliberate: it matches no exact key.
 */
const board = [
  notice({ id: 1, title: 'PTM', cat: 'important' }),
  notice({ id: 2, title: 'Timetable', cat: 'new' }),
  notice({ id: 3, title: 'Uniform', cat: 'Important' }),
  notice({ id: 4, title: 'Library', cat: 'general' }),
  notice({ id: 5, title: 'Uniform again', cat: 'new' }),
];

describe('the count tiles', () => {
  // Values are listed as all, new, important, general. A sent 0 counts as sent, while null or a
  // missing key is counted from the board; "important" then gives 1, as notice 3 differs in case.
  it.each([
    ['a count the server sends wins over the list', { all: 9, new: 0 }, ['9', '0', '1', '1']],
    ['missing counts are counted from the list, categories exactly', {}, ['5', '2', '1', '1']],
    ['a null count is counted too', { new: null, important: '7' }, ['5', '2', '7', '1']],
  ])('%s', (_name, counts: JsonMap, values) => {
    const keys = ['all', 'new', 'important', 'general'] as const;
    expect(keys.map((key) => tileValue(counts, board, key))).toEqual(values);
  });

  it('with no notices show the counts sent, else 0', () => {
    expect(tileValue({ important: 2 }, [], 'important')).toBe('2');
    expect(tileValue({}, [], 'all')).toBe('0');
  });
});

describe('the filter', () => {
  // Each row is a filter index and the ids it must leave, in board order: 0 is all, 1 new, 2
  // important, 3 general.
  it.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [2, 5]],
    // "Important" in capitals is listed only under "All".
    [2, [1]],
    [3, [4]],
  ])('%i keeps the server order of its category', (filter, ids) => {
    expect(noticesInFilter(board, filter).map((n) => n.id)).toEqual(ids);
  });

  // Unlike the filter, colours ignore case, so "Important" is red even though filter 2 leaves it
  // out.
  it('colours a category whatever its case; new and unknown ones are blue', () => {
    const c = AppColors.light;
    expect(['Important', 'important', 'GENERAL', 'new', 'other', ''].map((cat) => catColor(cat, c))).toEqual([
      c.red,
      c.red,
      c.primary,
      c.blue,
      c.blue,
      c.blue,
    ]);
  });
});

describe('open cards', () => {
  // The id 'x' counts as no id, so that notice shares the title's key. With id 7 the title no
  // longer matters, and a renamed notice stays open after a reload.
  it('share their state when they have no id and the same title, and keep it by id otherwise', () => {
    const a = notice({ title: 'Holiday homework' });
    const b = notice({ id: 'x', title: 'Holiday homework' });
    const c = notice({ title: 'Sports day' });
    const withId = notice({ id: 7, title: 'Holiday homework' });
    expect(keyOf(a)).toBe(keyOf(b));
    expect(keyOf(a)).not.toBe(keyOf(c));
    expect(keyOf(withId)).toBe(keyOf(notice({ id: 7, title: 'Renamed after a reload' })));
    expect(keyOf(withId)).not.toBe(keyOf(a));
  });

  it('toggle one key at a time', () => {
    // Starting from an empty set, two calls open i1 and i2; toggling i1 again must leave i2 alone.
    const open = toggled(toggled(new Set(), 'i1'), 'i2');
    expect([...toggled(open, 'i1')]).toEqual(['i2']);
  });

  // The limit is 120 after trimming: the padded text is 123 long as written, but does not fold.
  it.each([
    ['120 characters', 'x'.repeat(120), false],
    ['121 characters', 'x'.repeat(121), true],
    ['120 characters between spaces', `  ${'x'.repeat(120)}\n`, false],
    // UTF-16 units: 61 emoji are 122.
    ['61 emoji', '😀'.repeat(61), true],
  ])('a text of %s folds: %s', (_name, text, expected) => {
    expect(folds(text)).toBe(expected);
  });
});

describe('the page', () => {
  // The last three columns are held, loading and error. Held content wins over an error, loading
  // wins over an old error, and the error 'session' keeps the spinner instead of showing a
  // failure.
  it.each([
    ['held', 'content', true, false, 'Network down'],
    ['on its way', 'spinner', false, true, null],
    ['failed', 'failed', false, false, 'Network down'],
    // A retry is running: its spinner, not the old failure.
    ['retried', 'spinner', false, true, 'Network down'],
    ['ended with the session', 'spinner', false, false, 'session'],
  ])('%s shows the %s', (_name, view, held, loading, error) => {
    expect(pageView(held, loading, error)).toBe(view);
  });
});
