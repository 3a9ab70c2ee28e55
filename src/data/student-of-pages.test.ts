/*
 * Builds students from small hand-made pages and checks which source each field comes from when
 * several could supply it. The cases run from no page at all, through a full profile, to profiles
 * with gaps that the labels, the dashboard or the class page must fill. Each case spreads its
 * pages over `none`, so a page it does not set stays null.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../api/json';
import { AppConfig } from '../config/app-config';
import { type StudentPages, studentOfPages } from './student-of-pages';

const none: StudentPages = { profile: null, classPage: null, dashboard: null, photoVersion: 0 };
const classPage: JsonMap = {
  info: { student: 'Class Name', class: 'Class 5', section: 'B', session: '2024-25' },
  subjects: 'English, Maths',
};

describe('studentOfPages', () => {
  let savedBase = '';
  beforeEach(() => {
    // The photo URL is built from this shared setting, so the old value is kept and put back after
    // each test; otherwise the test host would remain set for whatever runs next.
    savedBase = AppConfig.baseUrl;
    AppConfig.baseUrl = 'https://school.test/';
  });
  afterEach(() => {
    AppConfig.baseUrl = savedBase;
  });

  it('gives empty texts, no subjects and no photo when nothing is loaded', () => {
    const s = studentOfPages(none);
    expect(s).toMatchObject({ name: '', className: '', session: '', subjects: [], photoUrl: null, dob: '' });
  });

  it('reads the profile page first', () => {
    const profile: JsonMap = {
      p: {
        name: 'Aarav Sharma',
        admission_no: 'ADM-1021',
        code: 'STU-77',
        grade: 'Class 5',
        section: 'B',
        roll_no: '12',
        photo: 'students/aarav.jpg',
        father_name: 'Rahul Sharma',
      },
      info: [
        { label: 'Email', value: 'aarav@example.com' },
        { label: 'Phone', value: 'old' },
        { label: 'PHONE', value: '+91 1' },
        { label: 'Date of Birth', value: '2014-06-01' },
        { label: 'Address', value: '12 MG Road' },
        { label: ' roll', value: 'not this' },
      ],
    };
    // The later 'PHONE' entry replaces 'old' because labels are compared in lower case, while '
    // roll' keeps its leading space and so does not match. Version 3 ends up as `?v=3` in the
    // photo URL.
    const s = studentOfPages({ ...none, profile, classPage, photoVersion: 3 });
    expect(s).toMatchObject({
      name: 'Aarav Sharma',
      admissionNo: 'ADM-1021',
      className: 'Class 5',
      roll: '12',
      dob: '2014-06-01',
      address: '12 MG Road',
      email: 'aarav@example.com',
      phone: '+91 1',
      session: '2024-25',
      subjects: ['English', 'Maths'],
      photoUrl: 'https://school.test/storage/students/aarav.jpg?v=3',
      fatherName: 'Rahul Sharma',
    });
  });

  it('falls back to the labels, the dashboard and the class page', () => {
    const profile: JsonMap = {
      p: { name: '', admission_no: '', code: 'STU-77', roll_no: null },
      info: [
        { label: 'roll', value: '9' },
        { label: 'DOB', value: '' },
        { label: 'Date of birth', value: '2014-06-01' },
        { label: "Father's Name", value: 'Rahul' },
      ],
    };
    // An empty text or null in `p` passes the choice on to the next source. The empty 'DOB' entry
    // still beats 'Date of birth', because that choice falls back only when the label is missing.
    const s = studentOfPages({ ...none, profile, classPage, dashboard: { name: 'Dash Name' } });
    expect(s).toMatchObject({
      name: 'Dash Name',
      admissionNo: 'STU-77',
      className: 'Class 5',
      section: 'B',
      roll: '9',
      dob: '',
      fatherName: 'Rahul',
    });
    expect(studentOfPages({ ...none, classPage, dashboard: { name: '' } }).name).toBe('Class Name');
  });

  it('lets an empty session label win over the class page', () => {
    // The null value reads as an empty text, which is still a present label and so blocks
    // '2024-25'.
    const profile: JsonMap = { info: [{ label: 'SeSSion', value: null }] };
    expect(studentOfPages({ ...none, profile, classPage }).session).toBe('');
  });
});
