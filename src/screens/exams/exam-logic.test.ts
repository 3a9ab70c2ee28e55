/*
 * Pins down how server data turns into the words and numbers of the exams page. Most cases go
 * through the models' fromJson, so they cover the reading of the JSON as well as the formatting.
 * The edge cases matter most: blank text, missing fields, odd spelling and values out of range.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { groupExams } from '../../data/exam-groups';
import { AdmitCardInfo, ExamItem, ExamResult, SubjectResult } from '../../data/models/exam';
import {
  admitLine,
  averageText,
  groupStatus,
  marksText,
  paperBadge,
  paperMarksLine,
  paperName,
  paperTimeLine,
  resultNumber,
  resultPassed,
  resultPercent,
  subjectFill,
  subjectLine,
  tileCount,
} from './exam-logic';

/**
 * The default title puts a paper in the group "Term 1"; a title in the given JSON replaces it,
 * since the spread comes last.
 */
const paper = (json: JsonMap): ExamItem => ExamItem.fromJson({ title: 'Term 1 - Maths', ...json });

describe('tiles', () => {
  it.each<[JsonMap, number]>([
    [{ upcoming: 4.9 }, 4],
    [{ upcoming: -2.5 }, -2],
    [{ upcoming: '12' }, 12],
    [{ upcoming: '12.0' }, 0],
    [{ upcoming: 'abc' }, 0],
    [{ upcoming: true }, 0],
    [{ upcoming: null }, 0],
    [{}, 0],
  ])('%j counts %i', (counts, count) => {
    // Numbers are cut towards zero, so 4.9 gives 4 and -2.5 gives -2, while a text must be a whole
    // number: "12" counts but "12.0" falls back to 0.
    expect(tileCount(counts, 'upcoming')).toBe(count);
  });

  it.each([
    [' 82.5 ', '82.5%'],
    ['', 'N/A'],
    ['  ', 'N/A'],
  ])('the average %j reads %j', (avg, text) => {
    expect(averageText(avg)).toBe(text);
  });
});

describe('exam groups', () => {
  // Statuses are compared exactly. "Completed" with a capital or "ongoing " with a space matches
  // neither known state, so the group falls through to Upcoming. One ongoing paper outweighs any
  // number of completed ones.
  it.each<[string[], string]>([
    [['completed', 'completed'], 'Completed'],
    [['completed', 'ongoing', 'completed'], 'Ongoing'],
    [['completed', 'upcoming'], 'Upcoming'],
    [['Completed', 'completed'], 'Upcoming'],
    [['completed ', 'ongoing '], 'Upcoming'],
  ])('%j is %s', (statuses, status) => {
    expect(groupStatus(statuses.map((s) => paper({ status: s })))).toBe(status);
  });

  it('badges an ongoing paper as to come', () => {
    expect(['completed', 'ongoing', 'upcoming', ''].map((status) => paperBadge(paper({ status })))).toEqual([
      'Completed',
      'Upcoming',
      'Upcoming',
      'Upcoming',
    ]);
  });

  it('uses the admit card range of the server, else the papers’ times', () => {
    const [term, unit] = groupExams([
      paper({ course: 'Maths', when: 'Mar 3' }),
      paper({ title: 'Term 1 - Art', course: 'Art', when: '' }),
      paper({ title: 'Term 1 - PE', course: 'PE', when: 'Mar 9' }),
      paper({ title: 'Unit Test', when: ' Apr 2 ' }),
    ]);
    // Narrows both names for the type checker and stops with a clear message if the grouping ever
    // yields fewer groups.
    if (term === undefined || unit === undefined) throw new Error('two groups expected');
    // The paper without a time is passed over; the range runs from the first paper's time to the
    // last one's.
    expect(admitLine(term, [])).toBe('3 papers · Mar 3 – Mar 9');
    expect(admitLine(term, [new AdmitCardInfo('T', ' Term 1 ', '')])).toBe('3 papers · Mar 3 – Mar 9');
    // The card's key is trimmed before the lookup, so " Term 1 " matches, and its range wins over
    // the papers' times.
    expect(admitLine(term, [new AdmitCardInfo('T', ' Term 1 ', 'March')])).toBe('3 papers · March');
    // The card is looked up by its exact key.
    expect(admitLine(term, [new AdmitCardInfo('T', 'term 1', 'March')])).toBe('3 papers · Mar 3 – Mar 9');
    expect(admitLine(unit, [])).toBe('1 paper · Apr 2');
    // With neither a card nor a time there is no range, so the separator is left out too.
    expect(admitLine({ key: 'X', papers: [paper({})] }, [])).toBe('1 paper');
  });
});

