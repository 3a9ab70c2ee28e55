/*
 * Pins down how the dashboard reads loosely written server data: task times, event states, alert
 * links, tones and attendance counts. Each function is called directly with a fixed day or value,
 * so no result depends on the clock. The tables hold the edge cases, where a small change to a
 * pattern or comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import type { JsonIn } from '../../data/json-readers';
import { EventItem } from '../../data/models/calendar';
import { AlertItem, TaskItem } from '../../data/models/dashboard';
import {
  announcedAlerts,
  announcedEvents,
  attendanceInt,
  countText,
  dateOf,
  eventSubtitle,
  todaysTasks,
  toneOf,
} from './schedule-logic';

/**
 * Months count from 0, so 2 is March. The time of 9:30 makes sure that only the day counts: the
 * expected dates are at midnight.
 */
const MARCH_5 = new Date(2025, 2, 5, 9, 30);

describe('dateOf', () => {
  // The pattern is tied to the start of the text but not to its end, so "5th" and a trailing time
  // pass. "Mar 123" fails because no digit may follow the day, and "Sept 5" because the month must
  // be exactly three letters. A written year must equal this year's.
  it.each<[string, Date | null]>([
    ['Mar 5', new Date(2025, 2, 5)],
    ['Mar 05, 10:00 AM', new Date(2025, 2, 5)],
    ['  Mar  5', new Date(2025, 2, 5)],
    ['mar 5', new Date(2025, 2, 5)],
    ['MAR 5th', new Date(2025, 2, 5)],
    ['Dec 31 4:00 PM', new Date(2025, 11, 31)],
    ['Mar 5, 2025, 10:00 AM', new Date(2025, 2, 5)],
    ['Mar 5 2025', new Date(2025, 2, 5)],
    ['Mar 5, 2024', null],
    ['Mar 5 2026', null],
    ['Today', null],
    ['05 Mar', null],
    ['Mar 0', null],
    ['Mar 123', null],
    ['Feb 30', null],
    ['Apr 31', null],
    ['Xyz 5', null],
    ['Sept 5', null],
    ['', null],
  ])('%j gives %j', (text, date) => {
    expect(dateOf(text, MARCH_5)).toEqual(date);
  });

  // The text has no year, so the year of the second argument decides whether February 29 exists.
  it('knows the leap day of a leap year only', () => {
    expect(dateOf('Feb 29', new Date(2024, 0, 1))).toEqual(new Date(2024, 1, 29));
    expect(dateOf('Feb 29', new Date(2025, 0, 1))).toBeNull();
  });
});

describe('todaysTasks', () => {
  const task = (title: string, when: string, urgent = false) =>
    TaskItem.fromJson({ title, when, urgent, kind: 'Homework' });

  it('keeps the first three of today, in list order', () => {
    // Three entries drop out: another day, no date and another year. Four remain, and the limit of
    // three cuts "d".
    const tasks = [
      task('yesterday', 'Mar 4, 9:00 AM'),
      task('a', 'Mar 5, 4:00 PM', true),
      task('no date', 'Soon'),
      task('b', 'mar 05'),
      task('last year', 'Mar 5, 2024'),
      task('c', 'Mar 5'),
      task('d', 'Mar 5'),
    ];
    expect(todaysTasks(tasks, MARCH_5).map((t) => t.title)).toEqual(['a', 'b', 'c']);
  });
});

describe('announcements', () => {
  const event = (status: string, title = status) => EventItem.fromJson({ title, status });

  it('list the first five events that are not exactly "completed"', () => {
    // Only the lower-case "completed" is dropped, so "Completed" stays. That leaves six events,
    // and the limit of five cuts "e".
    const events = [
      event('upcoming', 'a'),
      event('completed'),
      event('Completed'),
      event('ongoing', 'b'),
      event('upcoming', 'c'),
      event('upcoming', 'd'),
      event('upcoming', 'e'),
    ];
    expect(announcedEvents(events).map((e) => e.title)).toEqual(['a', 'Completed', 'b', 'c', 'd']);
  });

  it('leave out the alerts about the e-store', () => {
    // An icon of "bag" or a link holding "/estore" or "/order" removes an alert, in any case of
    // letters. The titles play no part.
    const rows: [string, string, string][] = [
      ['Order ready', 'bag', ''],
      ['Order link', 'bell', '/ESTORE/orders'],
      ['My orders', 'card', '/app/orders/9'],
      ['Bag icon', 'BAG', '/fees'],
      ['Fee due', 'card', '/fees'],
      ['Book due', 'book', '/library'],
    ];
    const alerts = rows.map(([title, icon, url]) => AlertItem.fromJson({ title, icon, url }));
    expect(announcedAlerts(alerts).map((a) => a.title)).toEqual(['Fee due', 'Book due']);
  });

  // A venue of blanks counts as none, so no separator is left hanging.
  it.each([
    [{ mon: 'Mar', day: '15', venue: 'Main ground' }, 'Mar 15 · Main ground'],
    [{ mon: 'Mar', day: '15', venue: '  ' }, 'Mar 15'],
  ])('event %j reads %j', (fields, subtitle) => {
    expect(eventSubtitle(fields)).toBe(subtitle);
  });

  // Colours other than red and green, and the empty text, fall back to blue.
  it.each([
    ['red', 'red'],
    ['RED', 'red'],
    ['Green', 'green'],
    ['orange', 'blue'],
    ['', 'blue'],
  ])('tone %j draws %j', (tone, color) => {
    expect(toneOf(tone)).toBe(color);
  });
});

describe('attendance counts', () => {
  // A number is cut, but a text with a fraction is refused: 12.7 reads 12 and "12.7" reads null.
  // For -0.5 the cut gives -0, which `toBe` tells apart from 0, so the row also proves that the
  // sign is removed.
  it.each<[JsonIn, number | null]>([
    [12, 12],
    [12.7, 12],
    [-0.5, 0],
    ['12', 12],
    [' 12 ', 12],
    ['12.7', null],
    ['12 days', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%j reads %j', (value, count) => {
    expect(attendanceInt(value)).toBe(count);
  });

  // A total of 0 is treated like a missing one, while a count of 0 is a real count and is shown.
  it.each<[number | null, number | null, string]>([
    [12, 20, '12 / 20 days'],
    [150, 0, '150 days'],
    [150, null, '150 days'],
    [0, 20, '0 / 20 days'],
    [null, 20, '—'],
  ])('%j of %j show %j', (count, total, text) => {
    expect(countText(count, total)).toBe(text);
  });
});
