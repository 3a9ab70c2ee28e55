// The library, hostel, leave and transport replies as records, read from the cached replies; a page
// that is not loaded gives empty lists and objects, zero, false or null.
import { isJsonMap, type JsonMap } from '../api/json';
import { entriesInReplyOrder } from '../api/key-order';
import { productCategoriesOf } from './calendar-fee-store-pages';
import { _d, _i, _l, _m, _s } from './json-readers';
import { HostelAllocation, HostelRoom } from './models/hostel';
import { LeaveItem } from './models/leave';
import { BookItem, LibraryReservation, LoanItem } from './models/library';

type Page = JsonMap | null;

export function booksOf(library: Page): BookItem[] {
  return _l(library?.books).map(BookItem.fromJson);
}

/** Category key to label, "all" first: the library's categories come as the e-store's do. */
export const libraryCategoriesOf: (library: Page) => Map<string, string> = productCategoriesOf;

export function libraryCountsOf(library: Page): JsonMap {
  return _m(library?.counts);
}

export function libraryFineOf(library: Page): number {
  return _d(library?.fines);
}

/** The child's own part of the library: loans, returned books and reservations. */
export function libraryMineOf(library: Page): JsonMap {
  return _m(library?.mine);
}

export function issuedBooksOf(mine: JsonMap): LoanItem[] {
  return _l(mine.issued).map(LoanItem.issuedFromJson);
}

export function loanHistoryOf(mine: JsonMap): LoanItem[] {
  return _l(mine.history).map(LoanItem.returnedFromJson);
}

export function libraryReservationsOf(mine: JsonMap): LibraryReservation[] {
  return _l(mine.reservations).map(LibraryReservation.fromJson);
}

export function hostelRoomsOf(hostel: Page): HostelRoom[] {
  return _l(hostel?.rooms).map(HostelRoom.fromJson);
}

/** The child's room, or null when the child has none (`my` is not an object). */
export function hostelAllocationOf(hostel: Page): HostelAllocation | null {
  const my = hostel?.my;
  return isJsonMap(my) ? HostelAllocation.fromJson(my) : null;
}

/** The pending room request. */
export function hostelPendingOf(hostel: Page): JsonMap {
  return _m(hostel?.pending);
}

export function canRequestRoomOf(hostel: Page): boolean {
  return hostel?.canRequest === true;
}

export function hostelSeatsOf(hostel: Page): number {
  return _i(hostel?.seats);
}

export function hostelCountsOf(hostel: Page): JsonMap {
  return _m(hostel?.counts);
}

export function leavesOf(leave: Page): LeaveItem[] {
  return _l(leave?.leaves).map(LeaveItem.fromJson);
}

const NO_LEAVE_TYPES: ReadonlyMap<string, string> = new Map();

/** Leave type key to label, in the server's order; a null label reads "null". */
export function leaveTypesOf(leave: Page): ReadonlyMap<string, string> {
  const types = leave?.types;
  if (!isJsonMap(types)) return NO_LEAVE_TYPES;
  // The parent picks from this list, so it keeps the reply's order, number-like keys included.
  return new Map(
    entriesInReplyOrder(types).map(([key, label]) => [key, label === null ? 'null' : _s(label)]),
  );
}

export function leaveDaysOf(leave: Page): JsonMap {
  return _m(leave?.days);
}

/** The bus as the server sends it; the transport page reads it itself. */
export function transportRawOf(transport: Page): JsonMap {
  return _m(transport?.bus);
}
