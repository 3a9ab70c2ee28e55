/*
 * Checks the receipt's layout arithmetic and its printed texts without rendering anything. The
 * geometry cases tie the table, totals and payments positions to one another, so a changed
 * constant shows up as a broken relation. The text cases start from one complete input and
 * override only the fields under test, then compare the resulting strings.
 */
import { describe, expect, it } from 'vitest';
import { FeeInvoice, FeeItem, FeePayment } from '../../data/models/fees';
import { studentWith } from '../../data/models/student-fixture';
import { NO_RECEIPT_SCHOOL, NO_RECEIPT_STUDENT } from './receipt-data';
import { dashOffsets, type ReceiptInput, receiptGeometry, receiptTexts, rowTop } from './receipt-layout';

describe('receiptGeometry', () => {
  // For 3 items the table ends at 257 + 78 = 335 and the totals start at 353. They end at 459,
  // which is 75 below 384, so the height is 595 + 75 = 670. The stamp stays at 330 until the
  // table's bottom plus 14 passes that, as 349 does here.
  it.each([
    // No items still take one row.
    [0, { rows: 1, extra: 23, height: 618, stampTop: 330, totalsTop: 301 }],
    [1, { rows: 1, extra: 23, height: 618, stampTop: 330, totalsTop: 301 }],
    [3, { rows: 3, extra: 75, height: 670, stampTop: 349, totalsTop: 353 }],
    [10, { rows: 10, extra: 257, height: 852, stampTop: 531, totalsTop: 535 }],
  ])('lays out %i items', (items, expected) => {
    const geometry = receiptGeometry(items);
    // The partial match leaves the table's bottom edge out; the last check covers it through
    // rowTop, where the row after the last one would start.
    expect(geometry).toMatchObject(expected);
    // The extra height is always 26 × n − 3, and the totals block ends where the payments begin.
    expect(geometry.extra).toBe(26 * geometry.rows - 3);
    expect(geometry.totalsTop + 106).toBe(384 + geometry.extra);
    expect(rowTop(geometry.rows)).toBe(geometry.tableBottom);
  });

  it('starts a dash every 7 while the start lies inside the line', () => {
    expect(dashOffsets(15)).toEqual([0, 7, 14]);
    expect(dashOffsets(14)).toEqual([0, 7]);
    expect(dashOffsets(0)).toEqual([]);
  });
});

const invoice = (total: number, paid: number, items: FeeItem[] = [], status = 'paid') =>
  new FeeInvoice('INV-3', 'Term 1', '2025-01-10', total, paid, status, items);
const payment = (date: string, amount: number, receipt = 'RCP-42') =>
  new FeePayment(date, 'UPI', amount, '', receipt);

/**
 * Overrides replace whole fields: a test that changes the payment keeps the default history unless
 * it passes payments too. Months count from 0, so the 2 in the date is March.
 */
const input = (overrides: Partial<ReceiptInput> = {}): ReceiptInput => ({
  invoice: invoice(1800, 1800),
  payment: payment('2025-01-08', 1800),
  payments: [payment('2025-01-08', 1800)],
  school: NO_RECEIPT_SCHOOL,
  student: NO_RECEIPT_STUDENT,
  storeStudent: studentWith({
    name: 'Aarav Sharma',
    className: 'Class 5',
    section: 'B',
    roll: '12',
    admissionNo: 'ADM-1',
  }),
  generatedAt: new Date(2025, 2, 5, 13, 7),
  ...overrides,
});

