// What a fee receipt prints, read from the server's pages: the payment found again on a fresh fees
// page with its invoice and the invoice's payments, the school's heading and the student's lines.
import { isJsonMap, type JsonMap } from '../../api/json';
import { _d, _s, type JsonIn } from '../../data/json-readers';
import { FeeInvoice, FeeItem, FeePayment } from '../../data/models/fees';
import { schoolAddressLines } from '../../data/school-page';
import { parseIntStrict } from '../../data/strict-number';

/** The receipt's content: the payment, its invoice and that invoice's payments by date text. */
interface _ReceiptData {
  readonly invoice: FeeInvoice;
  readonly payment: FeePayment;
  /** Never empty. */
  readonly payments: readonly FeePayment[];
}

const _string = (value: JsonIn): string => _s(value).trim();

const _number = _d;

/** A whole number as sent, or text that is one; anything else (7.5 included) 0. */
function _integer(value: JsonIn): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  return parseIntStrict(_s(value).trim()) ?? 0;
}

const isGiven = (value: JsonIn): value is Exclude<JsonIn, null | undefined> =>
  value !== null && value !== undefined;

/** The first of the keys whose trimmed text is neither empty nor "null" in any case; "" for none. */
function _firstValue(map: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (!isGiven(value)) continue;
    const text = _s(value).trim();
    if (text !== '' && text.toLowerCase() !== 'null') return text;
  }
  return '';
}

/** The objects of a list, in order; anything else in it is dropped. */
function _asMapList(value: JsonIn): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map((entry) => ({ ...entry })) : [];
}

/** The value of `key`, or of `other` when the server sent nothing under `key`. */
const eitherOf = (map: JsonMap, key: string, other: string): JsonIn =>
  isGiven(map[key]) ? map[key] : map[other];

function _buildPayment(map: JsonMap): FeePayment {
  return new FeePayment(
    _firstValue(map, ['date', 'payment_date']),
    _firstValue(map, ['method', 'payment_method']),
    _number(map.amount),
    _firstValue(map, ['ref', 'transaction_reference']),
    _firstValue(map, ['receipt', 'receipt_number']),
  );
}

// "head" is where the fees page's own records find an item's name too.
const ITEM_KEYS = ['description', 'head', 'name', 'fee_item', 'title'];

function _buildInvoice(map: JsonMap): FeeInvoice {
  return new FeeInvoice(
    _firstValue(map, ['number', 'invoice_number']),
    _firstValue(map, ['term', 'fee_term']),
    _firstValue(map, ['due_date', 'dueDate']),
    _number(eitherOf(map, 'total', 'total_amount')),
    _number(eitherOf(map, 'paid', 'paid_amount')),
    _string(map.status),
    _asMapList(map.items).map(
      (item) => new FeeItem(_firstValue(item, ITEM_KEYS) || 'Fee', _number(item.amount)),
    ),
  );
}

const receiptOf = (map: JsonMap) =>
  _firstValue(map, ['receipt', 'receipt_number', 'receiptNumber', 'receipt_no']);
const invoiceOf = (map: JsonMap) => _firstValue(map, ['invoice', 'invoice_number', 'invoiceNumber']);
const invoiceIdOf = (map: JsonMap) => _integer(eitherOf(map, 'invoice_id', 'fee_invoice_id'));

/** The opening payment on the page: by receipt number, else by invoice number and amount. */
function findPayment(
  invoice: FeeInvoice,
  payment: FeePayment,
  payments: readonly JsonMap[],
): JsonMap | undefined {
  const receipt = payment.receipt.trim().toLowerCase();
  const byReceipt = receipt === '' ? undefined : payments.find((p) => receiptOf(p).toLowerCase() === receipt);
  if (byReceipt !== undefined) return byReceipt;
  const number = invoice.number.trim().toLowerCase();
  if (number === '') return undefined;
  const amount = payment.amount;
  return payments.find(
    (p) =>
      invoiceOf(p).toLowerCase() === number && (amount <= 0 || Math.abs(_number(p.amount) - amount) < 0.01),
  );
}

const byDateText = (a: FeePayment, b: FeePayment) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

/**
 * The receipt of the payment the fees tab opened, as a fresh fees page tells it. A payment the page
 * no longer has keeps what the tab passed in, with itself as the history; an invoice the page no
 * longer has keeps the opening one.
 */
export function matchReceipt(invoice: FeeInvoice, payment: FeePayment, feesPage: JsonMap): _ReceiptData {
  const payments = _asMapList(feesPage.payments);
  const invoices = _asMapList(feesPage.invoices);
  const found = findPayment(invoice, payment, payments);
  if (found === undefined) return { invoice, payment, payments: [payment] };

  const id = invoiceIdOf(found);
  const number = invoiceOf(found);
  const invoiceMap = invoices.find(
    (i) =>
      (id > 0 && _integer(i.id) === id) ||
      (number !== '' && _firstValue(i, ['number', 'invoice_number']) === number),
  );
  const key = number.toLowerCase();
  const sameInvoice = (p: JsonMap) =>
    id > 0 ? invoiceIdOf(p) === id : key !== '' && invoiceOf(p).toLowerCase() === key;
  const own = _buildPayment(found);
  const history = payments.filter(sameInvoice).map(_buildPayment).sort(byDateText);
  return {
    invoice: invoiceMap === undefined ? invoice : _buildInvoice(invoiceMap),
    payment: own,
    payments: history.length === 0 ? [own] : history,
  };
}

/** The school's lines on the receipt. */
export interface ReceiptSchool {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
}

export const NO_RECEIPT_SCHOOL: ReceiptSchool = { name: '', email: '', phone: '', address: '' };

/** The "/school" page's lines; the country is added only to an address that has something else. */
export function receiptSchoolOf(page: JsonMap): ReceiptSchool {
  const parts = schoolAddressLines(page);
  if (parts.length > 0) parts.push(_string(page.country));
  return {
    name: _string(page.name),
    email: _string(page.email),
    phone: _string(page.phone),
    address: parts.filter((part) => part !== '').join(', '),
  };
}

/** The student's lines as the "/profile" page gives them; empty ones fall back to the store's student. */
export interface ReceiptStudent {
  readonly name: string;
  readonly className: string;
  readonly code: string;
}

export const NO_RECEIPT_STUDENT: ReceiptStudent = { name: '', className: '', code: '' };

export function receiptStudentOf(page: JsonMap): ReceiptStudent {
  const p = page.p;
  if (!isJsonMap(p)) return NO_RECEIPT_STUDENT;
  return { name: _string(p.name), className: _string(p.class), code: _string(p.code) };
}
