/*
 * Pins the pure functions behind the events tab, mostly with tables of input and expected output.
 * Events are built from small JSON maps by `ev`, and dates are read against the fixed `TODAY`, so
 * no result depends on the day the tests run. Lists of events are compared by their titles, which
 * is why the events in the ordering and filter tests each have a title of their own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { EventItem } from '../../data/models/calendar';
import { AppColors } from '../../theme/app-colors';
import {
  aboutFolds,
  categoryChips,
  countText,
  eventDate,
  factValue,
  listedEvents,
  rsvpColor,
  rsvpLabel,
  shownCategory,
  sortEvents,
  statusOrder,
  statusTone,
} from './events-logic';

/**
 * Goes through the model's own parser, so a test names just the fields it is about and the rest
 * take whatever `fromJson` gives for a missing one.
 */
const ev = (fields: JsonMap) => EventItem.fromJson(fields);
/** 20 December 2024, local midnight. */
const TODAY = new Date(2024, 11, 20);
/**
 * Local calendar parts, with the month counted from 1, so expectations read as written dates and
 * hold in any time zone.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const titles = (events: readonly EventItem[]) => events.map((e) => e.title);

describe('status readings', () => {
  const c = AppColors.light;
  // Rank and tone read the same word differently: `statusOrder` lower-cases it, `statusTone` does
  // not. "Completed" therefore ranks 2 but gets the fallback blue. Neither trims, so " completed"
  // falls through to rank 3 and blue.
  it.each([
    ['upcoming', 0, c.blue],
    ['Upcoming', 0, c.blue],
    ['ongoing', 1, c.amber],
    ['completed', 2, c.green],
    ['Completed', 2, c.blue],
    [' completed', 3, c.blue],
    ['', 3, c.blue],
    ['cancelled', 3, c.blue],
    // Names that a plain object would answer from its prototype.
    ['constructor', 3, c.blue],
    ['__proto__', 3, c.blue],
    ['toString', 3, c.blue],
  ])('%j ranks %i and takes its tone', (status, rank, tone) => {
    expect(statusOrder(ev({ status }))).toBe(rank);
    expect(statusTone(status, c)).toBe(tone);
  });
});

describe('the date an event sorts by', () => {
  // With today at 20 December 2024, the 12th has passed and moves to 2025, while the 20th stays
  // because only a day strictly before today moves. The month is trimmed, lower-cased and cut to
  // three letters, so "September", "SEPT" and " sep. " all read as "sep". 31 April runs on to 1
  // May.
  it.each([
    ['12', 'Dec', [2025, 12, 12]],
    ['20', 'Dec', [2024, 12, 20]],
    ['5', 'Jan', [2025, 1, 5]],
    [' 9 ', 'September', [2025, 9, 9]],
    ['9', 'SEPT', [2025, 9, 9]],
    ['9', ' sep. ', [2025, 9, 9]],
    ['31', 'Apr', [2025, 5, 1]],
    // 29 February of 2025 runs on into March.
    ['29', 'feb', [2025, 3, 1]],
    ['05', 'mar', [2025, 3, 5]],
  ])('day %j of %j is %j', (day, mon, date) => {
    expect(ymd(eventDate(ev({ day, mon }), TODAY))).toEqual(date);
  });

  // Each row fails one check: a month under three letters, a month name that is not one, a day
  // outside 1 to 31, or a day that is not wholly a number.
  it.each([
    ['9', 'se'],
    ['9', ''],
    ['9', 'Sun'],
    ['0', 'Mar'],
    ['32', 'Mar'],
    ['9th', 'Mar'],
    ['', 'Mar'],
  ])('day %j of %j cannot be read and sorts last', (day, mon) => {
    // `NO_DATE`, the far-future date that stands for an unreadable one.
    expect(ymd(eventDate(ev({ day, mon }), TODAY))).toEqual([9999, 12, 31]);
  });
});

describe('the order of the list', () => {
  it('puts upcoming events soonest first, the others latest first, unreadable dates at the end', () => {
    // Given out of order, with mixed-case statuses. An unreadable date is the largest time there
    // is here, so it ends the upcoming group, which runs upwards, but leads a group that runs
    // downwards: "on-undated" comes before "on-dec19".
    const events = [
      ev({ title: 'done-old', status: 'completed', day: '2', mon: 'Dec' }),
      ev({ title: 'up-dec12', status: 'upcoming', day: '12', mon: 'Dec' }),
      ev({ title: 'other', status: 'postponed', day: '1', mon: 'Jan' }),
      ev({ title: 'up-undated', status: 'upcoming', day: '', mon: '' }),
      ev({ title: 'up-jan5', status: 'Upcoming', day: '5', mon: 'Jan' }),
      ev({ title: 'on-undated', status: 'ongoing', day: '1', mon: '' }),
      ev({ title: 'up-today', status: 'upcoming', day: '20', mon: 'dec' }),
      ev({ title: 'on-dec19', status: 'ongoing', day: '19', mon: 'Dec' }),
      ev({ title: 'done-new', status: 'completed', day: '18', mon: 'Dec' }),
    ];
    // Days before today count in the next year: 18 Dec 2025 is later than 2 Dec 2025.
    expect(titles(sortEvents(events, TODAY))).toEqual([
      'up-today',
      'up-jan5',
      'up-dec12',
      'up-undated',
      'on-undated',
      'on-dec19',
      'done-new',
      'done-old',
      'other',
    ]);
  });
});

describe('the count tiles', () => {
  const events = [
    ev({ status: 'upcoming' }),
    ev({ status: 'upcoming' }),
    ev({ status: 'Upcoming' }),
    ev({ status: 'ongoing' }),
  ];
  it("show the server's count as sent and count the page's events where it sends none", () => {
    // A null count is treated like a missing one, so "ongoing" is counted from the events. `total`
    // is there to show that an unrelated key changes nothing.
    const counts: JsonMap = { upcoming: 7, ongoing: null, total: 99 };
    // The count sent wins over the events, of which just two have this exact status.
    expect(countText(counts, events, 'upcoming')).toBe('7');
    expect(countText(counts, events, 'ongoing')).toBe('1');
    expect(countText(counts, events, 'completed')).toBe('0');
    expect(countText({ upcoming: '5' }, events, 'upcoming')).toBe('5');
    // Without the count, only the exact word counts.
    expect(countText({}, events, 'upcoming')).toBe('2');
  });
});

describe('the category chips', () => {
  it('list each trimmed category once, in first-seen order, after "All"', () => {
    const events = [
      ev({ category: 'Sports ' }),
      ev({ category: '' }),
      ev({ category: ' Cultural' }),
      ev({ category: 'Sports' }),
      ev({ category: 'sports' }),
      ev({ category: 'All' }),
      ev({ category: '   ' }),
    ];
    // "Sports " and "Sports" merge once trimmed, while "sports" keeps its own chip because case
    // counts. An event category spelt "All" merges with the leading chip, and blank ones add none.
    expect(categoryChips(events)).toEqual(['All', 'Sports', 'Cultural', 'sports']);
  });

  it('give only "All" when no event has a category', () => {
    expect(categoryChips([ev({}), ev({ category: ' ' })])).toEqual(['All']);
  });

  // Matters after a reload: the screen still holds the old choice, and without the fallback the
  // list would be filtered by a chip that is no longer drawn.
  it('count a choice that is no longer among them as "All"', () => {
    expect(shownCategory('Sports', ['All', 'Sports'])).toBe('Sports');
    expect(shownCategory('Sports', ['All', 'Cultural'])).toBe('All');
    expect(shownCategory('Sports', ['All'])).toBe('All');
  });
});

describe('the filters and the search', () => {
  // "Debate" has no day, category or description and its status is capitalised, so it covers the
  // defaults and the exact status match together.
  const events = [
    ev({
      title: 'Sports Day',
      status: 'upcoming',
      venue: 'Main ground',
      category: ' Sports ',
      day: '5',
      mon: 'Jan',
    }),
    ev({ title: 'Relay', status: 'completed', venue: 'Track', category: 'Sports', desc: 'House relays' }),
    ev({ title: 'Art Week', status: 'ongoing', venue: 'Main hall', category: 'Cultural', organizer: 'PE' }),
    ev({ title: 'Debate', status: 'Upcoming', venue: 'Room 4', when: 'Main event 10 AM' }),
  ];
  // `status` is an index into `STATUS_CHIPS`: 0 is "All", and 1 to 3 pick `COUNTED_STATUSES[status
  // - 1]`.
  const listed = (status: number, query: string, category: string) =>
    titles(listedEvents(events, { status, query, category }, TODAY));

  // Chip 1 leaves "Debate" out, as the filter compares the status exactly, yet under "All" it is
  // listed with the upcoming events because the rank ignores case. Status, category and search
  // must all match, hence nothing for completed and Cultural. "relays" is found in a description,
  // and "sports" finds "Relay" through its category.
  it.each([
    [0, '', 'All', ['Sports Day', 'Debate', 'Art Week', 'Relay']],
    [1, '', 'All', ['Sports Day']],
    [2, '', 'All', ['Art Week']],
    [3, '', 'All', ['Relay']],
    [0, '', 'Sports', ['Sports Day', 'Relay']],
    [3, '', 'Cultural', []],
    [0, 'hall', 'All', ['Art Week']],
    [0, 'HALL', 'All', ['Art Week']],
    [0, 'relays', 'All', ['Relay']],
    [0, 'sports', 'All', ['Sports Day', 'Relay']],
    // Neither the organiser nor the "when" text is searched.
    [0, 'pe', 'All', []],
    [0, 'main', 'All', ['Sports Day', 'Art Week']],
    // A category that has gone from the page filters nothing.
    [0, '', 'Workshop', ['Sports Day', 'Debate', 'Art Week', 'Relay']],
  ])('status chip %i, search %j and category %j list %j', (status, query, category, found) => {
    expect(listed(status, query, category)).toEqual(found);
  });
});

describe('RSVP readings', () => {
  // Known words match in any case but are not trimmed, so " going" is unknown: it shows as sent,
  // in the pending colour. In an unknown word each "_" becomes a space and the case stays, as in
  // "Wait List".
  it.each([
    ['going', 'Going', 0xff39d353],
    ['YES', 'Going', 0xff39d353],
    ['Attending', 'Going', 0xff39d353],
    ['confirmed', 'Going', 0xff39d353],
    ['Not_Going', 'Not going', 0xffff6b6b],
    ['no', 'Not going', 0xffff6b6b],
    ['declined', 'Not going', 0xffff6b6b],
    ['MAYBE', 'Maybe', 0xfff5a623],
    ['interested', 'Maybe', 0xfff5a623],
    ['invited', 'Invited', 0xfff5a623],
    ['on_hold', 'on hold', 0xfff5a623],
    ['Wait_List', 'Wait List', 0xfff5a623],
    [' going', ' going', 0xfff5a623],
  ])('%j reads %j', (status, label, color) => {
    expect([rsvpLabel(status), rsvpColor(status)]).toEqual([label, color]);
  });
});

describe('the details page', () => {
  it('shows a trimmed fact, or a dash for none', () => {
    expect([factValue(' Main hall '), factValue('   '), factValue('')]).toEqual(['Main hall', '—', '—']);
  });

  it('folds descriptions longer than 160 characters once trimmed', () => {
    // Exactly 160 once the spaces and the line break are gone, and the limit itself does not fold.
    expect(aboutFolds(`  ${'a'.repeat(160)}\n`)).toBe(false);
    expect(aboutFolds('a'.repeat(161))).toBe(true);
    // Counted in UTF-16 units: 81 emoji are 162.
    expect(aboutFolds('😀'.repeat(81))).toBe(true);
  });
});
