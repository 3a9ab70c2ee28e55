/*
 * Checks the two texts a Student works out from its fields, using records whose other fields stay
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { Student } from './student';

const student = (name: string, className = '', section = '') =>
  new Student({
    name,
    admissionNo: '',
    className,
    section,
    roll: '',
    dob: '',
    address: '',
    email: '',
    phone: '',
    session: '',
    subjects: [],
    photoUrl: null,
    fatherName: '',
  });

describe('Student', () => {
  it.each([
    ['', 'S'],
    ['  ', 'S'],
    ['aarav', 'A'],
    ['aarav kumar sharma', 'AK'],
  ])('initials of %j are %j (the first two words)', (name, expected) => {
    expect(student(name).initials).toBe(expected);
  });

  // Only an exactly empty section drops the suffix: a single space still counts as a section, and
  // an empty class name leaves the separator at the front.
  it.each([
    ['Class 5', 'B', 'Class 5 · Section B'],
    ['Class 5', '', 'Class 5'],
    ['', 'B', ' · Section B'],
    ['Class 5', ' ', 'Class 5 · Section  '],
  ])('classLabel of %j and section %j is %j', (className, section, expected) => {
    expect(student('x', className, section).classLabel).toBe(expected);
  });
});
