// What the leave page shows: counts by status, the filter, the days taken and which view is on.
import type { JsonMap } from '../../api/json';
import { _s } from '../../data/json-readers';
import type { LeaveItem } from '../../data/models/leave';
import { parseRealStrict } from '../../data/strict-number';
import type { AppColors } from '../../theme/app-colors';
import type { Argb } from '../../theme/color';

/** The chips, in their order: the filter is the position here. */
export const LEAVE_FILTERS = ['All', 'Pending', 'Approved', 'Rejected'] as const;

/** The statuses are compared exactly as the server sends them. */
export function countWithStatus(leaves: readonly LeaveItem[], status: string): number {
  return leaves.filter((leave) => leave.status === status).length;
}

/** The leaves under a chip, in the server's order: all of them, or those of the chip's status. */
export function leavesInFilter(leaves: readonly LeaveItem[], filter: number): readonly LeaveItem[] {
  const label = LEAVE_FILTERS[filter] ?? 'All';
  if (label === 'All') return leaves;
  const status = label.toLowerCase();
  return leaves.filter((leave) => leave.status === status);
}

export function statusColor(status: string, c: AppColors): Argb {
  switch (status) {
    case 'approved':
      return c.green;
    case 'rejected':
      return c.red;
    case 'cancelled':
      return c.muted;
    default:
      return c.amber;
  }
}

/**
 * The summary's big number: the server's approved days (a number, or text that is one), else the
 * sum of the approved leaves' days, a day count that is no number counting nothing.
 */
export function takenDays(days: JsonMap, leaves: readonly LeaveItem[]): string {
  const sent = days.approved;
  let value = typeof sent === 'number' ? sent : (parseRealStrict(_s(sent)) ?? -1);
  if (value < 0) {
    value = leaves
      .filter((leave) => leave.status === 'approved')
      .reduce((sum, leave) => sum + (parseRealStrict(leave.days) ?? 0), 0);
  }
  const number = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return `${number} ${value === 1 ? 'Day' : 'Days'}`;
}

/** "05 Mar – 06 Mar 2026 (2 days)"; only the text "1" reads as one day. */
export function rangeText(leave: LeaveItem): string {
  return `${leave.range} (${leave.days} ${leave.days === '1' ? 'day' : 'days'})`;
}

export type LeaveView = 'loading' | 'list' | 'failed';

/** Held leaves always show; without any, a running load shows its progress and a failed one its error. */
export function leaveView(loading: boolean, leaveCount: number, error: string | null): LeaveView {
  if (loading && leaveCount === 0) return 'loading';
  if (leaveCount > 0 || error === null || error === '') return 'list';
  return 'failed';
}

/** A record without a usable id cannot name itself to the server. */
export function hasId(leave: LeaveItem): boolean {
  return leave.id > 0;
}
