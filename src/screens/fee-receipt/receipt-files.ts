// The names the receipt's files are saved under, and how an export's failure reads in its toast.
import { failureText } from '../../api/api-error';
import type { FeeInvoice, FeePayment } from '../../data/models/fees';

export type ReceiptFormat = 'png' | 'pdf';

/** The receipt number, else the invoice number, with anything but [A-Za-z0-9._-] made "_". */
function _fileStem(invoice: FeeInvoice, payment: FeePayment): string {
  const name = payment.receipt === '' ? invoice.number : payment.receipt;
  return `fee_receipt_${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export function receiptFileName(invoice: FeeInvoice, payment: FeePayment, format: ReceiptFormat): string {
  return `${_fileStem(invoice, payment)}.${format}`;
}

const MAX_SHORT = 90;

/** A failure's text without its first "Exception: ", cut to 90 characters and "…". */
function _short(failure: unknown): string {
  const text = failureText(failure).replace('Exception: ', '');
  return text.length > MAX_SHORT ? `${text.slice(0, MAX_SHORT)}…` : text;
}

const FAILED: Record<ReceiptFormat, string> = {
  png: 'Image download failed: ',
  pdf: 'PDF download failed: ',
};

export function exportFailedText(format: ReceiptFormat, failure: unknown): string {
  return `${FAILED[format]}${_short(failure)}`;
}
