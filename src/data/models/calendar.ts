import type { JsonMap } from '../../api/json';
import { _i, _s, dayOrNull } from '../json-readers';
import { SHORT_MONTHS } from '../month-names';
import { firstText } from './field-readers';

/** One school event. */
export class EventItem {
  constructor(
    readonly title: string,
    /** Day of the month, as the server writes it. */
    readonly day: string,
    /** Month, as the server writes it. */
    readonly mon: string,
    readonly status: string,
    readonly when: string,
    readonly venue: string,
    readonly organizer: string,
    readonly category: string,
    readonly desc: string,
    readonly rsvpStatus: string,
    readonly rsvpCount: number,
  ) {}

  static fromJson(json: JsonMap): EventItem {
    return new EventItem(
      _s(json.title),
      _s(json.day),
      _s(json.mon),
      _s(json.status),
      _s(json.when),
      _s(json.venue),
      firstText(json.organizer, json.category),
      _s(json.category),
      _s(json.desc),
      _s(json.rsvp_status),
      _i(json.rsvp_count),
    );
  }
}

/** One notice of the notice board. */
export class NoticeItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly cat: string,
    readonly label: string,
    readonly date: string,
    readonly time: string,
    readonly category: string,
    readonly desc: string,
    readonly ago: string,
    readonly body: string,
    readonly audience: string,
    readonly pinned: boolean,
  ) {}

  static fromJson(json: JsonMap): NoticeItem {
    return new NoticeItem(
      _i(json.id),
      _s(json.title),
      _s(json.cat),
      _s(json.label),
      _s(json.date),
      _s(json.time),
      _s(json.category),
      _s(json.desc),
      _s(json.ago),
      _s(json.body),
      _s(json.audience) || 'all',
      json.pinned === true,
    );
  }

  /** The full text, else the short one. */
  get text(): string {
    return this.body || this.desc;
  }

  /** Addressed to this child alone (the audience is compared exactly). */
  get isDedicated(): boolean {
    return this.audience === 'dedicated';
  }
}

/** A day as a number that orders like the calendar. */
function dayKey(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function dayText(date: Date): string {
  return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** One holiday or break, from its first to its last day (both local midnight). */
export class HolidayItem {
  constructor(
    readonly name: string,
    readonly start: Date,
    readonly end: Date,
    readonly type: string,
    readonly notes: string,
  ) {}

  /**
   * The holiday, or null when its start cannot be read: placed on an invented day it would close
   * the school on a day it is open. Without a readable end it lasts the one day.
   */
  static fromJson(json: JsonMap): HolidayItem | null {
    const start = dayOrNull(json.start_date);
    if (start === null) return null;
    const end = dayOrNull(json.end_date) ?? start;
    return new HolidayItem(_s(json.name), start, end, _s(json.type), _s(json.notes));
  }

  /** The calendar day of `day` lies within the holiday, both ends included. */
  covers(day: Date): boolean {
    const key = dayKey(day);
    return key >= dayKey(this.start) && key <= dayKey(this.end);
  }

  /** "public_holiday" → "Public holiday"; "Holiday" when there is no type. */
  get typeLabel(): string {
    const words = this.type.replaceAll('_', ' ').trim();
    return words === '' ? 'Holiday' : words.charAt(0).toUpperCase() + words.slice(1);
  }

  /** "14 Mar 2025", or "14 Mar 2025 – 15 Mar 2025" for more than one day. */
  get dateLabel(): string {
    if (dayKey(this.start) === dayKey(this.end)) return dayText(this.start);
    return `${dayText(this.start)} – ${dayText(this.end)}`;
  }
}
