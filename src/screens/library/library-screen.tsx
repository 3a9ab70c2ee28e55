import { type ReactNode, useCallback, useEffect, useId, useState } from 'react';
import { ValueNotifier } from '../../core/notifier';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { BookItem } from '../../data/models/library';
import { loadOrFail } from '../../data/page-load';
import { useNavigator } from '../../navigation/navigator';
import { onResume } from '../../platform/lifecycle';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { Insets } from '../../widgets/common/insets';
import { clampTab, pillTabId } from '../../widgets/common/pill-tabs';
import { Spinner } from '../../widgets/motion/spinner';
import { useActionToast } from '../../widgets/overlays/action-toast';
import { showAppToast } from '../../widgets/overlays/toast';
import { BookResults } from './book-results';
import { CatalogueControls } from './catalogue';
import { bookIndexOf, categoryIndexIn, libraryTiles, reserveStep, searchKey } from './library-logic';
import { LibraryStatTiles } from './library-stat-tiles';
import { LibraryTabs } from './library-tabs';
import { MyBooks } from './my-books';
import { openSortSheet } from './sort-sheet';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 14, right: 16 });

/** The library page's load; a failure with no library held shows its text rather than no books. */
const loadLibrary = loadOrFail(AppStore.loadLibrary, 'libraryCache', 'The library could not be loaded.');

function _LibraryBanner(): ReactNode {
  return <PageHeaderArt title="My Library" subtitle="Issued books, history and fines" icon="book" />;
}

function Waiting(): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
      <Spinner size={24} stroke={2.5} color={c.primary} />
    </div>
  );
}

/** Reserves a book or cancels the child's reservation of it, and says how that went. */
function useReserve(): (book: BookItem) => void {
  const run = useActionToast();
  return useCallback(
    (book: BookItem) => {
      const step = reserveStep(book);
      if (step.kind === 'refuse') showAppToast(step.message, { error: true });
      else if (step.kind === 'cancel') void run(() => AppStore.cancelReservation(step.reservationId));
      else void run(() => AppStore.reserveBook(step.id));
    },
    [run],
  );
}

/** The school library for the active child: counts, the catalogue and the child's own books. */
export function LibraryScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  useListen(AppData.I);
  const navigator = useNavigator();
  const isMounted = useMounted();
  const [tab, setTab] = useState(() => clampTab(initialTab, 1));
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [sortIndex, setSortIndex] = useState(0);
  // Held in a notifier, so a keystroke redraws the results alone rather than the whole page.
  const [query] = useState(() => new ValueNotifier(''));
  const panelId = useId();
  const reserve = useReserve();

  // Back in the foreground, the loans and their due days may have moved on.
  useEffect(() => onResume(() => void AppStore.loadLibrary()), []);

  const held = AppData.I.libraryCache !== null;
  const books = AppStore.books;
  const index = bookIndexOf(books);
  const categories = AppStore.libraryCategories;
  const category = categoryIndexIn(categoryIndex, categories.size);
  if (category !== categoryIndex) setCategoryIndex(category);
  const categoryKey = [...categories.keys()][category] ?? 'all';
  const issued = AppStore.issuedBooks.length;

  const onQuery = useCallback(
    (text: string) => {
      query.value = searchKey(text);
    },
    [query],
  );
  const openSort = async () => {
    const picked = await openSortSheet(navigator, sortIndex);
    if (picked !== undefined && isMounted()) setSortIndex(picked);
  };

  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={loadLibrary}>
      <div style={stackedColumn({ wide: true })}>
        <_LibraryBanner />
        <div style={{ height: 16 }} />
        {held && <LibraryStatTiles tiles={libraryTiles(AppStore.libraryCounts, index, issued)} />}
        <LibraryTabs selected={tab} issued={issued} onChanged={setTab} panelId={panelId} />
        {/* Both panels stay mounted, so the search keeps its text while My Books is on show. */}
        <div id={panelId} role="tabpanel" aria-labelledby={pillTabId(panelId, tab)}>
          <div hidden={tab !== 0}>
            <CatalogueControls
              onQuery={onQuery}
              onSort={() => void openSort()}
              categories={[...categories.values()]}
              category={category}
              onCategory={setCategoryIndex}
            />
            {held ? (
              <BookResults
                index={index}
                query={query}
                category={categoryKey}
                sort={sortIndex}
                onReserve={reserve}
              />
            ) : (
              <Waiting />
            )}
          </div>
          {tab === 1 && (held ? <MyBooks /> : <Waiting />)}
        </div>
      </div>
    </AppPage>
  );
}
