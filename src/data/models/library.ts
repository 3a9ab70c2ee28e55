import type { JsonMap } from '../../api/json';
import { AppConfig } from '../../config/app-config';
import { _d, _i, _s } from '../json-readers';
import { firstNonBlank } from './field-readers';

/** One book of the library's catalogue. */
export class BookItem {
  constructor(
    readonly id: number,
    /** The child's reservation of this book, used to cancel it; 0 for none. */
    readonly reservationId: number,
    readonly title: string,
    readonly author: string,
    readonly shelf: string,
    /** The category key. */
    readonly cat: string,
    readonly status: string,
    readonly copies: number,
    /** The cover on the school's server, whatever host the record names; "" for none. */
    readonly cover: string,
  ) {}

  static fromJson(json: JsonMap): BookItem {
    // A cover key holding only spaces names no picture: the next key is tried.
    const cover = firstNonBlank(json.cover, json.cover_url, json.image_url, json.image);
    return new BookItem(
      _i(json.id),
      _i(json.res),
      _s(json.title),
      _s(json.author),
      _s(json.shelf),
      _s(json.cat),
      _s(json.status),
      _i(json.copies),
      AppConfig.imageUrl(cover) ?? '',
    );
  }
}

/** A book issued to the child, or one already returned. */
export class LoanItem {
  constructor(
    readonly title: string,
    readonly author: string,
    readonly issued: string,
    /** "" for a returned book. */
    readonly due: string,
    /** Days overdue. */
    readonly late: number,
    /** Days left. */
    readonly left: number,
    /** The fine so far. */
    readonly fine: number,
    /** "" while the book is out. */
    readonly returned: string,
  ) {}

  static issuedFromJson(json: JsonMap): LoanItem {
    return new LoanItem(
      _s(json.title),
      _s(json.author),
      _s(json.issued),
      _s(json.due),
      _i(json.late),
      _i(json.left),
      _d(json.fine),
      '',
    );
  }

  static returnedFromJson(json: JsonMap): LoanItem {
    return new LoanItem(_s(json.title), _s(json.author), _s(json.issued), '', 0, 0, 0, _s(json.returned));
  }
}

/** One of the child's book reservations. */
export class LibraryReservation {
  constructor(
    readonly title: string,
    readonly author: string,
    readonly reserved: string,
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): LibraryReservation {
    return new LibraryReservation(_s(json.title), _s(json.author), _s(json.reserved), _s(json.status));
  }
}
