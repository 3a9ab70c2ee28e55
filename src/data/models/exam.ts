import type { JsonMap } from '../../api/json';
import { _d, _i, _l, _s } from '../json-readers';
import { firstText, textOrNull } from './field-readers';

/** One exam paper of the timetable. */
export class ExamItem {
  constructor(
    readonly title: string,
    readonly course: string,
    readonly status: string,
    /** The server's display text of date and time. */
    readonly when: string,
    readonly date: string,
    readonly start: string,
    readonly end: string,
    readonly duration: string,
    readonly desc: string,
    /** Null until the paper has been marked; 0 is a real score. */
    readonly score: string | null,
    readonly fullMarks: string | null,
    readonly passMarks: string | null,
    readonly group: string,
  ) {}

  static fromJson(json: JsonMap): ExamItem {
    return new ExamItem(
      _s(json.title),
      _s(json.course),
      _s(json.status),
      _s(json.when),
      firstText(json.date, json.exam_date),
      firstText(json.start, json.start_time),
      firstText(json.end, json.end_time),
      _s(json.duration),
      _s(json.desc),
      textOrNull(json.score),
      textOrNull(json.full_marks),
      textOrNull(json.pass_marks),
      firstText(json.group, json.title),
    );
  }
}

/** One admit card: `key` is the exam group the admit-card page looks up. */
export class AdmitCardInfo {
  constructor(
    readonly title: string,
    readonly key: string,
    /** The dates the card covers, as shown on it. */
    readonly range: string,
  ) {}

  static fromJson(json: JsonMap): AdmitCardInfo {
    return new AdmitCardInfo(_s(json.title), firstText(json.key, json.title), _s(json.range));
  }
}

/** A share of `max` in percent; 0 when there is nothing to score against. */
function percentOf(got: number, max: number): number {
  return max === 0 ? 0 : (got / max) * 100;
}

/** The marks of one subject in one exam. */
export class SubjectResult {
  constructor(
    readonly subject: string,
    readonly date: string,
    readonly grade: string,
    readonly rank: number,
    readonly got: number,
    readonly max: number,
  ) {}

  static fromJson(json: JsonMap): SubjectResult {
    return new SubjectResult(
      _s(json.subject),
      _s(json.date),
      _s(json.grade),
      _i(json.rank),
      _d(json.got),
      _d(json.max),
    );
  }

  get passed(): boolean {
    return percentOf(this.got, this.max) >= 33;
  }
}

/** The result of one exam over all its subjects. */
export class ExamResult {
  constructor(
    readonly title: string,
    /** The server's verdict word, such as "PASS". */
    readonly result: string,
    readonly subjects: readonly SubjectResult[],
  ) {}

  static fromJson(json: JsonMap): ExamResult {
    return new ExamResult(_s(json.title), _s(json.result), _l(json.subjects).map(SubjectResult.fromJson));
  }

  get max(): number {
    return this.subjects.reduce((sum, s) => sum + s.max, 0);
  }

  get got(): number {
    return this.subjects.reduce((sum, s) => sum + s.got, 0);
  }

  get pct(): number {
    return percentOf(this.got, this.max);
  }
}
