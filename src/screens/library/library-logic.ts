// The catalogue's counts, its search and its orders, with no DOM: the screen only draws what these
// give. The catalogue runs to thousands of books, so its lower-case keys and its three orders are
// made once per reply and every keystroke only walks one order.
import { type JsonMap, jsonText } from '../../api/json';
import type { BookItem } from '../../data/models/library';

export type StatusTone = 'amber' | 'blue' | 'red' | 'green';

export interface StatusLook {
  label: string;
  tone: StatusTone;
  /** The card's button, or null for none. */
  button: 'Reserve' | 'Cancel reservation' | null;
}

/** The tag and the button of a book's status; any status not listed reads as available. */
export function statusLook(status: string): StatusLook {
  switch (status) {
    case 'borrowed':
      return { label: 'With you', tone: 'amber', button: null };
    case 'reserved':
      return { label: 'Reserved', tone: 'blue', button: 'Cancel reservation' };
    case 'unavailable':
      return { label: 'Unavailable', tone: 'red', button: 'Reserve' };
    default:
      return { label: 'Available', tone: 'green', button: null };
  }
}

/** The search text as it is matched: spaces around dropped, in lower case. */
export function searchKey(text: string): string {
  return text.trim().toLowerCase();
}

/** Comparison by UTF-16 code units, so "A10" comes before "A2" and "B1" before "a1". */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const SORT_LABELS = ['Title A–Z', 'Author A–Z', 'Shelf'] as const;

interface Entry {
  readonly book: BookItem;
  readonly title: string;
  readonly author: string;
}

export interface CatalogueFilter {
  /** A category key, or "all". */
  category: string;
  /** As `searchKey` gives it. */
  query: string;
  /** 1 author, 2 shelf, anything else title. */
  sort: number;
}

const sortKeys: readonly ((entry: Entry) => string)[] = [
  (entry) => entry.title,
  (entry) => entry.author,
  (entry) => entry.book.shelf,
];

/** One reply's books with what the search, the sort and the loan covers need of them, made once. */
export class BookIndex {
  private readonly entries: readonly Entry[];
  private readonly orders: (readonly Entry[] | undefined)[] = [];
  private covers: Map<string, string> | null = null;
  private readonly statusCounts = new Map<string, number>();

  constructor(readonly books: readonly BookItem[]) {
    this.entries = books.map((book) => ({
      book,
      title: book.title.toLowerCase(),
      author: book.author.toLowerCase(),
    }));
  }

  /** The books the filter lets through, in its order. */
  shown({ category, query, sort }: CatalogueFilter): BookItem[] {
    const all = category === 'all';
    const out: BookItem[] = [];
    for (const entry of this.sorted(sort)) {
      if (!all && entry.book.cat !== category) continue;
      if (query !== '' && !entry.title.includes(query) && !entry.author.includes(query)) continue;
      out.push(entry.book);
    }
    return out;
  }

  /** The number of books whose status is exactly `status`. */
  countOf(status: string): number {
    let count = this.statusCounts.get(status);
    if (count === undefined) {
      count = this.books.reduce((n, book) => (book.status === status ? n + 1 : n), 0);
      this.statusCounts.set(status, count);
    }
    return count;
  }

  /**
   * The cover of the first book whose title matches, trimmed and in lower case (even when that
   * book has none); "" when no book matches.
   */
  coverFor(title: string): string {
    if (this.covers === null) {
      this.covers = new Map();
      for (const { book } of this.entries) {
        const key = book.title.trim().toLowerCase();
        if (!this.covers.has(key)) this.covers.set(key, book.cover);
      }
    }
    return this.covers.get(title.trim().toLowerCase()) ?? '';
  }

  private sorted(sort: number): readonly Entry[] {
    const at = sort === 1 || sort === 2 ? sort : 0;
    let order = this.orders[at];
    if (order === undefined) {
      const key = sortKeys[at]!;
      order = [...this.entries].sort((a, b) => byCodeUnits(key(a), key(b)));
      this.orders[at] = order;
    }
    return order;
  }
}

/**
 * A key per book that no other book of the list shares: the id, and how many books before it carry
 * the same id. Books without an id all have 0, and a catalogue may list one id twice.
 */
export function bookKeys(books: readonly BookItem[]): string[] {
  const seen = new Map<number, number>();
  return books.map((book) => {
    const before = seen.get(book.id) ?? 0;
    seen.set(book.id, before + 1);
    return `${book.id}.${before}`;
  });
}

const indexes = new WeakMap<readonly BookItem[], BookIndex>();

/** The index of a list of books; the store hands out one list per reply, so it is built once. */
export function bookIndexOf(books: readonly BookItem[]): BookIndex {
  let index = indexes.get(books);
  if (index === undefined) {
    index = new BookIndex(books);
    indexes.set(books, index);
  }
  return index;
}

export interface LibraryTiles {
  available: string;
  withYou: string;
  reserved: string;
  total: string;
}

/** The four counts; a count the server sends wins over the one made from the lists. */
export function libraryTiles(counts: JsonMap, index: BookIndex, issued: number): LibraryTiles {
  return {
    available: jsonText(counts.available) ?? String(index.countOf('available')),
    withYou: jsonText(counts.borrowed) ?? String(issued),
    reserved: jsonText(counts.reserved) ?? String(index.countOf('reserved')),
    total: String(index.books.length),
  };
}

/** The selected chip, back on "All" once the categories no longer reach it. */
export function categoryIndexIn(selected: number, count: number): number {
  return selected < count ? selected : 0;
}

export const NO_RESERVATION_ID =
  'Exception: This reservation cannot be cancelled from the app. Please ask at the library desk.';

export type ReserveStep =
  | { kind: 'reserve'; id: number }
  | { kind: 'cancel'; reservationId: number }
  | { kind: 'refuse'; message: string };

/**
 * What the card's button does. A reserved book is cancelled by its reservation id; one without an
 * id can be neither cancelled nor reserved again, so nothing is sent.
 */
export function reserveStep(book: BookItem): ReserveStep {
  if (book.status !== 'reserved') return { kind: 'reserve', id: book.id };
  if (book.reservationId > 0) return { kind: 'cancel', reservationId: book.reservationId };
  return { kind: 'refuse', message: NO_RESERVATION_ID };
}
