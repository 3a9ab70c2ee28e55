/*
 * Checks how the class-work readers turn cached replies, or null in their place, into typed
 * records. The exam cases cover both sources of admit cards: the server's own list, and the
 * grouping of papers used when that list is empty. The attendance cases pass two pages, because
 * the summary and the records each follow their own rule for falling back to the dashboard.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../api/json';
import {
  admitCardsOf,
  attendanceMonthsOf,
  attendanceRecordsOf,
  attendanceSummaryOf,
  examAvgOf,
  examCountsOf,
  examsOf,
  homeworkOf,
  resultsOf,
} from './class-work-pages';
import { AttendanceBucket, AttendanceRecord } from './models/attendance';
import { AdmitCardInfo } from './models/exam';

describe('pages that are not loaded', () => {
  it('give empty lists, objects and texts', () => {
    expect([homeworkOf(null), examsOf(null), admitCardsOf(null), resultsOf(null)]).toEqual([[], [], [], []]);
    expect([examCountsOf(null), examAvgOf(null), attendanceMonthsOf(null)]).toEqual([{}, '', []]);
    expect([attendanceSummaryOf(null, null), attendanceRecordsOf(null, null)]).toEqual([{}, []]);
  });

  // `_l` turns the 7 into an empty object, so it yields a homework with an empty title and 'A'
  // stays at index 1.
  it('keep the place of list entries that are not objects', () => {
    expect(homeworkOf({ homeworkList: [7, { title: 'A' }] }).map((h) => h.title)).toEqual(['', 'A']);
  });
});

describe('exams page', () => {
  // `_s` does not trim, so ' 80 ' keeps its spaces; null and an absent key both read ''.
  it.each<[JsonMap, string]>([
    [{ avg: 82.5 }, '82.5'],
    [{ avg: ' 80 ' }, ' 80 '],
    [{ avg: null }, ''],
    [{}, ''],
  ])('%j has the average %j', (page, avg) => {
    expect(examAvgOf(page)).toBe(avg);
  });

  it('uses the server admit cards as they are, without grouping the papers', () => {
    const page: JsonMap = {
      admits: [{ title: 'Half Yearly', key: 'HY', range: 'Mar 10 – Mar 14' }, { title: 'Finals' }],
      exams: [{ title: 'Other', group: 'Other', when: 'Apr 1' }],
    };
    // The second card has neither key nor range: its title serves as the key and the range is
    // empty.
    expect(admitCardsOf(page)).toEqual([
      new AdmitCardInfo('Half Yearly', 'HY', 'Mar 10 – Mar 14'),
      new AdmitCardInfo('Finals', 'Finals', ''),
    ]);
  });

  it('without admit cards makes one per exam group in first-seen order', () => {
    const page: JsonMap = {
      admits: [],
      exams: [
        { title: 'A - Maths', group: ' A ', when: ' Mar 10, 9:30 AM ' },
        { title: 'B - Maths', group: 'B', when: 'Mar 11' },
        { title: 'A - English', group: 'A', when: '' },
        { title: 'A - Science', group: 'A', when: 'Mar 14' },
        // No group of its own: the title names the examination, as on the exams page.
        { title: 'a - Art', course: 'Art · Practical', when: 'Mar 15' },
        { title: ' Unit Test ', group: '' },
        { title: '', group: '', when: 'Apr 2' },
      ],
    };
    // 'a - Art' loses the suffix ' - Art', and its key 'a' joins 'A' because groups are matched in
    // lower case. The blank time of 'A - English' is dropped, so the range of A runs from its
    // first paper to 'Mar 15'.
    expect(admitCardsOf(page)).toEqual([
      new AdmitCardInfo('A', 'A', 'Mar 10, 9:30 AM – Mar 15'),
      new AdmitCardInfo('B', 'B', 'Mar 11'),
      new AdmitCardInfo('Unit Test', 'Unit Test', ''),
      new AdmitCardInfo('Exam', 'Exam', 'Apr 2'),
    ]);
  });
});

describe('attendance', () => {
  const dashboard: JsonMap = {
    attendance: {
      month: 18,
      month_total: 20,
      records: [{ date: '2025-03-04', status: 'present', session: 'morning' }],
    },
  };

  it('reads the months of the attendance page', () => {
    const months = attendanceMonthsOf({
      months: [
        { label: 'Mar', key: '2025-03', present: 18, total: 20, percent: 90.9 },
        { label: '', key: '2025-02', present: '15', total: '19', percent: '78' },
      ],
    });
    // 90.9 is cut to 90, not rounded to 91, and an empty label gives way to the key.
    expect(months).toEqual([
      new AttendanceBucket('Mar', 18, 20, 90),
      new AttendanceBucket('2025-02', 15, 19, 78),
    ]);
  });

  it('falls back to the dashboard while the attendance page is not loaded', () => {
    expect(attendanceSummaryOf(null, dashboard)).toEqual(dashboard.attendance);
    expect(attendanceRecordsOf(null, dashboard)).toEqual([
      new AttendanceRecord(new Date(2025, 2, 4), 'present', 'morning'),
    ]);
  });

  // The summary falls back only when the page itself is null, so a loaded page without one gives
  // {}. The records fall back whenever their key is null or absent, hence the one dashboard
  // record; an empty list counts as an answer and stays empty.
  it.each<[string, JsonMap, JsonMap, number]>([
    ['an empty list', { summary: { month: 2 }, records: [] }, { month: 2 }, 0],
    ['no records key and no summary', {}, {}, 1],
    ['null records', { summary: 'odd', records: null }, {}, 1],
  ])('once the attendance page is loaded with %s, it is read first', (_case, page, summary, records) => {
    expect(attendanceSummaryOf(page, dashboard)).toEqual(summary);
    expect(attendanceRecordsOf(page, dashboard)).toHaveLength(records);
  });

  it('keeps a record whose date is not a date, with a null date', () => {
    const [record] = attendanceRecordsOf({ records: [{ date: '04/03/2025', status: 'absent' }] }, null);
    expect(record).toEqual(new AttendanceRecord(null, 'absent', ''));
  });
});
