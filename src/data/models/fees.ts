/*
 * Turns the server's fee data into read-only objects: invoices with their lines, and payments.
 * Each fromJson reads its keys through the shared lenient readers, and an invoice builds its lines
 * by mapping its items through the line's own fromJson.
 */
import type { JsonMap } from '../../api/json';
import { _d, _l, _s } from '../json-readers';
import { firstText } from './field-readers';

/** One line of an invoice. */
export class FeeItem {
  constructor(
    readonly desc: string,
    readonly amount: number,
  ) {}

  static fromJson(json: JsonMap): FeeItem {
    // The head is used when the description is empty; a description of spaces still wins.
    return new FeeItem(firstText(json.description, json.head), _d(json.amount));
  }
}

/** One fee invoice with its lines. */
export class FeeInvoice {
  constructor(
    readonly number: string,
    readonly term: string,
    readonly dueDate: string,
    readonly total: number,
    readonly paid: number,
    readonly status: string,
    readonly items: readonly FeeItem[],
  ) {}

  static fromJson(json: JsonMap): FeeInvoice {
    // Arguments go by position, and total and paid are both numbers, so swapping them would still
    // compile.
    return new FeeInvoice(
      _s(json.number),
      _s(json.term),
      _s(json.due_date),
      _d(json.total),
      _d(json.paid),
      _s(json.status),
      _l(json.items).map(FeeItem.fromJson),
    );
  }
}

/** One payment made towards the fees. */
export class FeePayment {
  constructor(
    readonly date: string,
    readonly method: string,
    readonly amount: number,
    readonly ref: string,
    /** The receipt number. */
    readonly receipt: string,
  ) {}

  static fromJson(json: JsonMap): FeePayment {
    return new FeePayment(_s(json.date), _s(json.method), _d(json.amount), _s(json.ref), _s(json.receipt));
  }
}
