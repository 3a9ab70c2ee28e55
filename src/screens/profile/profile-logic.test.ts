/*
 * Pins down how the profile helpers read loosely shaped server JSON: which source wins, what
 * stands in for a missing member, and which odd values must not break the page. The helpers are
 * called directly on small hand-made maps, with no rendering and no network. Where a student
 * record is needed, it is built through studentOfPages, so the fallbacks are tested against a
 * record made from page data.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { studentOfPages } from '../../data/student-of-pages';
import {
  childDetails,
  childFigures,
  guardianAddress,
  guardianInitial,
  profileInfo,
  replyGuardian,
  textOr,
  versionedPhotoUrl,
} from './profile-logic';

/**
 * Only the profile page and the class subjects vary between cases; the dashboard is absent and the
 * photo version stays 0.
 */
const student = (profile: JsonMap | null, subjects: string[] = []) =>
  studentOfPages({ profile, classPage: { subjects }, dashboard: null, photoVersion: 0 });

describe('profile rows', () => {
  it('matches info labels in any case and takes the first match only', () => {
    // The 7 stands among the entries to show that one which is not an object does not stop the
    // search. Both labels match "Email" once lower-cased, so the order in the list decides.
    const data = {
      info: [7, { label: 'EMAIL', value: 'first@x.in' }, { label: 'email', value: 'second@x.in' }],
    };
    expect(profileInfo(data, 'Email')).toBe('first@x.in');
    expect(profileInfo({ info: [{ label: 'Phone', value: null }] }, 'Phone')).toBe('');
    // A lone object where a list belongs counts as no entries, even though its label would match.
    expect(profileInfo({ info: { label: 'Phone', value: '1' } }, 'Phone')).toBe('');
  });

  it.each<[string, JsonMap, string, string]>([
    ['no p: the class subjects and a dash', {}, '3', '—'],
    ['an average of 0', { p: { avg: 0, subjects: 6 } }, '6', '0%'],
    ['null members', { p: { avg: null, subjects: null } }, '3', '—'],
  ])('figures with %s', (_, data, subjects, avg) => {
    // The class has three subjects, which is where the "3" comes from when the page gives no
    // count. An average of 0 must show as "0%": only a missing or null one becomes the dash.
    expect(childFigures(data, student(null, ['Maths', 'Science', 'Art']))).toEqual({ subjects, avg });
  });

  it('falls back on the student record, and on the class and section for the class tile', () => {
    // The record's date sits under "Date of Birth" while childDetails asks the page for "DOB", so
    // the date expected below can only have come through the student record.
    const record = student({
      p: { grade: 'Class 5', section: 'B' },
      info: [
        { label: 'email', value: 'kid@x.in' },
        { label: 'Date of Birth', value: '2015-06-01' },
      ],
    });
    const data = {
      info: [
        { label: 'Phone', value: '+91 1' },
        { label: 'School', value: 'KELVARIN' },
      ],
    };
    expect(childDetails(data, record)).toEqual({
      email: 'kid@x.in',
      phone: '+91 1',
      dob: '2015-06-01',
      address: '',
      classSection: 'Class 5 — B',
      school: 'KELVARIN',
    });
    // The page's own class text is used untouched, hyphen included; the long dash appears only
    // when the text is built from class and section.
    expect(childDetails({ p: { class: 'Class 5 - B' } }, record).classSection).toBe('Class 5 - B');
  });
});

describe('guardian', () => {
  // The two helpers part ways on blank names: textOr keeps "" and spaces as they are, while the
  // initial falls back to "P". The last name starts with a character of two UTF-16 units;
  // destructuring a string goes by code point, so the letter comes out whole, where indexing with
  // [0] would give half of it.
  it.each<[JsonMap, string, string]>([
    [{}, 'Parent', 'P'],
    [{ name: null }, 'Parent', 'P'],
    [{ name: '' }, '', 'P'],
    [{ name: '   ' }, '   ', 'P'],
    [{ name: '  priya sharma' }, '  priya sharma', 'P'],
    [{ name: 'émile' }, 'émile', 'É'],
    [{ name: '𝒜da' }, '𝒜da', '𝒜'],
  ])('%j shows the name %j and the letter %j', (guardian, name, letter) => {
    expect([textOr(guardian, 'name', 'Parent'), guardianInitial(guardian)]).toEqual([name, letter]);
  });

  // Parts are trimmed before the empty ones are dropped, so a blank part leaves no stray comma.
  // The postal code may come as a number or as text.
  it.each<[JsonMap, string]>([
    [{ city: ' Bengaluru ', postal_code: '560001' }, 'Bengaluru, 560001'],
    [
      { address: '12 MG Road', city: 'Bengaluru', state: 'KA', postal_code: 560001 },
      '12 MG Road, Bengaluru, KA, 560001',
    ],
    [{ address: ' ', city: '', state: null }, ''],
  ])('joins the address parts of %j', (guardian, address) => {
    expect(guardianAddress(guardian)).toBe(address);
  });

  // An existing v is replaced and not repeated, so v=3 at version 17 ends as v=17 with size kept.
  // The javascript: address does parse as a URL; it is the protocol check that turns it down.
  it.each<[string, number, string | null]>([
    ['https://school.test/storage/p.jpg', 0, 'https://school.test/storage/p.jpg?v=0'],
    ['https://school.test/p.jpg?size=large&v=3', 17, 'https://school.test/p.jpg?size=large&v=17'],
    ['http://127.0.0.1:8080/storage/uploads/a.png', 5, 'http://127.0.0.1:8080/storage/uploads/a.png?v=5'],
    ['', 0, null],
    ['guardians/p.jpg', 0, null],
    ['https://', 0, null],
    ['http://[::1', 0, null],
    ['javascript:alert(1)', 0, null],
  ])('photo %j at version %d loads %j', (photo, version, url) => {
    expect(versionedPhotoUrl(photo, version)).toBe(url);
  });

  it('finds the guardian of an upload reply at the top level or under data', () => {
    const guardian = { name: 'Priya' };
    // toBe compares identity: the very object from the reply comes back, and the top level wins
    // over data.
    expect(replyGuardian({ guardian, data: { guardian: { name: 'other' } } })).toBe(guardian);
    expect(replyGuardian({ data: { guardian } })).toBe(guardian);
    expect(replyGuardian({ guardian: 'Priya', data: [] })).toBeNull();
  });
});
