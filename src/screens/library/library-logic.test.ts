/*
 * Pins down the catalogue's rules without drawing anything: plain JSON becomes book items, these
 * go into a `BookIndex`, and the tests read back titles, counts, covers and button steps. One
 * small shelf serves the search, the order and the tiles, so changing a book there shifts
 * expectations in several groups. The loan covers and the loose statuses use lists of their own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { BookItem } from '../../data/models/library';
import {
  BookIndex,
  bookIndexOf,
  byCodeUnits,
  categoryIndexIn,
  libraryTiles,
  NO_RESERVATION_ID,
  reserveStep,
  searchKey,
  statusLook,
} from './library-logic';

/**
 * Goes through the model's own parser, so a test names just the fields it cares about and relies
 * on the parser for the rest.
 */
const book = (fields: JsonMap) => BookItem.fromJson(fields);
const titles = (books: readonly BookItem[]) => books.map((b) => b.title);

/**
 * Listed in none of the three sort orders, so an index that skipped sorting would fail. Letter
 * case, accents and shelf codes are mixed on purpose of comparison, and the third book has no
 * status, which the tile counts depend on.
 */
const shelf = [
  book({ id: 1, title: 'Wings of Fire', author: 'Kalam', shelf: 'a1', cat: 'biography', status: 'reserved' }),
  book({ id: 2, title: 'malgudi Days', author: 'Narayan', shelf: 'A2', cat: 'fiction', status: 'borrowed' }),
  book({ id: 3, title: 'The Jungle Book', author: 'Émile Ødegård', shelf: 'A10', cat: 'fiction' }),
  book({
    id: 4,
    title: 'Ödön’s Atlas',
    author: 'zoë Brandt',
    shelf: 'B1',
    cat: 'science',
    status: 'available',
  }),
];

describe('the status of a book', () => {
  // Matching is exact: "Reserved" with a capital falls to the default, as an empty or unknown
  // status does. That default has no button, so such a book cannot be reserved from its card.
  it.each([
    ['borrowed', 'With you', 'amber', null],
    ['reserved', 'Reserved', 'blue', 'Cancel reservation'],
    ['unavailable', 'Unavailable', 'red', 'Reserve'],
    ['available', 'Available', 'green', null],
    ['', 'Available', 'green', null],
    ['Reserved', 'Available', 'green', null],
    ['lost', 'Available', 'green', null],
  ])('%j reads %j in %s with button %j', (status, label, tone, button) => {
    expect(statusLook(status)).toEqual({ label, tone, button });
  });
});

describe('the search', () => {
  const index = new BookIndex(shelf);
  // Runs the text through `searchKey` first, as the screen does; `shown` itself neither trims nor
  // lowers the query.
  const shown = (query: string, category = 'all') =>
    titles(index.shown({ category, query: searchKey(query), sort: 0 }));

  it.each([
    ['', ['malgudi Days', 'The Jungle Book', 'Wings of Fire', 'Ödön’s Atlas']],
    ['  JUNGLE  ', ['The Jungle Book']],
    ['days', ['malgudi Days']],
    // Authors too, beyond ASCII, in any letter case.
    ['ØDEGÅRD', ['The Jungle Book']],
    ['ZOË', ['Ödön’s Atlas']],
    // Inner spaces belong to the term: words in the wrong order match nothing.
    ['book jungle', []],
    ['jungle  book', []],
  ])('%j shows %j', (query, expected) => {
    expect(shown(query)).toEqual(expected);
  });

  it('keeps to the chosen category, and "all" means every category', () => {
    expect(shown('', 'fiction')).toEqual(['malgudi Days', 'The Jungle Book']);
    // The "o" is found in the author "zoë brandt", not in the title: "ö" is a different letter to
    // `includes`.
    expect(shown('o', 'science')).toEqual(['Ödön’s Atlas']);
    expect(shown('', 'poetry')).toEqual([]);
  });
});

describe('the order', () => {
  const index = new BookIndex(shelf);
  const sorted = (sort: number) => index.shown({ category: 'all', query: '', sort });

  it('compares by code units, letter case and all', () => {
    // Character by character "A10" beats "A2" because "1" comes before "2", and capitals come
    // before small letters, which leaves "a1" last.
    expect(['a1', 'B1', 'A2', 'A10'].sort(byCodeUnits)).toEqual(['A10', 'A2', 'B1', 'a1']);
    expect(byCodeUnits('x', 'x')).toBe(0);
  });

  // The shelf order is A10, A2, B1, a1, hence books 3, 2, 4, 1. The author order is kalam,
  // narayan, zoë, émile. A sort of 7 falls back to 0.
  it.each([
    [0, 'title, in lower case', ['malgudi Days', 'The Jungle Book', 'Wings of Fire', 'Ödön’s Atlas']],
    [1, 'author, in lower case', ['Wings of Fire', 'malgudi Days', 'Ödön’s Atlas', 'The Jungle Book']],
    [2, 'shelf, as it is', ['The Jungle Book', 'malgudi Days', 'Ödön’s Atlas', 'Wings of Fire']],
    [7, 'title for any other value', ['malgudi Days', 'The Jungle Book', 'Wings of Fire', 'Ödön’s Atlas']],
  ])('sort %i goes by %s', (sort, _by, expected) => {
    // In lower case "malgudi" comes before "the"; "ö" and "é" come after every ASCII letter.
    expect(titles(sorted(sort))).toEqual(expected);
  });

  it("leaves the list it was given in the server's order", () => {
    // Orders are made on first use, so this call is needed to make a sort happen before the shelf
    // is looked at.
    sorted(1);
    expect(titles(shelf)).toEqual(['Wings of Fire', 'malgudi Days', 'The Jungle Book', 'Ödön’s Atlas']);
  });

  it('builds one index per list of books', () => {
    // The index is looked up by the identity of the array, not its contents: an equal copy gets a
    // new one. The results grid relies on a stable index to keep its filtered list between
    // renders.
    expect(bookIndexOf(shelf)).toBe(bookIndexOf(shelf));
    expect(bookIndexOf([...shelf])).not.toBe(bookIndexOf(shelf));
  });
});

