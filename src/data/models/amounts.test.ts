/*
 * Guards the models against amounts that overflow a double, which would otherwise spread Infinity
 * into totals and labels. Each row names a JSON key and a reader; the test builds an object
 * holding just that key, once per sign, and runs it through the model's own fromJson or the
 * library fine reader.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { libraryFineOf } from '../campus-pages';
import { Child } from './child';
import { SubjectResult } from './exam';
import { FeeInvoice, FeeItem, FeePayment } from './fees';
import { HostelAllocation, HostelRoom } from './hostel';
import { LoanItem } from './library';
import { Product, StoreOrder } from './store';

/** Parsed from text, as a reply is: the literal is too large for a double and parses as Infinity. */
const huge = (key: string, sign = ''): JsonMap => JSON.parse(`{"${key}": ${sign}1e400}`) as JsonMap;

describe('amounts too large for a double', () => {
  it.each<[string, string, (json: JsonMap) => number | null]>([
    ['a child fees due', 'fees_due', (j) => Child.fromJson(j).feesDue],
    ['a child attendance', 'attendance_percent', (j) => Child.fromJson(j).attendancePercent],
    ['an invoice total', 'total', (j) => FeeInvoice.fromJson(j).total],
    ['an invoice paid amount', 'paid', (j) => FeeInvoice.fromJson(j).paid],
    ['an invoice line', 'amount', (j) => FeeItem.fromJson(j).amount],
    ['a payment', 'amount', (j) => FeePayment.fromJson(j).amount],
    ['a product price', 'price', (j) => Product.fromJson(j).price],
    ['an order total', 'total', (j) => StoreOrder.fromJson(j).total],
    ['a room rent', 'rent', (j) => HostelRoom.fromJson(j).rent],
    ['the own room rent', 'rent', (j) => HostelAllocation.fromJson(j).rent],
    ['a loan fine', 'fine', (j) => LoanItem.issuedFromJson(j).fine],
    ['the library fines', 'fines', (j) => libraryFineOf(j)],
    ['marks got', 'got', (j) => SubjectResult.fromJson(j).got],
    ['marks out of', 'max', (j) => SubjectResult.fromJson(j).max],
  ])('%s reads as 0, either sign', (_, key, read) => {
    // The key is present, so null would be wrong even for the nullable attendance percentage. An
    // Infinity of either sign fails the row as well, and so does NaN.
    expect([read(huge(key)), read(huge(key, '-'))]).toEqual([0, 0]);
  });
});
