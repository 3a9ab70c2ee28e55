/*
 * Checks how an opened payment is found again on a fresh fees page, and how the heading lines are
 * read from the school and profile replies. The fixtures mix key names, ids and amounts as text
 * and as numbers, and stray entries, so the expected results depend on all these forms being read.
 * A case that needs a special payment puts it in front of the usual ones through page.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { FeeInvoice, FeeItem, FeePayment } from '../../data/models/fees';
import { matchReceipt, receiptSchoolOf, receiptStudentOf } from './receipt-data';

/**
 * Has no items, so items in a result show that the page's own invoice took its place.
 */
const openingInvoice = new FeeInvoice('INV-3', 'Term 1', '2025-01-10', 1800, 1800, 'paid', []);
const opening = (amount: number, receipt = '') => new FeePayment('', '', amount, '', receipt);

/**
 * The null under paid is passed over for paid_amount, the amounts in text become numbers, the item
 * with a blank title comes out as "Fee", and the entry that is no object is left out.
 */
const term1: JsonMap = {
  id: 3,
  invoice_number: 'INV-3',
  fee_term: 'Term 1',
  dueDate: '2025-01-10',
  total_amount: '1800',
  paid: null,
  paid_amount: 1800,
  status: ' paid ',
  items: [
    { name: 'Tuition', amount: '1500' },
    { head: 'Transport', amount: 200 },
    { title: '  ', amount: 100 },
    'stray',
  ],
};
/**
 * The id is text here but the number 7 in its payment, so the two meet only when both forms count
 * as the same id.
 */
const term2 = { id: '7', number: 'INV-7', term: 'Term 2', total: 900, paid: 0, items: [] };

/** Two payments of INV-3 out of date order, one of INV-7 and an entry that is not an object. */
const page = (overrides: JsonMap[] = []): JsonMap => ({
  invoices: [term2, term1],
  payments: [
    ...overrides,
    {
      payment_date: '2025-01-08',
      payment_method: 'Cash',
      amount: '1000',
      receipt_number: ' RCP-42 ',
      invoice_number: 'INV-3',
      fee_invoice_id: 3,
    },
    {
      date: '2025-01-02',
      method: 'UPI',
      amount: 800,
      ref: 'UTR9',
      receipt: 'RCP-41',
      invoiceNumber: 'INV-3',
      invoice_id: '3',
    },
    { date: '2025-02-01', amount: 900, receipt: 'RCP-50', invoice: 'INV-7', invoice_id: 7 },
    42,
  ],
});

const receipts = (list: readonly FeePayment[]) => list.map((p) => p.receipt);