describe('the count tiles', () => {
  const index = new BookIndex(shelf);

  it('count the lists when the server sends no counts; the total is always the list', () => {
    // "With you" comes from the 5 passed in, the number of issued loans, not from the one shelf
    // book marked borrowed.
    expect(libraryTiles({}, index, 5)).toEqual({ available: '1', withYou: '5', reserved: '1', total: '4' });
    expect(libraryTiles({}, new BookIndex([]), 2)).toEqual({
      available: '0',
      withYou: '2',
      reserved: '0',
      total: '0',
    });
  });

  it('take a count the server sends, a 0 and a decimal included; null counts as not sent', () => {
    // The sent 0 must survive, so the fallback may test for a missing value but not for a falsy
    // one. The null for reserved falls back to the one reserved book on the shelf.
    expect(libraryTiles({ available: 0, borrowed: 2.5, reserved: null }, index, 5)).toEqual({
      available: '0',
      withYou: '2.5',
      reserved: '1',
      total: '4',
    });
  });

  // The tag is looser than the count: `statusLook` labels all three of these books "Available",
  // while the tile counts one.
  it('count as available only the status "available" itself', () => {
    const loose = new BookIndex([
      book({ status: '' }),
      book({ status: 'lost' }),
      book({ status: 'available' }),
    ]);
    expect(libraryTiles({}, loose, 0).available).toBe('1');
  });
});

describe('the cover of a loan', () => {
  // The first two share the key "wings of fire" once trimmed and lowered, which sets up the
  // duplicate. Titles are trimmed on both sides of the lookup, the book's and the loan's.
  const [blank, second, malgudi] = [
    book({ title: ' Wings of Fire ', cover: '' }),
    book({ title: 'wings of fire', cover: 'covers/second.png' }),
    book({ title: 'Malgudi Days', cover: 'covers/malgudi.png' }),
  ];
  const index = new BookIndex([blank!, second!, malgudi!]);

  // An empty result stands both for a match without a cover and for no match. Inner spaces are
  // kept, so "Malgudi  Days" with two spaces finds nothing.
  it.each([
    ['MALGUDI DAYS  ', malgudi!.cover],
    // The first match wins, even without a cover of its own.
    ['Wings of Fire', ''],
    ['Malgudi  Days', ''],
    ['Swami and Friends', ''],
  ])('%j finds %j', (title, cover) => {
    expect(index.coverFor(title)).toBe(cover);
  });

  it('reads a stored cover as an address on the school server', () => {
    expect(malgudi!.cover).toMatch(/\/storage\/covers\/malgudi\.png$/);
  });
});

describe('the category chip', () => {
  // Positions start at 0, so with 3 categories 2 is the last valid one and 3 is already past the
  // end.
  it.each([
    [0, 1, 0],
    [2, 3, 2],
    [3, 3, 0],
    [5, 1, 0],
  ])('chip %i of %i categories stays %i', (selected, count, expected) => {
    expect(categoryIndexIn(selected, count)).toBe(expected);
  });
});

describe("the card's button", () => {
  // Cancelling takes the reservation's number, 17 here, not the book's 21; mixing them up would
  // address another reservation. A missing or zero number is refused rather than replaced by the
  // book's id.
  it.each([
    [
      'a reserved book with its reservation is cancelled by it',
      { id: 21, res: 17, status: 'reserved' },
      { kind: 'cancel', reservationId: 17 },
    ],
    ['an unavailable book is reserved', { id: 25, status: 'unavailable' }, { kind: 'reserve', id: 25 }],
    [
      'a reserved book without a reservation sends nothing',
      { id: 21, status: 'reserved' },
      { kind: 'refuse', message: NO_RESERVATION_ID },
    ],
    [
      'nor with a reservation of 0',
      { id: 21, res: 0, status: 'reserved' },
      { kind: 'refuse', message: NO_RESERVATION_ID },
    ],
  ])('%s', (_case, fields, step) => {
    expect(reserveStep(book(fields))).toEqual(step);
  });
});
