import type { JsonMap } from '../../api/json';
import { _d, _i, _s } from '../json-readers';
import { firstLetter, nameWords } from './name-words';

/** One child of the signed-in parent, as the children list gives it. */
export class Child {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly admissionNo: string,
    readonly grade: string,
    readonly section: string,
    readonly roll: string,
    readonly className: string,
    /** The server's photo URL, used as it comes; null when there is none. */
    readonly photo: string | null,
    readonly feesDue: number,
    /** Null when the server sends no percentage. */
    readonly attendancePercent: number | null,
    readonly pendingHomework: number,
  ) {}

  static fromJson(json: JsonMap): Child {
    const percent = json.attendance_percent;
    return new Child(
      _i(json.id),
      _s(json.name),
      _s(json.admission_no),
      _s(json.grade),
      _s(json.section),
      _s(json.roll) || _s(json.roll_number),
      _s(json.class),
      _s(json.photo_url) || _s(json.photo) || null,
      _d(json.fees_due),
      percent === null || percent === undefined ? null : _d(percent),
      _i(json.pending_homework),
    );
  }

  /** First letters of the first and the last word; "?" for a blank name. */
  get initials(): string {
    const words = nameWords(this.name);
    const first = words[0];
    if (first === undefined) return '?';
    const last = words.length > 1 ? words[words.length - 1] : undefined;
    return firstLetter(first) + (last === undefined ? '' : firstLetter(last));
  }

  get rollLine(): string {
    return this.roll.trim() === '' ? '' : `Roll ${this.roll}`;
  }

  /** The server's class name, else "Class <grade> — <section>" from the parts that are there. */
  get classLine(): string {
    if (this.className.trim() !== '') return this.className;
    const parts: string[] = [];
    if (this.grade.trim() !== '') parts.push(`Class ${this.grade}`);
    if (this.section.trim() !== '') parts.push(this.section);
    return parts.join(' — ');
  }
}
