import { isJsonMap, type JsonMap } from '../../api/json';
import { _l, _m, _s } from '../../data/json-readers';
import { textOrNull } from '../../data/models/field-readers';
import type { Student } from '../../data/models/student';

/** The page's `p` object: the child's figures that the student record does not carry. */
export const profileOf = (data: JsonMap): JsonMap => _m(data.p);

/** The parent's own details. */
export const guardianOf = (data: JsonMap): JsonMap => _m(data.guardian);

/** The value of the first `info` entry with this label, in any letter case; "" when none. */
export function profileInfo(data: JsonMap, label: string): string {
  const wanted = label.toLowerCase();
  const entry = _l(data.info).find((item) => _s(item.label).toLowerCase() === wanted);
  return entry === undefined ? '' : _s(entry.value);
}

/** The guardian's photo address as the server sent it, trimmed; "" for none. */
export const guardianPhoto = (guardian: JsonMap): string => _s(guardian.photo_url).trim();

/**
 * The photo address with `v` set to `version`, other query values kept; null when the address is not
 * a full http(s) URL, so a malformed one shows the initials instead of failing the page.
 */
export function versionedPhotoUrl(photo: string, version: number): string | null {
  if (photo === '' || !URL.canParse(photo)) return null;
  const url = new URL(photo);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  url.searchParams.set('v', String(version));
  return url.toString();
}

/** The avatar's letter: the name's first character, upper-cased; "P" for a missing or blank name. */
export function guardianInitial(guardian: JsonMap): string {
  const [first] = _s(guardian.name).trim();
  return first === undefined ? 'P' : first.toUpperCase();
}

/** A member's text, or `fallback` when the server sent nothing (an empty text stays empty). */
export const textOr = (guardian: JsonMap, key: string, fallback: string): string =>
  textOrNull(guardian[key]) ?? fallback;

/** The guardian's address parts that are not empty, joined by ", ". */
export function guardianAddress(guardian: JsonMap): string {
  return ['address', 'city', 'state', 'postal_code']
    .map((key) => _s(guardian[key]).trim())
    .filter((part) => part !== '')
    .join(', ');
}

export interface ChildFigures {
  subjects: string;
  avg: string;
}

/** The subjects and average tiles: the page's figures, else the class's subject count and "—". */
export function childFigures(data: JsonMap, student: Student): ChildFigures {
  const p = profileOf(data);
  const subjects = textOrNull(p.subjects) ?? String(student.subjects.length);
  const avg = textOrNull(p.avg);
  return { subjects, avg: avg === null ? '—' : `${avg}%` };
}

export interface ChildDetails {
  email: string;
  phone: string;
  dob: string;
  address: string;
  classSection: string;
  school: string;
}

/** The personal information of the child view: the page's own rows first, then the student record. */
export function childDetails(data: JsonMap, student: Student): ChildDetails {
  const info = (label: string, fallback: string) => profileInfo(data, label) || fallback;
  return {
    email: info('Email', student.email),
    phone: info('Phone', student.phone),
    dob: info('DOB', student.dob),
    address: info('Address', student.address),
    classSection: _s(profileOf(data).class) || `${student.className} — ${student.section}`,
    school: profileInfo(data, 'School'),
  };
}

/** The guardian an upload reply carries, at the top level or under `data`; null when none. */
export function replyGuardian(reply: JsonMap): JsonMap | null {
  if (isJsonMap(reply.guardian)) return reply.guardian;
  const data = reply.data;
  return isJsonMap(data) && isJsonMap(data.guardian) ? data.guardian : null;
}

export const withGuardian = (data: JsonMap, guardian: JsonMap): JsonMap => ({ ...data, guardian });

/** The page with the guardian's photo gone. */
export const withoutPhoto = (data: JsonMap): JsonMap =>
  withGuardian(data, { ...guardianOf(data), photo_url: null });