describe('matchReceipt', () => {
  it('finds the payment by receipt number, then its invoice and the invoice payments by date text', () => {
    // The opening number has a leading space and small letters, the page's has spaces around it;
    // the match must ignore both.
    const receipt = matchReceipt(openingInvoice, opening(0, ' rcp-42'), page());
    expect(receipt.payment).toEqual(new FeePayment('2025-01-08', 'Cash', 1000, '', 'RCP-42'));
    // RCP-41 of 2 January comes first although the page lists it second, and RCP-50 is absent
    // because it belongs to INV-7.
    expect(receipts(receipt.payments)).toEqual(['RCP-41', 'RCP-42']);
    // The invoice as the fresh page has it, under its other keys.
    expect(receipt.invoice).toEqual(
      new FeeInvoice('INV-3', 'Term 1', '2025-01-10', 1800, 1800, 'paid', [
        new FeeItem('Tuition', 1500),
        new FeeItem('Transport', 200),
        new FeeItem('Fee', 100),
      ]),
    );
  });

  // 800.005 is 0.005 away from 800 and so still matches. An amount of 0 takes the first INV-3
  // payment listed, RCP-42. The unknown RCP-99 is given up, and the amount of 800 leads to RCP-41.
  it.each<[string, FeePayment, JsonMap[], string]>([
    ['the amount within 0.01', opening(800.005), [], 'RCP-41'],
    ['any amount when the opening one is 0', opening(0), [], 'RCP-42'],
    ['a receipt number the page no longer has', opening(800, 'RCP-99'), [], 'RCP-41'],
  ])('finds a payment by invoice number and amount: %s', (_case, payment, extra, receipt) => {
    expect(matchReceipt(openingInvoice, payment, page(extra)).payment.receipt).toBe(receipt);
  });

  it('finds a receipt number under every key the match reads, while the receipt prints only two', () => {
    // "null" in any case counts as missing and falls through to the next key.
    const extra = { receipt: ' NULL ', receipt_no: 'RCP-77', method: 'Card', invoice_id: 3 };
    // The key receipt_no is enough to find the payment but is not one the printed number is read
    // from, hence the empty receipt below.
    const found = matchReceipt(openingInvoice, opening(0, 'rcp-77'), page([extra]));
    expect([found.payment.method, found.payment.receipt]).toEqual(['Card', '']);
  });

  it('keeps what the fees tab passed in when the page no longer has the payment', () => {
    // Two ways to find nothing: an amount no payment has, and a blank invoice number. In the
    // second case the 0 would fit any amount, so a blank number must not match by itself.
    for (const [invoice, payment] of [
      [openingInvoice, opening(555)],
      [new FeeInvoice(' ', '', '', 0, 0, '', []), opening(0)],
    ] as const) {
      expect(matchReceipt(invoice, payment, page())).toEqual({ invoice, payment, payments: [payment] });
    }
    // Lists of the wrong type count as empty, and the history is still the opening payment and not
    // an empty list.
    expect(matchReceipt(openingInvoice, opening(0), { payments: 'none', invoices: null }).payments).toEqual([
      opening(0),
    ]);
  });

  // Each case adds a payment X and names the invoice and history expected for it. For "inv-7"
  // without an id the two lookups part: the invoice is compared with its letter case, so INV-3
  // stays, while the history ignores case and brings in RCP-50.
  it.each<[string, JsonMap, string, string[]]>([
    // An id as text or as a number finds the invoice whose id is the same number in either form.
    ['an id as text', { invoice_id: '7', receipt: 'X' }, 'INV-7', ['RCP-50', 'X']],
    [
      'an id despite a number in another case',
      { invoice: 'inv-7', invoice_id: 7, receipt: 'X' },
      'INV-7',
      ['RCP-50', 'X'],
    ],
    [
      'a number after a "null" one',
      { invoice: ' Null ', invoice_number: 'INV-7', receipt: 'X' },
      'INV-7',
      ['RCP-50', 'X'],
    ],
    // A decimal id counts as none; the invoice number decides, letter case and all.
    ['a decimal id', { invoice_id: 3.5, invoice: 'INV-7', receipt: 'X' }, 'INV-7', ['RCP-50', 'X']],
    ['a number in another case', { invoice: 'inv-7', receipt: 'X' }, 'INV-3', ['RCP-50', 'X']],
    // Neither id nor number: the opening invoice stays, and the payment is its own history.
    ['neither', { receipt: 'X' }, 'INV-3', ['X']],
  ])('finds the invoice and its payments by %s', (_case, payment, number, history) => {
    const found = matchReceipt(openingInvoice, opening(0, 'x'), page([payment]));
    expect(found.invoice.number).toBe(number);
    // Sorted by receipt number, because the added payments have no date and the order is tested
    // separately.
    expect(receipts(found.payments).sort()).toEqual(history);
  });

  it('orders the history as plain text, not as dates', () => {
    // The page has no invoice INV-9, so these payments are tied together by the number alone.
    const dated = (date: string, receipt: string) => ({ date, receipt, invoice: 'INV-9' });
    const found = matchReceipt(
      openingInvoice,
      opening(0, 'A'),
      page([dated('2025-1-9', 'A'), dated('10-01-2025', 'B'), dated('2025-01-10', 'C')]),
    );
    // Compared character by character, "1" sorts before "2", which puts B first. Then "2025-0"
    // sorts before "2025-1", so C precedes A although 9 January is the earlier day.
    expect(receipts(found.payments)).toEqual(['B', 'C', 'A']);
  });
});

describe('the heading lines', () => {
  // The country is added only to an address that has other parts; alone it gives an empty line.
  // The blank state leaves no doubled comma, and a postal code sent as a number is printed as
  // text.
  it.each<[JsonMap, string]>([
    [
      { address_line_1: ' 12 MG Road ', city: 'Bengaluru', state: '', country: 'India' },
      '12 MG Road, Bengaluru, India',
    ],
    [{ country: 'India' }, ''],
    [{ postal_code: 560001, country: null }, '560001'],
  ])('joins the school address %o as "%s"', (address, text) => {
    expect(receiptSchoolOf({ name: ' KELVARIN ', phone: 8012, ...address })).toEqual({
      name: 'KELVARIN',
      email: '',
      phone: '8012',
      address: text,
    });
  });

  it('reads the student from the profile\'s "p" object only', () => {
    expect(receiptStudentOf({ p: { name: 'Aarav ', class: 'Class 5 - B', code: 77 } })).toEqual({
      name: 'Aarav',
      className: 'Class 5 - B',
      code: '77',
    });
    // A list under "p" is not read as a profile and gives blank fields instead of an error.
    expect(receiptStudentOf({ p: ['Aarav'] })).toEqual({ name: '', className: '', code: '' });
  });
});
