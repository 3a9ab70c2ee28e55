/*
 * Draws the notices page in one of three views, chosen by pageView from the cache, the page's
 * loading flag and its last error. NoticeScreen owns the filter and the set of open cards and
 * hands both down with their setters, so NoticeContent keeps neither. A tap on the filter bar or a
 * card goes up through a callback, changes that state and comes back as new props. Notices and
 * counts are not passed down: NoticeContent reads them from AppStore while it renders.
 */
import { type ReactNode, useState } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { AppColors } from '../../theme/app-colors';
import { stackedColumn } from '../../theme/page-column';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { Spinner } from '../../widgets/motion/spinner';
import { NoticeCard } from './notice-card';
import { NoticeFilterBar } from './notice-filter-bar';
import {
  catColor,
  keyOf,
  NOTICE_CATEGORIES,
  type NoticeCategoryKey,
  noticesInFilter,
  pageView,
  tileValue,
  toggled,
} from './notice-logic';
import { NoticeStatTile } from './notice-stat-tile';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });
/**
 * The bar's selected index is used as a position in NOTICE_CATEGORIES, so the labels are taken
 * from that table to keep both in one order: index 2 is "Important" in each.
 */
const LABELS = NOTICE_CATEGORIES.map((category) => category.label);

/**
 * There is no default, so a category added to the table without a case here would get undefined as
 * its colour. The "new" tile is amber, while catColor paints a card whose category is "new" blue.
 */
function tileColor(key: NoticeCategoryKey, c: AppColors) {
  switch (key) {
    case 'all':
      return c.blue;
    case 'new':
      return c.amber;
    case 'important':
      return c.red;
    case 'general':
      return c.primary;
  }
}

function _NoticeBanner(): ReactNode {
  return <PageHeaderArt title="Notices" subtitle="School notices and circulars" icon="megaphone" />;
}

/**
 * The state behind these props must stay in the parent: this part is unmounted whenever the view
 * is not "content", and state held here would be lost with it.
 */
interface NoticeContentProps {
  filter: number;
  onFilter: (index: number) => void;
  open: ReadonlySet<string>;
  onTap: (key: string) => void;
}

function NoticeContent({ filter, onFilter, open, onTap }: NoticeContentProps): ReactNode {
  const c = useAppColors();
  const notices = AppStore.notices;
  const counts = AppStore.noticeCounts;
  const shown = noticesInFilter(notices, filter);
  // The filter is the reset key because two filters can have lists of equal length, which the
  // length alone would not tell apart.
  const { count, end } = useDrawnAsScrolled(shown.length, { resetKey: String(filter) });
  return (
    <>
      <ul aria-label="Notice counts" style={{ ...plainList, display: 'flex', gap: 8 }}>
        {NOTICE_CATEGORIES.map(({ label, key }) => (
          <NoticeStatTile
            key={key}
            label={label}
            value={tileValue(counts, notices, key)}
            color={tileColor(key, c)}
          />
        ))}
      </ul>
      <NoticeFilterBar labels={LABELS} selected={filter} onSelect={onFilter} />
      <div>
        {shown.length === 0 ? (
          <EmptyState message="No notices in this filter." />
        ) : (
          shown.slice(0, count).map((notice, i) => {
            // The open state goes by this key and not by the index, so it follows a notice that
            // moves in the list. Id 12 gives "i12"; notices without an id that share a title share
            // a key and open together.
            const key = keyOf(notice);
            return (
              <NoticeCard
                // biome-ignore lint/suspicious/noArrayIndexKey: notices are shown in the server's order
                key={i}
                notice={notice}
                color={catColor(notice.cat, c)}
                open={open.has(key)}
                onTap={() => onTap(key)}
              />
            );
          })
        )}
        {end}
      </div>
    </>
  );
}

/** The school's notices for the active child, counted and filtered by category. */
export function NoticeScreen(): ReactNode {
  // The AppStore getters below are plain reads, so a change in the data reaches the page through
  // this subscription.
  useListen(AppData.I);
  const c = useAppColors();
  // Kept while the page is open: reloads and a child switch leave the filter and the open cards.
  const [filter, setFilter] = useState(0);
  // The set is never changed in place: toggled returns a new one, which React needs to see a
  // change.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Only this page's own load counts: another page's neither clears its failure nor stands for it.
  const error = AppStore.pageError('noticesCache');
  // The test is for null and not for length: a held but empty list is content and shows the empty
  // message. Held notices also stay on view when a later load fails, since pageView looks at the
  // error only when nothing is held.
  const view = pageView(AppData.I.noticesCache !== null, AppStore.pageLoading('noticesCache'), error);
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={AppStore.loadNotices}>
      <div style={stackedColumn({ gap: 14 })}>
        <_NoticeBanner />
        {view === 'content' && (
          <NoticeContent
            filter={filter}
            onFilter={setFilter}
            open={open}
            onTap={(key) => setOpen((keys) => toggled(keys, key))}
          />
        )}
        {view === 'spinner' && (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 96 }}>
            <Spinner size={24} stroke={2.5} color={c.primary} />
          </div>
        )}
        {view === 'failed' && (
          <LoadFailedView
            message={`Could not load notices. ${error ?? ''}`}
            onRetry={() => void AppStore.loadNotices()}
          />
        )}
      </div>
    </AppPage>
  );
}
