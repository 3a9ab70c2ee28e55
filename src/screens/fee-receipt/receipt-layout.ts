// The fee receipt's design: where its growing parts sit on the canvas and every text it prints.
// Plain values in, plain values out; the paper draws them.
import type { FeeInvoice, FeePayment } from '../../data/models/fees';
import type { Student } from '../../data/models/student';
import { SHORT_MONTHS } from '../../data/month-names';
import { inr } from '../../utils/inr';
import type { ReceiptSchool, ReceiptStudent } from './receipt-data';

/** The canvas's width in design units; its height grows with the invoice's items. */
export const RECEIPT_WIDTH = 842;
const BASE_HEIGHT = 595;
const TABLE_TOP = 257;
const ROW_HEIGHT = 26;
/** Where the payments block sits on a receipt that needs no extra height. */
const PAYMENTS_TOP = 384;
const TOTALS_HEIGHT = 106;
const STAMP_LOWEST = 330;

export interface ReceiptGeometry {
  /** Table rows: the invoice's items, at least one. */
  readonly rows: number;
  /** The table's bottom edge. */
  readonly tableBottom: number;
  /** The top of the totals block. */
  readonly totalsTop: number;
  /** How much lower everything from the payments block down sits. */
  readonly extra: number;
  readonly height: number;
  readonly stampTop: number;
}

export function receiptGeometry(itemCount: number): ReceiptGeometry {
  const rows = Math.max(1, itemCount);
  const tableBottom = TABLE_TOP + ROW_HEIGHT * rows;
  const totalsTop = tableBottom + 18;
  const extra = Math.max(0, totalsTop + TOTALS_HEIGHT - PAYMENTS_TOP);
  return {
    rows,
    tableBottom,
    totalsTop,
    extra,
    height: BASE_HEIGHT + extra,
    stampTop: Math.max(STAMP_LOWEST, tableBottom + 14),
  };
}

/** The top of table row `i` (from 0). */
export const rowTop = (i: number): number => TABLE_TOP + ROW_HEIGHT * i;

/** Where the 4-long dashes of a dashed line `width` long start: every 7 while inside. */
export function dashOffsets(width: number): number[] {
  const starts: number[] = [];
  for (let x = 0; x < width; x += 7) starts.push(x);
  return starts;
}

/** "Mar 5, 2025 1:07 PM": local time on the twelve-hour clock, midnight and noon as 12. */
function _generatedAt(now: Date): string {
  const hours = now.getHours();
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${SHORT_MONTHS[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()} ${clock}`;
}

const DASH = '—';
const orDash = (text: string): string => (text === '' ? DASH : text);

export interface ReceiptRow {
  readonly number: string;
  readonly description: string;
  readonly term: string;
  readonly amount: string;
}

export interface ReceiptTexts {
  /** Nothing is left to pay; the invoice's status is not consulted. */
  readonly paid: boolean;
  readonly schoolName: string;
  readonly schoolAddress: string;
  readonly contact: string;
  readonly receiptNumber: string;
  readonly date: string;
  readonly invoiceNumber: string;
  readonly studentName: string;
  readonly classLine: string;
  readonly studentCode: string;
  readonly term: string;
  readonly method: string;
  readonly reference: string;
  readonly paymentDate: string;
  readonly dueDate: string;
  readonly rows: readonly ReceiptRow[];
  /** The first three payments of the history. */
  readonly history: readonly string[];
  readonly total: string;
  readonly paidToDate: string;
  readonly paidNow: string;
  readonly balance: string;
  readonly footerNote: string;
  readonly footerThanks: string;
}

export interface ReceiptInput {
  readonly invoice: FeeInvoice;
  readonly payment: FeePayment;
  readonly payments: readonly FeePayment[];
  readonly school: ReceiptSchool;
  /** As the profile page gave it; an empty line falls back to the store's student. */
  readonly student: ReceiptStudent;
  readonly storeStudent: Student;
  readonly generatedAt: Date;
}

/** Every text of the receipt; a missing value prints as "—". */
export function receiptTexts({
  invoice,
  payment,
  payments,
  school,
  student,
  storeStudent,
  generatedAt,
}: ReceiptInput): ReceiptTexts {
  const storeCode = [storeStudent.roll, storeStudent.admissionNo].filter((part) => part !== '').join(' / ');
  const term = invoice.term;
  const rows =
    invoice.items.length === 0
      ? [{ number: '1', description: DASH, term, amount: inr(invoice.total) }]
      : invoice.items.map((item, i) => ({
          number: String(i + 1),
          description: item.desc,
          term,
          amount: inr(item.amount),
        }));
  const contact = [school.email, school.phone === '' ? '' : `Ph: ${school.phone}`].filter(
    (part) => part !== '',
  );
  return {
    paid: invoice.total - invoice.paid <= 0,
    schoolName: school.name,
    schoolAddress: school.address,
    contact: contact.join(' · '),
    receiptNumber: orDash(payment.receipt),
    date: `Date: ${payment.date}`,
    invoiceNumber: `Invoice: ${orDash(invoice.number)}`,
    studentName: student.name || storeStudent.name,
    classLine: student.className || storeStudent.classLabel,
    studentCode: `Roll / Adm. no: ${orDash(student.code || storeCode)}`,
    term: `Fee term: ${term}`,
    method: `Method: ${orDash(payment.method)}`,
    reference: `Reference: ${orDash(payment.ref)}`,
    paymentDate: `Payment date: ${payment.date}`,
    dueDate: `Due date: ${invoice.dueDate}`,
    rows,
    history: payments.slice(0, 3).map((p) => [p.date, p.method, inr(p.amount)].join(' · ')),
    total: inr(invoice.total),
    paidToDate: inr(invoice.paid),
    paidNow: inr(payment.amount),
    balance: inr(invoice.total - invoice.paid),
    footerNote:
      school.email === ''
        ? 'This is a computer-generated receipt.'
        : `This is a computer-generated receipt. For queries, contact ${school.email}.`,
    footerThanks: `Thank you for your payment. · Generated ${_generatedAt(generatedAt)}`,
  };
}
