// What the hostel page shows of its reply, with no DOM: the counts, which rooms a filter lets
// through, the texts of the room and allocation cards, and whether a room may be asked for.
import { type JsonMap, jsonText } from '../../api/json';
import { _i } from '../../data/json-readers';
import type { HostelAllocation, HostelRoom } from '../../data/models/hostel';
import { inr } from '../../utils/inr';

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export interface HostelTiles {
  available: string;
  full: string;
  maintenance: string;
  bedsFree: string;
}

/** The four counts; a count the server sends wins over the rooms counted by their exact status. */
export function hostelTiles(counts: JsonMap, rooms: readonly HostelRoom[], seats: number): HostelTiles {
  const count = (status: string) =>
    jsonText(counts[status]) ?? String(rooms.filter((room) => room.status === status).length);
  return {
    available: count('available'),
    full: count('full'),
    maintenance: count('maintenance'),
    bedsFree: String(seats),
  };
}

/** A room may be asked for only when the school allows it and the child has no room and no request. */
export function mayRequestRoom(
  canRequest: boolean,
  allocation: HostelAllocation | null,
  pending: JsonMap,
): boolean {
  return canRequest && allocation === null && Object.keys(pending).length === 0;
}

export const ROOM_FILTERS = ['All', 'Available', 'Full', 'Maint.'] as const;
const FILTER_STATUSES = [null, 'available', 'full', 'maintenance'] as const;

/** The rooms of a filter chip, in the server's order. */
export function roomsInFilter(rooms: readonly HostelRoom[], filter: number): readonly HostelRoom[] {
  const status = FILTER_STATUSES[filter] ?? null;
  return status === null ? rooms : rooms.filter((room) => room.status === status);
}

export type RoomTone = 'red' | 'amber' | 'primary';

export function roomTone(status: string): RoomTone {
  if (status === 'full') return 'red';
  if (status === 'maintenance') return 'amber';
  return 'primary';
}

export function roomTag(status: string): string {
  return status === 'maintenance' ? 'Maintenance' : capitalised(status);
}

export function roomTitle(room: HostelRoom): string {
  return `${room.block} · Room ${room.number}`;
}

export function roomPlace(room: HostelRoom): string {
  const place = `${room.btype} block · Floor ${room.floor}`;
  return room.type === '' ? place : `${place} · ${capitalised(room.type)}`;
}

/** The free beds, or null for a room under maintenance. */
export function bedsLine(room: HostelRoom): string | null {
  return room.status === 'maintenance' ? null : `${room.free} of ${room.cap} beds free`;
}

export function rentLine(rent: number): string {
  return `${inr(rent, { decimals: false })} / month`;
}

/** The texts that name something, in order: trimmed, without the empty ones and leftover brackets. */
export function cleanTexts(texts: readonly string[]): string[] {
  return texts.map((text) => text.trim()).filter((text) => !['', '{}', '[]', 'null'].includes(text));
}

export type MyHostelView =
  | { kind: 'empty' }
  | { kind: 'pending'; line: string; id: number }
  | { kind: 'allocation'; allocation: HostelAllocation };

/** The child's room wins over a pending request, which wins over the hint. */
export function myHostelView(allocation: HostelAllocation | null, pending: JsonMap): MyHostelView {
  if (allocation !== null) return { kind: 'allocation', allocation };
  if (Object.keys(pending).length === 0) return { kind: 'empty' };
  const date = jsonText(pending.date) ?? '';
  const line = [jsonText(pending.room) ?? '', date === '' ? '' : `asked on ${date}`]
    .filter((part) => part !== '')
    .join(' · ');
  return { kind: 'pending', line, id: _i(pending.id) };
}

export function allocationTitle(allocation: HostelAllocation): string {
  return `${allocation.block} · Room ${allocation.room}`;
}

export function allocationPlace(allocation: HostelAllocation): string {
  const parts = [`Bed ${allocation.bed}`];
  if (allocation.floor !== null) parts.push(`Floor ${allocation.floor}`);
  if (allocation.type !== '') parts.push(capitalised(allocation.type));
  return parts.join(' · ');
}

export interface DetailRow {
  label: string;
  value: string;
  /** Only the warden's row closes the card without a divider. */
  last: boolean;
}

export function detailRows(allocation: HostelAllocation): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (label: string, value: string, last = false) => rows.push({ label, value, last });
  if (allocation.btype !== '') add('Block type', allocation.btype);
  if (allocation.checkin !== '') add('Check-in', allocation.checkin);
  if (allocation.rent !== null) add('Monthly rent', inr(allocation.rent, { decimals: false }));
  if (allocation.warden !== '') add('Warden', allocation.warden, true);
  return rows;
}
