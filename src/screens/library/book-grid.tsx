import { memo, type ReactNode, useMemo } from 'react';
import type { BookItem } from '../../data/models/library';
import { plainList } from '../../theme/plain-boxes';
import { EmptyState } from '../../widgets/common/empty-state';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { useAppLayout } from '../../widgets/text/responsive';
import { BookCard } from './book-card';
import { bookKeys } from './library-logic';

/** Rows drawn at once for a new search: they fill the window below the search field. */
const FIRST_ROWS = 1;
/** Rows added each time the end of the grid comes near. */
const MORE_ROWS = 2;
const GAP = 12;

/**
 * The shown books in rows of the window's column count. A catalogue runs to thousands of books, so
 * a new search or order (`filterKey`) draws the first row at once and the next ones as the reader
 * comes near them; a reload of the same list keeps what is drawn.
 */
export const BookGrid = memo(function BookGrid({
  books,
  filterKey,
  onReserve,
}: {
  books: readonly BookItem[];
  filterKey: string;
  onReserve: (book: BookItem) => void;
}): ReactNode {
  const columns = useAppLayout().gridColumns;
  const { count, end } = useDrawnAsScrolled(books.length, {
    first: columns * FIRST_ROWS,
    step: columns * MORE_ROWS,
    resetKey: filterKey,
  });
  const keys = useMemo(() => bookKeys(books), [books]);

  if (books.length === 0) return <EmptyState message="No books match your search." />;
  return (
    <>
      <ul
        aria-label="Books"
        style={{
          ...plainList,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: GAP,
          alignItems: 'start',
        }}
      >
        {books.slice(0, count).map((book, i) => (
          <li key={keys[i]} style={{ minWidth: 0 }}>
            <BookCard book={book} onReserve={onReserve} />
          </li>
        ))}
      </ul>
      {end}
    </>
  );
});
