/*
 * Pins the exact wording and tone of the texts on the My Books page. Loans and reservations are
 * built through the models' own JSON readers, so the cases cover the reading of server fields as
 * well as the text made from them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { LibraryReservation, LoanItem } from '../../data/models/library';
import { earlierLine, fineNotice, loanDates, loanState, reservationLine } from './my-books-logic';

/**
 * The given fields are spread last and so replace the defaults: a case that passes only left keeps
 * both dates.
 */
const loan = (fields: JsonMap) =>
  LoanItem.issuedFromJson({ issued: '2025-02-20', due: '2025-03-06', ...fields });

describe('the fines notice', () => {
  it.each([
    [1234.5, 'Unpaid library fines: ₹1234.50. Please pay at the library.'],
    [0.1, 'Unpaid library fines: ₹0.10. Please pay at the library.'],
    [0, null],
    [-5, null],
  ])('a fine of %d reads %j', (fine, text) => {
    // Zero and negative fines give null rather than a text, which is how the page knows to draw no
    // notice.
    expect(fineNotice(fine)).toBe(text);
  });
});

describe('how a loan stands', () => {
  it.each([
    [{ late: 1, fine: 12.5 }, 'Overdue by 1 day · fine ₹13', 'red'],
    [{ late: 1, fine: 0 }, 'Overdue by 1 day', 'red'],
    [{ late: 3, fine: '20.4' }, 'Overdue by 3 days · fine ₹20', 'red'],
    // Overdue wins over days left.
    [{ late: 2, left: 5 }, 'Overdue by 2 days', 'red'],
    [{ left: 3 }, '3 days left', 'lime'],
    [{ left: 2 }, '2 days left', 'amber'],
    [{ left: 1 }, '1 day left', 'amber'],
    [{ left: 0 }, 'Due today', 'amber'],
    [{ left: -2 }, '-2 days left', 'amber'],
    [{ left: -1, late: 0 }, '-1 days left', 'amber'],
  ])('%j reads %j in %s', (fields, text, tone) => {
    // The fine is rounded to whole rupees here, so 12.5 reads ₹13 and the string '20.4' reads ₹20.
    // The cases with left 3 and 2 fix the border between lime and amber.
    expect(loanState(loan(fields))).toEqual({ text, tone });
  });

  it('shows the dates as the server sends them', () => {
    expect(loanDates(loan({ issued: '20 Feb', due: '' }))).toBe('Issued 20 Feb · Due ');
  });
});

describe('the reservation and earlier-loan lines', () => {
  const reservation = (reserved: string, status: string) => LibraryReservation.fromJson({ reserved, status });

  it.each([
    ['2025-03-01', 'pending', 'Reserved 2025-03-01 · Pending'],
    ['', 'pending', 'Pending'],
    ['2025-03-01', '', 'Reserved 2025-03-01'],
    ['', '', ''],
    ['2025-03-01', 'ready FOR pickup', 'Reserved 2025-03-01 · Ready FOR pickup'],
  ])('reserved %j with status %j reads %j', (reserved, status, line) => {
    // Only the first letter of the status is raised; the rest keeps the server's case.
    expect(reservationLine(reservation(reserved, status))).toBe(line);
  });

  it.each([
    ['2025-01-16', 'Issued 2025-01-02 · Returned 2025-01-16'],
    ['', 'Issued 2025-01-02'],
  ])('returned %j reads %j', (returned, line) => {
    expect(earlierLine(LoanItem.returnedFromJson({ issued: '2025-01-02', returned }))).toBe(line);
  });
});
