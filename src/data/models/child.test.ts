/*
 * Pins down how a child entry from the server becomes a Child and which display lines are derived
 * from it. The cases feed small JSON objects through fromJson, so a missing key also shows the
 * default of its field. Numbers are read leniently, and blank text counts as absent in the display
 * lines.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { Child } from './child';

const child = (json: JsonMap) => Child.fromJson(json);

describe('Child.fromJson', () => {
  it('reads a full entry', () => {
    const c = child({
      id: 3,
      name: 'Aarav Sharma',
      admission_no: 'ADM-1021',
      grade: '5',
      section: 'B',
      roll: '12',
      class: 'Class 5',
      photo_url: 'https://school.test/storage/students/aarav.jpg',
      fees_due: 1500,
      attendance_percent: 92.5,
      pending_homework: 2,
    });
    expect(c).toEqual(
      new Child(
        3,
        'Aarav Sharma',
        'ADM-1021',
        '5',
        'B',
        '12',
        'Class 5',
        'https://school.test/storage/students/aarav.jpg',
        1500,
        92.5,
        2,
      ),
    );
  });

  // Digits in text are accepted with spaces around them, fractions are cut rather than rounded
  // (3.9 gives 3), and unreadable or null input gives 0.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['abc', 0],
    [3.9, 3],
    [null, 0],
  ])('id %j gives %j', (id, expected) => {
    expect(child({ id }).id).toBe(expected);
  });

  it('takes the first non-empty of roll and photo keys', () => {
    expect(child({ roll: '', roll_number: '9' }).roll).toBe('9');
    // The relative path comes back unchanged: no base URL is put in front of it here.
    expect(child({ photo_url: '', photo: 'students/a.jpg' }).photo).toBe('students/a.jpg');
    expect(child({ photo_url: '', photo: null }).photo).toBeNull();
  });

  it('reads numbers leniently and keeps a missing percentage apart from zero', () => {
    expect(child({}).attendancePercent).toBeNull();
    expect(child({ attendance_percent: null }).attendancePercent).toBeNull();
    // Text that is no number gives 0, not null; null is kept for a percentage that was not sent.
    expect(child({ attendance_percent: 'n/a' }).attendancePercent).toBe(0);
    expect(child({ attendance_percent: ' 88.5 ' }).attendancePercent).toBe(88.5);
    expect(child({ fees_due: '1500.50', pending_homework: '4' })).toMatchObject({
      feesDue: 1500.5,
      pendingHomework: 4,
    });
  });
});

describe('Child display lines', () => {
  // Middle words are skipped, so three words still give two letters. The last row starts with a
  // character made of two UTF-16 units, which taking the first unit alone would break.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['aarav', 'A'],
    ['aarav kumar sharma', 'AS'],
    ['  priya   rao ', 'PR'],
    ['𝒜lpha beta', '𝒜B'],
  ])('initials of %j are %j', (name, expected) => {
    expect(child({ name }).initials).toBe(expected);
  });

  // A class of spaces does not hide grade and section, and the dash appears only when both parts
  // are there.
  it.each<[JsonMap, string]>([
    [{ class: 'Class 5', grade: '5', section: 'B' }, 'Class 5'],
    [{ class: '  ', grade: '5', section: 'B' }, 'Class 5 — B'],
    [{ grade: '5' }, 'Class 5'],
    [{ section: 'B' }, 'B'],
    [{ grade: ' ', section: ' ' }, ''],
  ])('classLine of %j is %j', (json, expected) => {
    expect(child(json).classLine).toBe(expected);
  });

  it('rollLine shows only a roll that is there', () => {
    expect(child({ roll: '12' }).rollLine).toBe('Roll 12');
    expect(child({ roll: ' ' }).rollLine).toBe('');
  });
});
