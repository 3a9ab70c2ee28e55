/*
 * Checks the wording and colour role of a homework card. Each case starts from server JSON and
 * goes through Homework.fromJson, so the model's handling of absent fields is exercised along with
 * the logic.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { Homework } from '../../data/models/homework';
import {
  dueText,
  homeworkBadge,
  homeworkTone,
  pointsText,
  subjectLine,
  submissionNote,
} from './homework-logic';

/**
 * Keys left out fall to the parser: h({}) must end with empty points, and a numeric 10 must print
 * as 10.
 */
const h = (json: JsonMap) => Homework.fromJson(json);

describe('the state of a homework', () => {
  // Columns: case name, JSON, tone, badge text or null, due text. The row with both flags fixes
  // the order of precedence.
  it.each<[string, JsonMap, string, string | null, string]>([
    ['current', { due: 'Mar 7' }, 'primary', null, 'Due Mar 7'],
    ['due soon', { due: 'Mar 7', urgent: true }, 'amber', 'DUE SOON', 'Due Mar 7'],
    ['past due', { due: 'Mar 1', overdue: true }, 'red', 'PAST DUE', 'Was due Mar 1'],
    [
      'past due and urgent',
      { due: 'Mar 1', overdue: true, urgent: true },
      'red',
      'PAST DUE',
      'Was due Mar 1',
    ],
    ['without a due text', {}, 'primary', null, 'Due '],
  ])('%s', (_case, json, tone, badge, due) => {
    const work = h(json);
    expect(homeworkTone(work)).toBe(tone);
    // Turns a missing badge into null, so one column covers both outcomes.
    expect(homeworkBadge(work)?.text ?? null).toBe(badge);
    expect(dueText(work)).toBe(due);
  });
});

describe('the lines of a card', () => {
  it('shows points after the due text', () => {
    expect(pointsText(h({ points: 10 }))).toBe('· 10 pts');
    expect(pointsText(h({ points: '' }))).toBeNull();
    expect(pointsText(h({}))).toBeNull();
  });

  it('names the teacher only beside a subject', () => {
    expect(subjectLine(h({ subject: 'Maths', teacher: 'Mrs. Rao' }))).toBe('Maths · Mrs. Rao');
    expect(subjectLine(h({ subject: 'Maths' }))).toBe('Maths');
    expect(subjectLine(h({ teacher: 'Mrs. Rao' }))).toBeNull();
  });

  it('keeps a submission text as received unless it is blank', () => {
    const done = (text: string) => h({ submission: { status: 'submitted', text } });
    // The outer spaces and the line break must survive; trimming serves only to detect a blank
    // text.
    expect(submissionNote(done('  Done \n'))).toBe('  Done \n');
    expect(submissionNote(done(' \n\t'))).toBeNull();
  });
});
