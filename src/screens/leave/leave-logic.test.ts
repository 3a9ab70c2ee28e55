/*
 * Checks what the leave page derives from its list: days taken, counts, filters, colours, date
 * texts and the choice of view. The leaves are built through LeaveItem.fromJson, so the functions
 * get them in the shape the app reads from the server.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { LeaveItem } from '../../data/models/leave';
import { AppColors } from '../../theme/app-colors';
import { countWithStatus, leavesInFilter, leaveView, rangeText, statusColor, takenDays } from './leave-logic';

/**
 * Days are text here, as rangeText and takenDays receive them.
 */
const leave = (status: string, days = '1', id = 1): LeaveItem =>
  LeaveItem.fromJson({ id, type: 'Sick leave', status, range: '05 Mar', days });

describe('takenDays', () => {
  const none: LeaveItem[] = [];
  // Whole values lose their decimals and others keep one, so "0.25" becomes "0.3". The word is
  // singular for exactly 1.
  it.each<[JsonMap, string]>([
    [{ approved: 3 }, '3 Days'],
    [{ approved: '1' }, '1 Day'],
    [{ approved: 2.5 }, '2.5 Days'],
    [{ approved: 2.0 }, '2 Days'],
    [{ approved: 0 }, '0 Days'],
    [{ approved: '0.25' }, '0.3 Days'],
  ])('reads the server days %j as %s', (days, text) => {
    expect(takenDays(days, none)).toBe(text);
  });

  // The sum is 2 + 1.5 = 3.5: "x" is no number and adds 0, and the pending 4 is left out.
  const approved = [
    leave('approved', '2'),
    leave('approved', '1.5'),
    leave('approved', 'x'),
    leave('pending', '4'),
  ];
  it.each<[string, JsonMap]>([
    ['without approved days', {}],
    ['with a negative value', { approved: -1 }],
    ['with text that is no number', { approved: 'three' }],
    ['with null', { approved: null }],
  ])('sums the approved leaves %s', (_, days) => {
    expect(takenDays(days, approved)).toBe('3.5 Days');
    expect(takenDays(days, [leave('pending', '2')])).toBe('0 Days');
  });
});

describe('statuses', () => {
  // "Approved" with a capital is there to be missed: neither the count nor the filter for
  // "approved" may include it.
  const leaves = [
    leave('pending'),
    leave('approved'),
    leave('Approved'),
    leave('rejected'),
    leave('cancelled'),
    leave('pending'),
  ];

  it('counts and filters exactly as the server writes the status', () => {
    expect(['pending', 'approved', 'rejected'].map((s) => countWithStatus(leaves, s))).toEqual([2, 1, 1]);
    // toBe asks for the very same array: the "All" chip returns the list it was given, without
    // copying or sorting it.
    expect(leavesInFilter(leaves, 0)).toBe(leaves);
    expect([1, 2, 3].map((f) => leavesInFilter(leaves, f).map((l) => l.status))).toEqual([
      ['pending', 'pending'],
      ['approved'],
      ['rejected'],
    ]);
  });

  it('colours approved, rejected and cancelled, and everything else amber', () => {
    const c = AppColors.dark;
    expect(
      ['approved', 'rejected', 'cancelled', 'pending', 'Approved', ''].map((s) => statusColor(s, c)),
    ).toEqual([c.green, c.red, c.muted, c.amber, c.amber, c.amber]);
  });
});

describe('rangeText', () => {
  // The days are compared as text, not as a number, so "1.0" takes the plural and an empty value
  // leaves a gap before "days".
  it.each([
    ['1', '05 Mar (1 day)'],
    ['1.0', '05 Mar (1.0 days)'],
    ['', '05 Mar ( days)'],
    ['3', '05 Mar (3 days)'],
  ])('writes days %j as %s', (days, text) => {
    expect(rangeText(leave('pending', days))).toBe(text);
  });
});

describe('leaveView', () => {
  // Held leaves win over both loading and an error. With none held, loading comes before the
  // error, and an empty error text counts as no error.
  it.each<[boolean, number, string | null, string]>([
    [true, 0, null, 'loading'],
    [true, 2, null, 'list'],
    [false, 0, null, 'list'],
    [false, 0, '', 'list'],
    [false, 0, 'Request failed', 'failed'],
    // A failed reload keeps the cards it had.
    [false, 3, 'Request failed', 'list'],
    [true, 0, 'Request failed', 'loading'],
  ])('loading %s with %i leaves and error %j shows %s', (loading, count, error, view) => {
    expect(leaveView(loading, count, error)).toBe(view);
  });
});
