import type { JsonMap } from '../api/json';
import { AppConfig } from '../config/app-config';
import { _l, _m, _s, _strList } from './json-readers';
import { firstText } from './models/field-readers';
import { Student } from './models/student';

export interface StudentPages {
  readonly profile: JsonMap | null;
  readonly classPage: JsonMap | null;
  readonly dashboard: JsonMap | null;
  /** Added to the photo URL so a child switch fetches the new child's image. */
  readonly photoVersion: number;
}

/** The active child's profile: the profile page first, then the dashboard and the class page. */
export function studentOfPages({ profile, classPage, dashboard, photoVersion }: StudentPages): Student {
  const p = _m(profile?.p);
  const c = _m(classPage?.info);
  // Labels are matched lower-cased but untrimmed; a later entry of the same label wins.
  const labels = new Map<string, string>();
  for (const entry of _l(profile?.info)) labels.set(_s(entry.label).toLowerCase(), _s(entry.value));
  const label = (key: string) => labels.get(key) ?? '';

  return new Student({
    name: firstText(p.name, dashboard?.name, c.student),
    admissionNo: firstText(p.admission_no, p.code),
    className: firstText(p.grade, c.class),
    section: firstText(p.section, c.section),
    roll: firstText(p.roll_no) || label('roll'),
    dob: labels.get('dob') ?? label('date of birth'),
    address: label('address'),
    email: label('email'),
    phone: label('phone'),
    // A "session" label wins even when empty: the profile says there is none.
    session: labels.get('session') ?? _s(c.session),
    subjects: _strList(classPage?.subjects),
    photoUrl: AppConfig.imageUrl(_s(p.photo), photoVersion),
    fatherName: firstText(p.father_name) || label("father's name"),
  });
}
