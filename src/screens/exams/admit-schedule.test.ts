/*
 * Checks the path from an exam's JSON to the printed texts: paperTime reads the date and time,
 * schedule orders the papers, scheduleRow makes the table cells and instructions makes the notes.
 * The helpers run these steps in the same order as the screen does. The session and the current
 * time are fixed, and expected dates are built in local time just as the code builds them, so
 * results depend neither on the day of the run nor on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { ExamItem } from '../../data/models/exam';
import { instructions, paperTime, type ScheduleRow, schedule, scheduleRow } from './admit-schedule';

/**
 * Months count from 0, so this is 30 December 2026. Its year differs from the session's 2024,
 * which lets a result show which of the two supplied the year.
 */
const NOW = new Date(2026, 11, 30, 10, 0);
const SESSION = '2024-25';
/**
 * The title comes before the spread, so a case can replace it with its own.
 */
const paper = (json: JsonMap): ExamItem => ExamItem.fromJson({ title: 'Finals - Maths', ...json });
const rowsOf = (papers: JsonMap[], session = SESSION): ScheduleRow[] =>
  schedule(papers.map(paper), session, NOW).map(scheduleRow);
/**
 * Captures the time alone, so the cases do not depend on where the line stands in the list.
 */
const REPORTING = /^Candidates will have to report at the examination hall at (.+) positively\.$/;
const reportingOf = (papers: JsonMap[]): string | undefined =>
  instructions(schedule(papers.map(paper), SESSION, NOW))
    .map((line) => REPORTING.exec(line)?.[1])
    .find((time) => time !== undefined);

describe('paperTime', () => {
  // Columns are the case name, the JSON, the expected local time and whether a start was known.
  // Letter case matters in the display text but not in "start": "9:30 am" is read, while "Mar 5,
  // 2:00 pm" keeps only the day. "Sept 5" fails because exactly three letters must come before the
  // space, and 30 February 2025 rolls over to 2 March.
  it.each<[string, JsonMap, Date | null, boolean]>([
    ['a date and a start', { date: '2025-03-10', start: '9:30 am' }, new Date(2025, 2, 10, 9, 30), true],
    [
      'the date key of the server',
      { exam_date: ' 2025-03-10 ', start_time: '12:05 AM' },
      new Date(2025, 2, 10, 0, 5),
      true,
    ],
    ['noon', { date: '2025-03-10', start: '12:30PM' }, new Date(2025, 2, 10, 12, 30), true],
    ['a date without a start', { date: '2025-03-10' }, new Date(2025, 2, 10), false],
    ['a start it cannot read', { date: '2025-03-10', start: '09:30' }, new Date(2025, 2, 10), false],
    ['a day that rolls over', { date: '2025-02-30' }, new Date(2025, 2, 2), false],
    ['the display text with a time', { when: 'Mar 5, 2:00 PM' }, new Date(2024, 2, 5, 14, 0), true],
    ['the display text and a start', { when: 'Mar 5', start: '9:00 AM' }, new Date(2024, 2, 5, 9, 0), true],
    ['a display time in small letters', { when: 'Mar 5, 2:00 pm' }, new Date(2024, 2, 5), false],
    ['text after the display date', { when: 'Dec 1 (tentative)' }, new Date(2024, 11, 1), false],
    ['a month name in small letters', { when: 'mar 5' }, null, false],
    ['an unknown month name', { when: 'Xyz 5' }, null, false],
    ['a long month name', { when: 'Sept 5' }, null, false],
    ['a date it cannot read', { date: '10/03/2025', when: '' }, null, false],
  ])('%s', (_case, json, at, timed) => {
    expect(paperTime(paper(json), SESSION, NOW)).toEqual({ at, timed });
  });

  // The text before the first hyphen must be a whole number: " 2031-32" gives 2031, while "Session
  // 1" and an empty session fall back to the 2026 of NOW.
  it('takes the year from the session, else the current one', () => {
    const when = paper({ when: 'Jan 9' });
    expect(paperTime(when, ' 2031-32', NOW).at?.getFullYear()).toBe(2031);
    expect(paperTime(when, 'Session 1', NOW).at?.getFullYear()).toBe(2026);
    expect(paperTime(when, '', NOW).at?.getFullYear()).toBe(2026);
  });
});

