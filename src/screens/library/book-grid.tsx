import { memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import type { BookItem } from '../../data/models/library';
import { plainList } from '../../theme/plain-boxes';
import { EmptyState } from '../../widgets/common/empty-state';
import { useAppLayout } from '../../widgets/text/responsive';
import { BookCard } from './book-card';

/** Rows drawn at once for a new search: they fill the window below the search field. */
const FIRST_ROWS = 1;
/** Rows added each time the end of the grid comes near. */
const MORE_ROWS = 2;
/** How far below the window the end of the grid starts the next rows. */
const AHEAD = '0px 0px 400px 0px';
const GAP = 12;

const canWatch = () => typeof IntersectionObserver !== 'undefined';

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
  const first = columns * FIRST_ROWS;
  const step = columns * MORE_ROWS;
  const [drawn, setDrawn] = useState({ filterKey, count: first });
  if (drawn.filterKey !== filterKey) setDrawn({ filterKey, count: first });
  // Without a way to see the end come near, every card is drawn at once.
  const count = canWatch() ? Math.max(drawn.count, first) : books.length;
  const more = count < books.length;
  const end = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each step renews the observer, whose first report says whether the end is still near
  useEffect(() => {
    const target = end.current;
    if (!more || target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // A transition, so the next keystroke need not wait for rows drawn ahead of the reader.
        if (entries.some((entry) => entry.isIntersecting)) {
          startTransition(() => setDrawn((d) => ({ ...d, count: Math.max(d.count, first) + step })));
        }
      },
      { rootMargin: AHEAD },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, count, first, step]);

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
        {books.slice(0, count).map((book) => (
          <li key={book.id} style={{ minWidth: 0 }}>
            <BookCard book={book} onReserve={onReserve} />
          </li>
        ))}
      </ul>
      {more && <div ref={end} style={{ height: 1 }} />}
    </>
  );
});
