/*
 * Covers the exam models: papers of the timetable, admit cards, and results with their marks.
 * Papers keep marks as text so that an unmarked paper stays distinct from a score of 0, whereas
 * results hold numbers that are summed over the subjects and turned into a percentage. Fallback
 * keys are tried when the first one is empty.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { AdmitCardInfo, ExamItem, ExamResult, SubjectResult } from './exam';

describe('ExamItem.fromJson', () => {
  it('reads a paper', () => {
    const paper = ExamItem.fromJson({
      title: 'Half Yearly - Mathematics',
      course: 'Mathematics · Theory',
      group: 'Half Yearly',
      status: 'upcoming',
      when: 'Mar 10, 9:30 AM',
      date: '2025-03-10',
      start: '9:30 AM',
      end: '12:30 PM',
      duration: 180,
      desc: 'Bring a geometry box',
      score: null,
      full_marks: '100',
      pass_marks: 33,
    });
    // The numbers 180 and 33 arrive as text, and group is the last constructor argument although
    // it comes early in the JSON.
    expect(paper).toEqual(
      new ExamItem(
        'Half Yearly - Mathematics',
        'Mathematics · Theory',
        'upcoming',
        'Mar 10, 9:30 AM',
        '2025-03-10',
        '9:30 AM',
        '12:30 PM',
        '180',
        'Bring a geometry box',
        null,
        '100',
        '33',
        'Half Yearly',
      ),
    );
  });

  it('takes the other keys when the first ones are empty', () => {
    const paper = ExamItem.fromJson({
      title: 'Unit Test',
      group: ' ',
      date: '',
      exam_date: '2025-03-11',
      start_time: '9:00',
      end: null,
      end_time: '10:00',
    });
    // A group of one space is kept, because only empty text moves on to the title.
    expect(paper).toMatchObject({ date: '2025-03-11', start: '9:00', end: '10:00', group: ' ' });
    expect(ExamItem.fromJson({ title: 'Unit Test', group: '' }).group).toBe('Unit Test');
  });

  // An absent or null score means null; an empty string is a value that was sent and stays as it
  // is.
  it.each<[JsonMap, string | null]>([
    [{}, null],
    [{ score: null }, null],
    [{ score: 0 }, '0'],
    [{ score: '' }, ''],
    [{ score: 45.5 }, '45.5'],
  ])('%j has the score %j', (json, score) => {
    expect(ExamItem.fromJson(json).score).toBe(score);
  });
});

describe('AdmitCardInfo.fromJson', () => {
  it('keys a card by its title when the key is empty', () => {
    expect(AdmitCardInfo.fromJson({ title: 'Finals', key: '', range: 'Mar 1' })).toEqual(
      new AdmitCardInfo('Finals', 'Finals', 'Mar 1'),
    );
  });
});

describe('ExamResult', () => {
  it('sums the subjects and gives the percentage', () => {
    const r = ExamResult.fromJson({
      title: 'Unit Test 1',
      result: 'PASS',
      subjects: [
        { subject: 'Maths', date: 'Jan 12', grade: 'A', rank: '3', got: 45, max: 50 },
        { subject: 'English', got: '25.5', max: '50' },
        'not a subject',
      ],
    });
    expect(r.subjects[0]).toEqual(new SubjectResult('Maths', 'Jan 12', 'A', 3, 45, 50));
    // An entry that is no object becomes an empty subject instead of failing the whole result. It
    // adds 0 to both sums: 45 + 25.5 + 0 = 70.5 out of 50 + 50 + 0 = 100.
    expect(r.subjects[2]).toEqual(new SubjectResult('', '', '', 0, 0, 0));
    expect([r.got, r.max, r.pct]).toEqual([70.5, 100, 70.5]);
  });

  // Without the check for a maximum of 0 the percentage would be 0 / 0, which is NaN.
  it('has 0 percent without subjects', () => {
    expect(ExamResult.fromJson({ title: 'Empty' })).toMatchObject({ got: 0, max: 0, pct: 0 });
  });

  // The pass mark is 33 percent inclusive. With a maximum of 0 the percentage counts as 0, so even
  // 10 marks do not pass.
  it.each([
    [33, 100, true],
    [32.9, 100, false],
    [50, 50, true],
    [0, 0, false],
    [10, 0, false],
  ])('%d out of %d has passed: %s', (got, max, passed) => {
    expect(SubjectResult.fromJson({ got, max }).passed).toBe(passed);
  });
});
