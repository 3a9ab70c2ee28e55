import type { JsonMap } from '../../api/json';
import { _i, _s } from '../json-readers';
import { parseIsoTime } from '../local-time';
import { firstText } from './field-readers';

/** The attendance of one month. */
export class AttendanceBucket {
  constructor(
    readonly label: string,
    readonly present: number,
    readonly total: number,
    /** Whole percent; a fraction from the server is cut off. */
    readonly percent: number,
  ) {}

  static fromJson(json: JsonMap): AttendanceBucket {
    return new AttendanceBucket(
      firstText(json.label, json.key),
      _i(json.present),
      _i(json.total),
      _i(json.percent),
    );
  }
}

/** One marked day. */
export class AttendanceRecord {
  constructor(
    /** Null when the server's date is not an ISO date or time. */
    readonly date: Date | null,
    readonly status: string,
    /** The part of the day the mark belongs to, as the server names it. */
    readonly session: string,
  ) {}

  static fromJson(json: JsonMap): AttendanceRecord {
    return new AttendanceRecord(parseIsoTime(_s(json.date)), _s(json.status), _s(json.session));
  }
}
