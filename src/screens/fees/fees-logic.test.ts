/*
 * Pins how loosely typed JSON from the fees page becomes totals, invoice states and the payment
 * behind a receipt. The `paymentFor` cases build their second read with `rereadOf` itself, so they
 * also depend on how it files payments. A null second read and one that filed nothing are kept
 * apart, because only the latter allows pairing by amount.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { FeeInvoice, FeePayment } from '../../data/models/fees';
import { feeTotalsOf, invoiceStateOf, paymentFor, rereadOf } from './fees-logic';

/**
 * With the default status, the amounts alone decide an invoice's state.
 */
const invoice = (number: string, total: number, paid: number, status = 'pending') =>
  new FeeInvoice(number, 'Term 1', '2025-03-10', total, paid, status, []);
const payment = (amount: number, receipt: string) =>
  new FeePayment('2025-01-05', 'UPI', amount, 'UTR1', receipt);

describe('feeTotalsOf', () => {
  // These add up to 1500 billed and 900 paid, the figures expected wherever a total falls back.
  const invoices = [invoice('A', 1000, 400), invoice('B', 500, 500)];

  // In the last case `JSON.parse` turns 1e400 into Infinity. It is still a number, so it ends as 0
  // and is kept, where an unreadable text would fall back to the invoices.
  it.each<[string, JsonMap, { billed: number; paid: number; due: number }]>([
    [
      'numbers as sent',
      { billed: 42000, paid: 30000, due: 12000 },
      { billed: 42000, paid: 30000, due: 12000 },
    ],
    [
      'decimal texts',
      { billed: ' 1500.50 ', paid: '500', due: '1000.5' },
      { billed: 1500.5, paid: 500, due: 1000.5 },
    ],
    ['no totals: the invoices add up', {}, { billed: 1500, paid: 900, due: 600 }],
    [
      'unreadable texts and null',
      { billed: '12abc', paid: null, due: '' },
      { billed: 1500, paid: 900, due: 600 },
    ],
    // The due amount falls back to billed − paid even when those came from the server.
    ['a negative due', { billed: 2000, paid: 1500, due: -5 }, { billed: 2000, paid: 1500, due: 500 }],
    ['a due of 0 is kept', { billed: 2000, paid: 1500, due: 0 }, { billed: 2000, paid: 1500, due: 0 }],
    ['a boolean', { billed: true, paid: 100, due: false }, { billed: 1500, paid: 100, due: 1400 }],
    [
      'numbers too large for a double',
      JSON.parse('{"billed": 1e400, "paid": -1e400, "due": 1e400}') as JsonMap,
      { billed: 0, paid: 0, due: 0 },
    ],
  ])('%s', (_case, totals, expected) => {
    expect(feeTotalsOf(totals, invoices)).toEqual(expected);
  });
});

describe('invoiceStateOf', () => {
  // The amounts outrank the status: 1000 − 1200 is below 0, so even an invoice marked overdue is
  // paid.
  it.each([
    [invoice('A', 1000, 1000), 'paid'],
    [invoice('A', 1000, 200, 'paid'), 'paid'],
    // Nothing to pay counts as paid.
    [invoice('A', 0, 0), 'paid'],
    [invoice('A', 1000, 1200, 'overdue'), 'paid'],
    [invoice('A', 1000, 0, 'overdue'), 'overdue'],
    // Only the exact words count.
    [invoice('A', 1000, 200, 'Paid'), 'pending'],
    [invoice('A', 1000, 200, 'OVERDUE'), 'pending'],
    [invoice('A', 1000, 200, ''), 'pending'],
  ])('%o is %s', (inv, state) => {
    expect(invoiceStateOf(inv)).toBe(state);
  });
});

