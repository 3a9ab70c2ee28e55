/*
 * Pins the names that exported receipts are saved under and the text shown when an export fails.
 * Both functions are called directly with small made-up invoices, payments and errors, and their
 * full output is compared.
 */
import { describe, expect, it } from 'vitest';
import { APP_FAULT_TEXT, ApiError, AppException } from '../../api/api-error';
import { FeeInvoice, FeePayment } from '../../data/models/fees';
import { exportFailedText, receiptFileName } from './receipt-files';

/**
 * Only the number matters to the file name, so the other fields are left blank or zero.
 */
const invoice = (number: string) => new FeeInvoice(number, '', '', 0, 0, '', []);
const payment = (receipt: string) => new FeePayment('', '', 0, '', receipt);

describe('receiptFileName', () => {
  // The receipt number wins whenever it is not empty. With both numbers empty the bare prefix and
  // extension remain.
  it.each([
    ['INV-3', 'RCP-0042', 'png', 'fee_receipt_RCP-0042.png'],
    ['INV-3', '', 'pdf', 'fee_receipt_INV-3.pdf'],
    ['', '', 'png', 'fee_receipt_.png'],
    // Only letters, digits, ".", "_" and "-" stay; each other character is one "_".
    ['INV-3', 'RCP/2025 #7 é.v_1-ä', 'pdf', 'fee_receipt_RCP_2025__7__.v_1-_.pdf'],
    ['2025/03', '', 'png', 'fee_receipt_2025_03.png'],
  ] as const)('names invoice %s with receipt "%s" as a %s', (number, receipt, format, name) => {
    expect(receiptFileName(invoice(number), payment(receipt), format)).toBe(name);
  });

  it('cuts a long number so the name stays within 255 bytes, keeping the prefix and extension', () => {
    for (const [number, receipt] of [
      ['INV-3', 'R'.repeat(5000)],
      ['é'.repeat(5000), ''],
    ] as const) {
      // The prefix takes 12 characters and ".png" 4, which leaves 255 − 16 = 239 for the number.
      // Each "é" has already become a one-byte "_", so characters and bytes agree.
      const name = receiptFileName(invoice(number), payment(receipt), 'png');
      expect(name).toMatch(/^fee_receipt_[R_]{239}\.png$/);
      expect(new TextEncoder().encode(name).length).toBe(255);
    }
  });
});

describe('exportFailedText', () => {
  // The limit is inclusive: 90 characters pass unchanged, while 91 become the first 90 plus "…".
  it.each([
    ['png', new ApiError('Network is unreachable', 0), 'Image download failed: Network is unreachable'],
    ['pdf', new AppException('Save cancelled'), 'PDF download failed: Save cancelled'],
    // Only the first "Exception: " goes.
    ['pdf', new AppException('Exception: x'), 'PDF download failed: Exception: x'],
    ['png', new ApiError('a'.repeat(90), 0), `Image download failed: ${'a'.repeat(90)}`],
    ['png', new AppException('b'.repeat(91)), `Image download failed: ${'b'.repeat(90)}…`],
    // A fault of the app itself never shows its own text.
    [
      'pdf',
      new RangeError('The number Infinity cannot be converted to a BigInt'),
      `PDF download failed: ${APP_FAULT_TEXT}`,
    ],
  ] as const)('reads a %s failure %# short', (format, f, text) => {
    expect(exportFailedText(format, f)).toBe(text);
  });
});