describe('receiptTexts', () => {
  // Paid means total minus paid is zero or less: 1800 − 1900 = −100 counts, while 1800 − 1000 =
  // 800 does not, even with the status "paid".
  it.each([
    [invoice(1800, 1800), true],
    [invoice(1800, 1900), true],
    // The status is not consulted.
    [invoice(1800, 1000, [], 'paid'), false],
    [invoice(0, 0, [], 'pending'), true],
  ])('stamps %o as paid: %s', (inv, paid) => {
    expect(receiptTexts(input({ invoice: inv })).paid).toBe(paid);
  });

  it('prints one row for an invoice without items, and the items otherwise', () => {
    expect(receiptTexts(input()).rows).toEqual([
      { number: '1', description: '—', term: 'Term 1', amount: '₹1,800.00' },
    ]);
    // A listed item with an empty description prints empty; the dash belongs only to the row made
    // when there are no items.
    const items = [new FeeItem('Tuition', 1500), new FeeItem('', 300)];
    expect(
      receiptTexts(input({ invoice: invoice(1800, 1800, items) })).rows.map((r) => r.description),
    ).toEqual(['Tuition', '']);
  });

  it('lists the first three payments and owes a negative balance when overpaid', () => {
    // Five payments go in with the undated one first. The texts keep the given order and do not
    // sort, so the last two dates drop out.
    const payments = ['2025-01-01', '2025-01-02', '2025-01-03', '2025-01-04'].map((d) => payment(d, 500));
    const madeUp = new FeePayment('', '', 200, '', '');
    const texts = receiptTexts(input({ invoice: invoice(1800, 2000), payments: [madeUp, ...payments] }));
    // Empty parts are joined as well, which is why the undated payment keeps both separators.
    expect(texts.history).toEqual([
      ' ·  · ₹200.00',
      '2025-01-01 · UPI · ₹500.00',
      '2025-01-02 · UPI · ₹500.00',
    ]);
    expect(texts.balance).toBe('-₹200.00');
  });

  it('falls back to the store student, and prints the school lines it has', () => {
    // The profile lines are blank here, so name, class and code each come from the store's
    // student.
    const texts = receiptTexts(input());
    expect([texts.studentName, texts.classLine, texts.studentCode]).toEqual([
      'Aarav Sharma',
      'Class 5 · Section B',
      'Roll / Adm. no: 12 / ADM-1',
    ]);
    expect([texts.schoolName, texts.schoolAddress, texts.contact]).toEqual(['', '', '']);
    expect(texts.footerNote).toBe('This is a computer-generated receipt.');

    // The store's student is blank this time, so these values can only come from the profile. Its
    // code replaces the roll and admission pair as a whole.
    const full = receiptTexts(
      input({
        student: { name: 'A. Sharma', className: 'Class 5 - B', code: 'STU-77' },
        school: { name: 'KELVARIN', email: 'office@school.test', phone: '80 1234', address: '12 MG Road' },
        storeStudent: studentWith({}),
      }),
    );
    expect([full.studentName, full.classLine, full.studentCode]).toEqual([
      'A. Sharma',
      'Class 5 - B',
      'Roll / Adm. no: STU-77',
    ]);
    expect(full.contact).toBe('office@school.test · Ph: 80 1234');
    expect(full.footerNote).toBe(
      'This is a computer-generated receipt. For queries, contact office@school.test.',
    );
    expect(receiptTexts(input({ storeStudent: studentWith({}) })).studentCode).toBe('Roll / Adm. no: —');
  });

  it('prints "—" for the numbers, method and reference of a made-up payment and an unnumbered invoice, and leaves other fields as they are', () => {
    const texts = receiptTexts(
      input({
        invoice: new FeeInvoice('', '', '', 500, 500, 'paid', []),
        payment: new FeePayment('', '', 500, '', ''),
      }),
    );
    expect([texts.receiptNumber, texts.invoiceNumber, texts.method, texts.reference]).toEqual([
      '—',
      'Invoice: —',
      'Method: —',
      'Reference: —',
    ]);
    // Dates and the term are printed as given, so an empty one leaves its label alone.
    expect([texts.date, texts.term, texts.paymentDate, texts.dueDate]).toEqual([
      'Date: ',
      'Fee term: ',
      'Payment date: ',
      'Due date: ',
    ]);
  });

  // Hours 0 and 12 both leave 0 after division by 12 and print as 12; 13 prints as 1. The dates
  // are built and read in local time, so the machine's time zone does not change the text.
  it.each([
    [new Date(2025, 0, 5, 0, 5), 'Jan 5, 2025 12:05 AM'],
    [new Date(2025, 11, 31, 12, 30), 'Dec 31, 2025 12:30 PM'],
    [new Date(2025, 2, 5, 13, 7), 'Mar 5, 2025 1:07 PM'],
    [new Date(2025, 5, 9, 11, 59), 'Jun 9, 2025 11:59 AM'],
  ])('stamps the generation time %s as "%s"', (generatedAt, text) => {
    expect(receiptTexts(input({ generatedAt })).footerThanks).toBe(
      `Thank you for your payment. · Generated ${text}`,
    );
  });
});
