// The fees tab's reading of the fees page: the totals, each invoice's state, and which payment a
// receipt is for. No page, no store: plain values in, plain values out.
import { isJsonMap, type JsonMap } from '../../api/json';
import { _d, _s, finite, type JsonIn } from '../../data/json-readers';
import { type FeeInvoice, FeePayment } from '../../data/models/fees';
import { parseRealStrict } from '../../data/strict-number';

export interface FeeTotals {
  billed: number;
  paid: number;
  due: number;
}

/** A number as sent; text parsed as a decimal number; anything else -1, which asks for the fallback. */
function amountOf(value: JsonIn): number {
  if (typeof value === 'number') return finite(value);
  return parseRealStrict(_s(value).trim()) ?? -1;
}

const settled = (value: number, fallback: () => number) => (value >= 0 ? value : fallback());

/**
 * The server's totals, each replaced by what the invoices add up to when it is missing, unreadable
 * or negative; a due amount that needs replacing is the billed amount less the paid one.
 */
export function feeTotalsOf(totals: JsonMap, invoices: readonly FeeInvoice[]): FeeTotals {
  const billed = settled(amountOf(totals.billed), () => invoices.reduce((sum, i) => sum + i.total, 0));
  const paid = settled(amountOf(totals.paid), () => invoices.reduce((sum, i) => sum + i.paid, 0));
  return { billed, paid, due: settled(amountOf(totals.due), () => billed - paid) };
}

export type InvoiceState = 'paid' | 'overdue' | 'pending';

/** Paid when the server says exactly "paid" or nothing is left to pay; dates are not consulted. */
export function invoiceStateOf(invoice: FeeInvoice): InvoiceState {
  if (invoice.status === 'paid' || invoice.total - invoice.paid <= 0) return 'paid';
  return invoice.status === 'overdue' ? 'overdue' : 'pending';
}

export const INVOICE_STATE_LABELS: Readonly<Record<InvoiceState, string>> = {
  paid: 'Paid',
  overdue: 'Overdue',
  pending: 'Pending',
};

/** What the fees page's second read tells about each payment's invoice. */
export interface FeeReread {
  /** The payment of each invoice key; the first in the page's order wins. */
  readonly byInvoice: ReadonlyMap<string, FeePayment>;
  /** The invoice keys each receipt number is filed under (receipts trimmed, in lower case). */
  readonly receiptInvoices: ReadonlyMap<string, ReadonlySet<string>>;
}

const INVOICE_KEYS = ['invoice', 'invoice_number', 'invoiceNumber', 'number'] as const;

const isGiven = (value: JsonIn): value is Exclude<JsonIn, null | undefined> =>
  value !== null && value !== undefined;

/** The first of two values the server sent (null and absent count as not sent), as text; "" for neither. */
function eitherText(first: JsonIn, second: JsonIn): string {
  return _s(isGiven(first) ? first : second);
}

/** The invoice keys a payment names, trimmed, each once, empty ones dropped. */
function invoiceKeysOf(entry: JsonMap): Set<string> {
  const keys = new Set<string>();
  for (const key of INVOICE_KEYS) {
    const value = entry[key];
    if (!isGiven(value)) continue;
    const text = _s(value).trim();
    if (text !== '') keys.add(text);
  }
  return keys;
}

function paymentOf(entry: JsonMap): FeePayment {
  return new FeePayment(
    eitherText(entry.date, entry.payment_date),
    eitherText(entry.method, entry.payment_method),
    _d(entry.amount),
    eitherText(entry.ref, entry.transaction_reference),
    eitherText(entry.receipt, entry.receipt_number).trim(),
  );
}

const receiptKey = (receipt: string) => receipt.trim().toLowerCase();

/** Files every payment of the page that names an invoice under each invoice key it names. */
export function rereadOf(page: JsonMap): FeeReread {
  const byInvoice = new Map<string, FeePayment>();
  const receiptInvoices = new Map<string, Set<string>>();
  const payments = page.payments;
  if (!Array.isArray(payments)) return { byInvoice, receiptInvoices };
  for (const entry of payments) {
    if (!isJsonMap(entry)) continue;
    const keys = invoiceKeysOf(entry);
    if (keys.size === 0) continue;
    const payment = paymentOf(entry);
    for (const key of keys) if (!byInvoice.has(key)) byInvoice.set(key, payment);
    if (payment.receipt === '') continue;
    const filed = receiptInvoices.get(receiptKey(payment.receipt)) ?? new Set<string>();
    for (const key of keys) filed.add(key);
    receiptInvoices.set(receiptKey(payment.receipt), filed);
  }
  return { byInvoice, receiptInvoices };
}

/** The second read filed this receipt under invoices, and this one is not among them. */
function filedElsewhere(receipt: string, invoice: FeeInvoice, reread: FeeReread): boolean {
  const filed = reread.receiptInvoices.get(receiptKey(receipt));
  return filed !== undefined && !filed.has(invoice.number);
}

/**
 * The payment a paid invoice's receipt is for: the one the second read filed under its number; else
 * the first stored payment with a receipt number and the invoice's paid amount (to within 0.01) that
 * the second read does not file under another invoice; else, when something was paid, a payment made
 * up from the invoice, with no date, method, reference or receipt number; else none. Without a
 * second read (`reread` null: none has succeeded yet for this child) an equal amount may well be
 * another invoice's payment, so only the made-up one is offered: the receipt page finds the real one
 * by the invoice's number and amount.
 */
export function paymentFor(
  invoice: FeeInvoice,
  storePayments: readonly FeePayment[],
  reread: FeeReread | null,
): FeePayment | null {
  if (reread !== null) {
    const own = reread.byInvoice.get(invoice.number);
    if (own !== undefined) return own;
    const same = storePayments.find(
      (p) =>
        p.receipt.trim() !== '' &&
        Math.abs(p.amount - invoice.paid) < 0.01 &&
        !filedElsewhere(p.receipt, invoice, reread),
    );
    if (same !== undefined) return same;
  }
  return invoice.paid > 0 ? new FeePayment('', '', invoice.paid, '', '') : null;
}
