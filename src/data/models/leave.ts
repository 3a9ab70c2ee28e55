import type { JsonMap } from '../../api/json';
import { _i, _s } from '../json-readers';

/** One leave application. */
export class LeaveItem {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly status: string,
    /** The dates as the server writes them. */
    readonly range: string,
    /** The number of days, as text. */
    readonly days: string,
    readonly reason: string,
    /** The attachment as the server names it. */
    readonly file: string,
    /** The card's closing line. */
    readonly foot: string,
  ) {}

  static fromJson(json: JsonMap): LeaveItem {
    return new LeaveItem(
      _i(json.id),
      _s(json.type),
      _s(json.status),
      _s(json.range),
      _s(json.days),
      _s(json.reason),
      _s(json.file),
      _s(json.foot),
    );
  }
}
