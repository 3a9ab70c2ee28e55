// The names the receipt's files are saved under, and how an export's failure reads in its toast.
import { failureText } from '../../api/api-error';
import type { FeeInvoice, FeePayment } from '../../data/models/fees';
import { documentFileName } from '../../exports/file-name';

export type ReceiptFormat = 'png' | 'pdf';

/** Named after the receipt number, else the invoice number. */
export function receiptFileName(invoice: FeeInvoice, payment: FeePayment, format: ReceiptFormat): string {
  const number = payment.receipt === '' ? invoice.number : payment.receipt;
  return documentFileName('fee_receipt_', number, format);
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
