// The texts of the child's own books: the fines notice, the state of a loan and the lines of the
// reservation and earlier-loan cards. Dates are shown as the server sends them.
import type { LibraryReservation, LoanItem } from '../../data/models/library';

/** The notice for unpaid fines, or null when nothing is owed. */
export function fineNotice(fine: number): string | null {
  if (!(fine > 0)) return null;
  return `Unpaid library fines: ₹${fine.toFixed(2)}. Please pay at the library.`;
}

const days = (n: number): string => `${n} ${n === 1 ? 'day' : 'days'}`;

export type LoanTone = 'red' | 'lime' | 'amber';

export interface LoanState {
  text: string;
  tone: LoanTone;
}

export function isOverdue(loan: LoanItem): boolean {
  return loan.late >= 1;
}

/** How a current loan stands: overdue (with its fine), days left, or due today. */
export function loanState(loan: LoanItem): LoanState {
  if (isOverdue(loan)) {
    const fine = loan.fine > 0 ? ` · fine ₹${Math.round(loan.fine)}` : '';
    return { text: `Overdue by ${days(loan.late)}${fine}`, tone: 'red' };
  }
  if (loan.left > 2) return { text: `${days(loan.left)} left`, tone: 'lime' };
  if (loan.left !== 0) return { text: `${days(loan.left)} left`, tone: 'amber' };
  return { text: 'Due today', tone: 'amber' };
}

export function loanDates(loan: LoanItem): string {
  return `Issued ${loan.issued} · Due ${loan.due}`;
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The date and the state of a reservation, each left out when empty. */
export function reservationLine(reservation: LibraryReservation): string {
  return [
    reservation.reserved === '' ? '' : `Reserved ${reservation.reserved}`,
    capitalised(reservation.status),
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

export function earlierLine(loan: LoanItem): string {
  return loan.returned === '' ? `Issued ${loan.issued}` : `Issued ${loan.issued} · Returned ${loan.returned}`;
}
