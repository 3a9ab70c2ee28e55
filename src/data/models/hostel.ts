import type { JsonMap } from '../../api/json';
import { _d, _i, _s, _strList, type JsonIn } from '../json-readers';

/** The value as `read` gives it, or null when the server sent none (an absent key or null). */
function readOrNull<T>(value: JsonIn, read: (value: JsonIn) => T): T | null {
  return value === null || value === undefined ? null : read(value);
}

/** One room of the hostel. */
export class HostelRoom {
  constructor(
    readonly id: number,
    readonly block: string,
    /** The room number. */
    readonly number: string,
    readonly floor: number,
    /** The room type. */
    readonly type: string,
    /** The block type, shown before the word block. */
    readonly btype: string,
    /** Beds in the room. */
    readonly cap: number,
    /** Beds free. */
    readonly free: number,
    /** Per month. */
    readonly rent: number,
    /** "available", "full" or "maintenance". */
    readonly status: string,
    readonly amenities: readonly string[],
    readonly desc: string,
  ) {}

  static fromJson(json: JsonMap): HostelRoom {
    return new HostelRoom(
      _i(json.id),
      _s(json.block),
      _s(json.number),
      _i(json.floor),
      _s(json.type),
      _s(json.btype),
      _i(json.cap),
      _i(json.free),
      _d(json.rent),
      _s(json.status),
      _strList(json.amenities),
      _s(json.desc),
    );
  }
}

/** The child's own room. */
export class HostelAllocation {
  constructor(
    readonly block: string,
    readonly room: string,
    readonly bed: string,
    readonly floor: number | null,
    readonly type: string,
    readonly btype: string,
    /** The check-in date. */
    readonly checkin: string,
    readonly rent: number | null,
    readonly warden: string,
    readonly amenities: readonly string[],
  ) {}

  static fromJson(json: JsonMap): HostelAllocation {
    return new HostelAllocation(
      _s(json.block),
      _s(json.room),
      _s(json.bed),
      readOrNull(json.floor, _i),
      _s(json.type),
      _s(json.btype),
      _s(json.checkin),
      readOrNull(json.rent, _d),
      _s(json.warden),
      _strList(json.amenities),
    );
  }
}
