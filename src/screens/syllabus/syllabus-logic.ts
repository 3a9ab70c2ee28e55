// The syllabus page's own records and texts: the page is read directly, not through the store.
import { isJsonMap, type Json, type JsonMap, jsonText } from '../../api/json';
import { _m, _s, finite, type JsonIn } from '../../data/json-readers';
import { parseIntStrict, parseRealStrict } from '../../data/strict-number';

/** The elements of a list that are objects, in order; anything but a list gives none. */
function objectsOf(value: JsonIn): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

const trimmed = (value: JsonIn): string => _s(value).trim();

/** A whole number without a fraction (45, not 45.0); any other its shortest decimal text (45.5). */
export function numberText(value: number): string {
  // Large whole numbers would otherwise turn into exponent notation.
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** The marks of a unit: numbers as `numberText`, other values as their text form, untrimmed. */
export function marksText(value: JsonIn): string {
  if (typeof value === 'number') return numberText(finite(value));
  return jsonText(value) ?? '';
}

class _Unit {
  constructor(
    /** 0 when the server's value is not a whole number. */
    readonly position: number,
    readonly title: string,
    readonly topics: string,
    readonly period: string,
    readonly marks: string,
  ) {}

  static fromJson(json: JsonMap): _Unit {
    return new _Unit(
      parseIntStrict(trimmed(json.position)) ?? 0,
      trimmed(json.title),
      trimmed(json.topics),
      trimmed(json.period),
      marksText(json.marks),
    );
  }
}

class _Subject {
  constructor(
    readonly className: string,
    readonly name: string,
    readonly academicYear: string,
    readonly overview: string,
    readonly units: readonly _Unit[],
  ) {}

  static fromJson(json: JsonMap): _Subject {
    return new _Subject(
      trimmed(json.class_name),
      trimmed(json.subject_name),
      trimmed(json.academic_year),
      trimmed(json.overview),
      objectsOf(json.units).map(_Unit.fromJson),
    );
  }

  /** The units' marks added up; marks that are not a number count 0. */
  get totalMarks(): number {
    return this.units.reduce((sum, unit) => sum + (parseRealStrict(unit.marks.trim()) ?? 0), 0);
  }
}

export type SyllabusUnit = _Unit;
export type SyllabusSubject = _Subject;

export interface SyllabusReply {
  subjects: readonly SyllabusSubject[];
  counts: JsonMap;
  meta: JsonMap;
}

export function readSyllabus(data: JsonMap): SyllabusReply {
  return {
    subjects: objectsOf(data.subjects).map(_Subject.fromJson),
    counts: _m(data.counts),
    meta: _m(data.meta),
  };
}

const KEPT = /[A-Za-z0-9\-._~]/;

/** A query component: UTF-8 bytes, unreserved characters kept, a space as "+", the rest as %XX. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (byte < 0x80 && KEPT.test(char)) out += char;
    else if (char === ' ') out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The page path for a class; without one the server picks the child's own. */
export function syllabusPath(grade: string): string {
  const trimmedGrade = grade.trim();
  return trimmedGrade === '' ? '/syllabus' : `/syllabus?grade=${encodeQueryComponent(trimmedGrade)}`;
}

/** The text of one total: a JSON number's integer part, else the fallback (a count sent as text too). */
export function countText(counts: JsonMap, key: string, fallback: number): string {
  const value: Json | undefined = counts[key];
  return numberText(Math.trunc(typeof value === 'number' ? finite(value) : fallback));
}

export function unitCount(subjects: readonly SyllabusSubject[]): number {
  return subjects.reduce((sum, subject) => sum + subject.units.length, 0);
}

/** Class, year, the unit count and the marks, where they apply. */
export function subjectDetail(subject: SyllabusSubject): string {
  const n = subject.units.length;
  const parts = [subject.className, subject.academicYear].filter((part) => part !== '');
  parts.push(`${n} ${n === 1 ? 'unit' : 'units'}`);
  if (subject.totalMarks > 0) parts.push(`${numberText(subject.totalMarks)} marks`);
  return parts.join(' · ');
}

const metaClass = (meta: JsonMap): string => _s(meta.class_name);

/** "Syllabus for 8-A (school list)", or null when the reply names no class. */
export function syllabusForLine(meta: JsonMap): string | null {
  const className = metaClass(meta);
  if (className.trim() === '') return null;
  return `Syllabus for ${className}${meta.matched_by === 'school' ? ' (school list)' : ''}`;
}

export function noSyllabusText(meta: JsonMap): string {
  const className = metaClass(meta);
  const text = 'No syllabus has been published for this class yet.';
  return className === '' ? text : `${text} (${className})`;
}

/** The open cards after a load: the first opens by itself when none is open. */
export function openAfterLoad(open: ReadonlySet<number>, subjectCount: number): ReadonlySet<number> {
  return subjectCount > 0 && open.size === 0 ? new Set([0]) : open;
}

export function toggled(open: ReadonlySet<number>, position: number): ReadonlySet<number> {
  const next = new Set(open);
  if (!next.delete(position)) next.add(position);
  return next;
}
