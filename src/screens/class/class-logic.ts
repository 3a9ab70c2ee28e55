// What the class page shows, worked out from the class page's reply and the student record.
import { type JsonMap, jsonText } from '../../api/json';
import { _i, _s, type JsonIn } from '../../data/json-readers';
import type { Homework } from '../../data/models/homework';
import type { Student } from '../../data/models/student';
import { SHORT_MONTHS, WEEKDAYS } from '../../data/month-names';
import type { Argb } from '../../theme/color';

/** An `info` value as text, trimmed; null gives "". */
export function infoText(value: JsonIn): string {
  return _s(value).trim();
}

export interface ClassValues {
  session: string;
  className: string;
  section: string;
  student: string;
  teacher: string;
  room: string;
  classmates: number;
}

/** The class details, each missing one taken from the student record where it has one. */
export function classValues(info: JsonMap, student: Student): ClassValues {
  const className = infoText(info.class);
  const grade = student.className;
  return {
    session: infoText(info.session) || student.session,
    className: className !== '' || grade === '' ? className : `Class ${grade}`,
    section: infoText(info.section) || student.section,
    student: infoText(info.student) || student.name,
    teacher: infoText(info.teacher),
    room: infoText(info.room),
    classmates: _i(info.classmates),
  };
}

export function classTitle({ className, section }: ClassValues): string {
  if (className === '') return 'Class details';
  return section === '' ? className : `${className} · Section ${section}`;
}

/** "Fri, Dec 25, 2026" in the device's time zone. */
export function dayText(now: Date): string {
  return `${WEEKDAYS[now.getDay()]?.slice(0, 3)}, ${SHORT_MONTHS[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()}`;
}

export function dateLine(session: string, now: Date): string {
  return session === '' ? dayText(now) : `Session ${session} · ${dayText(now)}`;
}

export interface HomeworkLists {
  current: Homework[];
  pastDue: Homework[];
}

/** Past due is the server's word (`overdue`); both lists keep the server's order. */
export function splitHomework(homework: readonly Homework[]): HomeworkLists {
  return {
    current: homework.filter((item) => !item.overdue),
    pastDue: homework.filter((item) => item.overdue),
  };
}

export interface StatValues {
  subjects: string;
  homework: string;
  exams: string;
}

/** The server's counts as it wrote them; without one, what the page can count itself. */
export function statValues(counts: JsonMap, student: Student, currentHomework: number): StatValues {
  return {
    subjects: jsonText(counts.subjects) ?? String(student.subjects.length),
    homework: jsonText(counts.homework) ?? String(currentHomework),
    exams: jsonText(counts.exams) ?? '0',
  };
}

const LABEL_COLORS: Readonly<Record<string, { dark: Argb; light: Argb }>> = {
  subjects: { dark: 0xffd6b8ff, light: 0xff7041a6 },
  homework: { dark: 0xffffb5a8, light: 0xffb64032 },
  exams: { dark: 0xff91e7d7, light: 0xff087a69 },
};

/** Each statistic has its own label colour for the look; any other label takes the text colour. */
export function statLabelColor(label: string, dark: boolean, text: Argb): Argb {
  const colors = LABEL_COLORS[label.toLowerCase()];
  if (colors === undefined) return text;
  return dark ? colors.dark : colors.light;
}
