/*
 * Holds one pupil's profile as read-only fields and derives two display texts from them. The
 * getters work from the name, class and section on each read, so no derived text is stored.
 */
import { firstLetter, nameWords } from './name-words';

export interface StudentFields {
  readonly name: string;
  readonly admissionNo: string;
  readonly className: string;
  readonly section: string;
  readonly roll: string;
  readonly dob: string;
  readonly address: string;
  readonly email: string;
  readonly phone: string;
  readonly session: string;
  readonly subjects: readonly string[];
  readonly photoUrl: string | null;
  readonly fatherName: string;
}

/** The active child's profile, gathered from the profile, class and dashboard pages. */
export class Student implements StudentFields {
  readonly name: string;
  readonly admissionNo: string;
  readonly className: string;
  readonly section: string;
  readonly roll: string;
  readonly dob: string;
  readonly address: string;
  readonly email: string;
  readonly phone: string;
  readonly session: string;
  readonly subjects: readonly string[];
  readonly photoUrl: string | null;
  readonly fatherName: string;

  constructor(fields: StudentFields) {
    this.name = fields.name;
    this.admissionNo = fields.admissionNo;
    this.className = fields.className;
    this.section = fields.section;
    this.roll = fields.roll;
    this.dob = fields.dob;
    this.address = fields.address;
    this.email = fields.email;
    this.phone = fields.phone;
    this.session = fields.session;
    // The array is kept by reference: a caller that later changes its own list changes this record
    // too.
    this.subjects = fields.subjects;
    this.photoUrl = fields.photoUrl;
    this.fatherName = fields.fatherName;
  }

  /** First letters of the first two words; "S" for a blank name. */
  get initials(): string {
    // "aarav kumar sharma" gives three words, the slice keeps two and the join makes "AK". A name
    // of spaces gives no words, so the join is empty.
    const letters = nameWords(this.name).slice(0, 2).map(firstLetter).join('');
    return letters === '' ? 'S' : letters;
  }

  get classLabel(): string {
    // The section is not trimmed, so one of a single space still gets the suffix.
    return this.section === '' ? this.className : `${this.className} · Section ${this.section}`;
  }
}