describe('paper lines', () => {
  it('names the paper by its course unless that is blank', () => {
    // Trimming only decides whether the course is blank; the course itself is returned with its
    // spaces.
    expect(paperName(paper({ course: ' Maths · Theory ' }))).toBe(' Maths · Theory ');
    expect(paperName(paper({ course: '  ' }))).toBe('Term 1 - Maths');
  });

  it.each<[JsonMap, string]>([
    [{ when: 'Mar 10, 9:30 AM', duration: '180' }, 'Mar 10, 9:30 AM · 180 min'],
    [{ when: ' ', duration: '60' }, '60 min'],
    [{ when: 'Mar 10', duration: '' }, 'Mar 10'],
  ])('%j is written %j', (json, line) => {
    // A blank part is dropped together with its separator, so no line starts or ends with a dot.
    expect(paperTimeLine(paper(json))).toBe(line);
  });

  it.each<[JsonMap, string]>([
    [{ full_marks: '100.0', pass_marks: '33.50' }, 'Full marks 100 · Pass marks 33.5'],
    [{ full_marks: 'N/A' }, 'Full marks N/A'],
    [{ pass_marks: 17 }, 'Pass marks 17'],
    [{ full_marks: null, pass_marks: null }, ''],
  ])('%j gives %j', (json, line) => {
    // Null means the mark was not sent and its part is left out, whereas a text that is no number,
    // such as "N/A", is shown unchanged.
    expect(paperMarksLine(paper(json))).toBe(line);
  });

  it.each([
    ['40.0', '40'],
    [' 40 ', '40'],
    ['33.50', '33.5'],
    ['', ''],
    ['forty', 'forty'],
  ])('the marks %j read %j', (text, shown) => {
    expect(marksText(text)).toBe(shown);
  });
});

describe('results', () => {
  const subject = (got: number, max: number, extra: JsonMap = {}) =>
    SubjectResult.fromJson({ subject: 'Maths', got, max, ...extra });

  it.each([
    [85, '85'],
    [85.5, '85.5'],
    [85.25, '85.25'],
    [85.256, '85.26'],
    [0, '0'],
    [100, '100'],
  ])('%d reads %j', (x, text) => {
    // Trailing zeros go first, then a bare point: 100 becomes "100.00", "100." and then "100". The
    // point stops the first step from eating the zeros of 100 itself.
    expect(resultNumber(x)).toBe(text);
  });

  it.each<[number, number, boolean, number]>([
    [32.9, 100, false, 0.329],
    [33, 100, true, 0.33],
    [0, 0, false, 0],
    [120, 100, true, 1],
    [-5, 100, false, 0],
  ])('%d of %d: passed %s, bar %d', (got, max, passed, fill) => {
    // The pass line lies at 33 of 100 and includes 33 itself; a subject with a maximum of 0 does
    // not pass.
    expect(subject(got, max).passed).toBe(passed);
    // The fill is held within 0..1, so 120 of 100 gives 1 and -5 gives 0. A maximum of 0 gives 0
    // instead of a division by zero.
    expect(subjectFill(subject(got, max))).toBeCloseTo(fill);
  });

  it('shows nothing scored as 0.0%', () => {
    const result = new ExamResult('T', 'pass', [subject(0, 0), subject(0, 0)]);
    expect([resultPercent(result), resultNumber(result.got), resultNumber(result.max)]).toEqual([
      '0.0%',
      '0',
      '0',
    ]);
    // The overall verdict comes from the server's word, not from the marks: case is ignored, but a
    // leading space makes it fail.
    expect(resultPassed(result)).toBe(true);
    expect(resultPassed(new ExamResult('T', ' PASS', []))).toBe(false);
  });

  it.each<[JsonMap, string]>([
    [{ date: 'Jan 12', grade: 'A', rank: 3 }, 'Jan 12 · Grade A · Rank 3'],
    [{ date: 'Jan 12', grade: '', rank: 0 }, 'Jan 12'],
    [{ date: '', grade: 'B' }, ' · Grade B'],
  ])('%j has the line %j', (json, line) => {
    // An empty date keeps its place, hence the leading separator in the last case, while an empty
    // grade or a rank of 0 is dropped.
    expect(subjectLine(subject(1, 2, json))).toBe(line);
  });
});
