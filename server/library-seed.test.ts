/*
 * Runs withGeneratedBooks on a small page that has one book of its own and asks for 2000 more. The
 * result is built once, while the suite is being collected, and the tests look at its books,
 * categories and counts or compare further runs with it.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { withGeneratedBooks } from './library-seed';

const own = { id: 21, title: 'Wings of Fire', status: 'reserved', res: 17, cat: 'biography' };
/**
 * These counts do not match the page's contents, so carrying them over would fail the count test:
 * one own book is reserved and one title is issued, which gives 1 and 1.
 */
const page: JsonMap = {
  generate: { books: 2000, seed: 7 },
  books: [own],
  categories: [{ key: 'biography', label: 'Life stories' }],
  counts: { available: 120, borrowed: 9, reserved: 0 },
  mine: { issued: [{ title: 'Malgudi Days' }] },
};

const booksOf = (library: JsonMap): JsonMap[] =>
  Array.isArray(library.books) ? library.books.filter(isJsonMap) : [];

describe('the generated catalogue', () => {
  const library = withGeneratedBooks(page);
  const books = booksOf(library);

  it('adds the books asked for after the page’s own, with ids of their own, and drops the request', () => {
    expect(books).toHaveLength(2001);
    expect(books[0]).toEqual(own);
    // Generated ids run from 1000 to 2999, clear of the page's own 21.
    expect(new Set(books.map((book) => book.id)).size).toBe(2001);
    expect(library).not.toHaveProperty('generate');
  });

  it('is the same on every run of one seed', () => {
    expect(withGeneratedBooks(page)).toEqual(library);
    expect(booksOf(withGeneratedBooks({ ...page, generate: { books: 2000, seed: 8 } }))).not.toEqual(books);
  });

  it('holds long titles, authors beyond ASCII and both states a book can be found in', () => {
    expect(books.some((book) => String(book.title).length > 80)).toBe(true);
    expect(books.some((book) => /[^\x20-\x7e]/.test(String(book.author)))).toBe(true);
    // Only the page's own book is reserved; the generator gives the other two states.
    expect(new Set(books.map((book) => book.status))).toEqual(
      new Set(['reserved', 'available', 'unavailable']),
    );
  });

  it('lists every category its books use, keeping the page’s own labels, and counts the whole catalogue', () => {
    const categories = Array.isArray(library.categories) ? library.categories.filter(isJsonMap) : [];
    const keys = categories.map((category) => category.key);
    for (const book of books) expect(keys).toContain(book.cat);
    expect(categories[0]).toEqual({ key: 'biography', label: 'Life stories' });
    expect(library.counts).toEqual({
      available: books.filter((book) => book.status === 'available').length,
      borrowed: 1,
      reserved: 1,
    });
  });

  it('leaves a page that asks for nothing as it is', () => {
    const { generate: _, ...plain } = page;
    // toBe asks for the very same object, not an equal copy.
    expect(withGeneratedBooks(plain)).toBe(plain);
  });
});