describe('the schedule table', () => {
  // C and D share 9:00 on 10 March and must stay in input order. "Sept 5" cannot be read, so
  // Undated 2 counts as undated and sorts to the front with Undated 1.
  it('puts undated papers first, then by date and time, keeping the order of equal ones', () => {
    const rows = rowsOf([
      { course: 'B', date: '2025-03-11', start: '9:00 AM' },
      { course: 'A', date: '2025-03-10', start: '2:00 PM' },
      { course: 'Undated 1' },
      { course: 'C', date: '2025-03-10', start: '9:00 AM' },
      { course: 'Undated 2', when: 'Sept 5' },
      { course: 'D', date: '2025-03-10', start: '9:00 AM' },
    ]);
    expect(rows.map((row) => row.subject)).toEqual(['Undated 1', 'Undated 2', 'C', 'D', 'A', 'B']);
  });

  // Each case lists only the cells it is about; toMatchObject ignores the others. A given start
  // prints as sent, but a computed end is reformatted: "9:30 am" plus 180 minutes gives "12:30
  // PM".
  it.each<[string, JsonMap, Partial<ScheduleRow>]>([
    [
      'a dated paper with its start unchanged',
      { date: '2025-03-10', start: ' 9:30 am ', course: ' Mathematics · Theory ', duration: '180' },
      { date: '10-Mar-2025', subject: 'Mathematics', start: '9:30 am', end: '12:30 PM' },
    ],
    [
      'a paper dated by its display text',
      { when: 'Mar 5, 2:00 PM', duration: '90' },
      { date: '05-Mar-2024', start: '2:00 PM', end: '3:30 PM' },
    ],
    [
      'a paper without a start time, which is not midnight',
      { date: '2025-03-10', duration: '90' },
      { date: '10-Mar-2025', start: '—', end: '—' },
    ],
    ['a paper without a date', { duration: '90' }, { date: '—', subject: '—', start: '—', end: '—' }],
    [
      'given start and end times on a paper without a date',
      { start: 'Morning', end: 'Noon' },
      { date: '—', start: 'Morning', end: 'Noon' },
    ],
    [
      'a duration that is not whole minutes',
      { date: '2025-03-10', start: '9:00 AM', duration: '90 min' },
      { end: '—' },
    ],
    ['a duration of no minutes', { date: '2025-03-10', start: '9:00 AM', duration: '0' }, { end: '—' }],
    [
      'full and pass marks as sent',
      { full_marks: ' 100.0 ', pass_marks: ' 33.50 ' },
      { fullMarks: '100.0', passMarks: '33.50' },
    ],
    ['the full marks out of a score', { score: '45 / 80' }, { fullMarks: '80', passMarks: '—' }],
    ['fractional full marks out of a score', { score: '45/80.5' }, { fullMarks: '80.50' }],
    ['a score without full marks', { score: '45' }, { fullMarks: '—' }],
    ['empty full marks and a score', { full_marks: ' ', score: '45 /80' }, { fullMarks: '80' }],
  ])('%s', (_case, json, cells) => {
    expect(rowsOf([json])[0]).toMatchObject(cells);
  });
});

describe('instructions', () => {
  // The earliest start is by date and time together, so 9:30 on the 10th beats 9:00 on the 11th,
  // and 9:30 less 25 minutes is 9:05.
  it('names the reporting time 25 minutes before the earliest start', () => {
    expect(
      reportingOf([
        { date: '2025-03-11', start: '9:00 AM' },
        { date: '2025-03-10', start: '9:30 am' },
      ]),
    ).toBe('9:05 AM');
    // Crosses midnight into the day before; the line prints the clock time without a date.
    expect(reportingOf([{ date: '2025-03-10', start: '12:10 AM' }])).toBe('11:45 PM');
  });

  it('counts only papers with a start time', () => {
    // The undated and the untimed papers sort first; the timed one alone sets the time.
    expect(
      reportingOf([{ course: 'x' }, { date: '2025-03-09' }, { date: '2025-03-10', start: '10:00 AM' }]),
    ).toBe('9:35 AM');
    expect(reportingOf([{ date: '2025-03-10' }, { when: 'Mar 5, 2:00 pm' }, {}])).toBeUndefined();
  });

  it('ends with the first paper note in schedule order', () => {
    // The blank note belongs to an untimed paper, which sorts at midnight ahead of the 9:00 one,
    // so it must be skipped and not end the search.
    const lines = instructions(
      schedule(
        [
          paper({ date: '2025-03-11', desc: 'Later note' }),
          paper({ date: '2025-03-10', desc: '  ' }),
          paper({ date: '2025-03-10', start: '9:00 AM', desc: ' Bring a geometry box. ' }),
        ],
        SESSION,
        NOW,
      ),
    );
    // Three fixed lines, the reporting time and the note make five; without papers only the fixed
    // three remain.
    expect(lines).toHaveLength(5);
    expect(lines[4]).toBe('Bring a geometry box.');
    expect(instructions([])).toHaveLength(3);
  });
});