describe('rereadOf', () => {
  it('files a payment under every invoice key it names, the first payment in the page winning', () => {
    const reread = rereadOf({
      payments: [
        'not an object',
        { amount: 5, receipt: 'RCP-0' },
        { invoice: 12, invoice_number: ' INV-12 ', number: 'INV-12', amount: '700.5', receipt: ' RCP-1 ' },
        { invoiceNumber: 'INV-12', amount: 900, receipt: 'RCP-2' },
        { invoice: '', invoice_number: null, amount: 1, receipt: 'RCP-3' },
      ],
    });
    // The number 12 becomes text, ` INV-12 ` is trimmed and its repeat under `number` collapses,
    // leaving two keys in the order the fields are read.
    expect([...reread.byInvoice.keys()]).toEqual(['12', 'INV-12']);
    const first = reread.byInvoice.get('INV-12');
    // The later payment of 900 also names INV-12 but does not replace this one; fields that were
    // not sent read as empty text.
    expect(first).toEqual(new FeePayment('', '', 700.5, '', 'RCP-1'));
    expect(reread.byInvoice.get('12')).toBe(first);
    // Invoice keys keep their case, while receipt numbers are filed in lower case.
    expect(reread.byInvoice.has('inv-12')).toBe(false);
    expect(reread.receiptInvoices.get('rcp-1')).toEqual(new Set(['12', 'INV-12']));
    // Payments that name no invoice are filed nowhere.
    expect(reread.receiptInvoices.has('rcp-0')).toBe(false);
    expect(reread.receiptInvoices.has('rcp-3')).toBe(false);
  });

  it('reads each field from its first key the server sent, a present but empty one included', () => {
    const [only] = rereadOf({
      payments: [
        {
          invoice: 'INV-1',
          date: null,
          payment_date: '2025-02-01',
          payment_method: 'Cash',
          method: 'Card',
          transaction_reference: ' NB1 ',
          amount: 'lots',
          receipt: '',
          receipt_number: 77,
        },
      ],
    }).byInvoice.values();
    // A null `date` gives way to `payment_date`, but the empty `receipt` hides 77. The unreadable
    // amount becomes 0, and the reference keeps its spaces because only the receipt is trimmed.
    expect(only).toEqual(new FeePayment('2025-02-01', 'Card', 0, ' NB1 ', ''));
  });

  it('holds nothing when the page has no list of payments', () => {
    expect(rereadOf({ payments: { invoice: 'A' } }).byInvoice.size).toBe(0);
    expect(rereadOf({}).byInvoice.size).toBe(0);
  });
});

describe('paymentFor', () => {
  // Both 500 and 500.004 lie within 0.01 of a paid 500, so the store's order decides between them.
  const store = [payment(300, '  '), payment(500, 'RCP-9'), payment(500.004, 'RCP-10')];
  /** A second read that succeeded and filed nothing. */
  const nothingFiled = rereadOf({ payments: [] });

  it("takes the invoice's own payment from the second read first", () => {
    const reread = rereadOf({ payments: [{ invoice: 'A', amount: 1, receipt: 'R-A' }] });
    // The filed amount of 1 differs from the paid 500: an own payment is not compared by amount.
    expect(paymentFor(invoice('A', 500, 500), store, reread)?.receipt).toBe('R-A');
  });

  it('otherwise takes the first stored payment with a receipt and the paid amount, whichever invoice it is', () => {
    expect(paymentFor(invoice('A', 500, 500), store, nothingFiled)).toBe(store[1]);
    // RCP-10 is nearer to 500.009, yet RCP-9 is within 0.01 and comes first.
    expect(paymentFor(invoice('A', 500, 500.009), store, nothingFiled)).toBe(store[1]);
    // A payment without a receipt number is never a receipt's payment.
    expect(paymentFor(invoice('A', 300, 300), store, nothingFiled)?.receipt).toBe('');
  });

  it('never takes a payment that the second read files under another invoice', () => {
    // `rcp-9` matches the stored RCP-9 despite its case, so both payments of about 500 are ruled
    // out for D.
    const reread = rereadOf({
      payments: [
        { invoice: 'B', amount: 500, receipt: 'rcp-9' },
        { invoice: 'A', invoice_number: 'C', amount: 500, receipt: 'RCP-10' },
      ],
    });
    // Invoice A has an own payment, so filing matters for an invoice without one: D.
    expect(paymentFor(invoice('D', 500, 500), store, reread)?.receipt).toBe('');
    // Only RCP-10 is filed here, which leaves RCP-9 open to D.
    const unfiled = rereadOf({ payments: [{ invoice: 'B', amount: 500, receipt: 'RCP-10' }] });
    expect(paymentFor(invoice('D', 500, 500), store, unfiled)).toBe(store[1]);
  });

  it('pairs by amount only after a second read: without one the payment is made up', () => {
    expect(paymentFor(invoice('A', 500, 500), store, null)).toEqual(new FeePayment('', '', 500, '', ''));
  });

  it('makes one up from the paid amount, with no date, and gives none when nothing was paid', () => {
    // No stored payment matches 250 or 0, so both kinds of second read end alike.
    for (const reread of [nothingFiled, null]) {
      expect(paymentFor(invoice('A', 900, 250), store, reread)).toEqual(new FeePayment('', '', 250, '', ''));
      // Total 0 and paid 0 counts as paid, yet there is no payment to show.
      expect(paymentFor(invoice('A', 0, 0), store, reread)).toBeNull();
    }
    // The amount match runs before the check for nothing paid, so a stored payment of 0 with a
    // receipt is still found.
    expect(paymentFor(invoice('A', 0, 0), [payment(0, 'RCP-0')], nothingFiled)?.receipt).toBe('RCP-0');
  });
});
