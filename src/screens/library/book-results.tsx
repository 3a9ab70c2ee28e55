import { type ReactNode, useMemo } from 'react';
import type { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use-notifier';
import type { BookItem } from '../../data/models/library';
import { BookGrid } from './book-grid';
import type { BookIndex } from './library-logic';

/**
 * The books the search, the category and the order let through. It alone follows the search text,
 * so a keystroke redraws the grid and nothing else of the page.
 */
export function BookResults({
  index,
  query,
  category,
  sort,
  onReserve,
}: {
  index: BookIndex;
  /** As `searchKey` gives it. */
  query: ValueNotifier<string>;
  category: string;
  sort: number;
  onReserve: (book: BookItem) => void;
}): ReactNode {
  const text = useValue(query);
  const shown = useMemo(() => index.shown({ category, query: text, sort }), [index, category, text, sort]);
  return <BookGrid books={shown} filterKey={`${category}\n${sort}\n${text}`} onReserve={onReserve} />;
}
