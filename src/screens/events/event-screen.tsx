import { type ReactNode, useEffect, useState } from 'react';
import { afterPaint } from '../../core/after-paint';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { today } from '../../data/local-time';
import type { EventItem } from '../../data/models/calendar';
import { loadOrFail } from '../../data/page-load';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator } from '../../navigation/navigator';
import { stackedColumn } from '../../theme/page-column';
import { plainFieldset, plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { FilterChips } from '../../widgets/common/filter-chips';
import { Insets } from '../../widgets/common/insets';
import { SearchField } from '../../widgets/common/search-field';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { Spinner } from '../../widgets/motion/spinner';
import { CategoryChips } from './category-chips';
import { EventCard } from './event-card';
import { EventDetailsScreen } from './event-details-screen';
import { EventStatTiles } from './event-stat-tiles';
import { ALL_CATEGORIES, categoryChips, listedEvents, STATUS_CHIPS, shownCategory } from './events-logic';

const EVENTS_TAB = 3;
// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 14, right: 16 });

/**
 * The store's events load. Failing for this child while no events page is held, the frame shows the
 * failure rather than an empty list that reads as real; a page held from before stays on show.
 */
const loadEvents = loadOrFail(AppStore.loadEvents, 'eventsCache', 'The events could not be loaded.');

function _EventBanner(): ReactNode {
  return <PageHeaderArt title="Events" subtitle="What is happening at school" icon="calendar" />;
}

function EventList({
  events,
  filterKey,
  onOpen,
}: {
  events: EventItem[];
  /** Stands for the search and the chips: a new one starts from the top. */
  filterKey: string;
  onOpen: (event: EventItem) => void;
}): ReactNode {
  const { count, end } = useDrawnAsScrolled(events.length, { resetKey: filterKey });
  if (events.length === 0) return <EmptyState message="No events in this filter." />;
  return (
    <>
      <ul aria-label="Events" style={plainList}>
        {events.slice(0, count).map((event, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events carry no id; the list is rebuilt on every change
          <li key={i}>
            <EventCard event={event} onOpen={() => onOpen(event)} />
          </li>
        ))}
      </ul>
      {end}
    </>
  );
}

/** The events tab: counts, search, status and category chips, and one card per event. */
export function EventScreen(): ReactNode {
  useListen(AppData.I);
  const c = useAppColors();
  const navigator = useNavigator();
  const [filter, setFilter] = useState(0);
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState(ALL_CATEGORIES);

  // Each return to the tab reads the page again; the frame only reloads after a child switch. The
  // read starts once the switch has been drawn, so the tab shows at once.
  useEffect(() => {
    let shown = true;
    const onTabChanged = () => {
      if (AppNav.tab.value !== EVENTS_TAB) return;
      void afterPaint().then(() => {
        if (shown && AppNav.tab.value === EVENTS_TAB) void AppStore.loadEvents();
      });
    };
    AppNav.tab.addListener(onTabChanged);
    return () => {
      shown = false;
      AppNav.tab.removeListener(onTabChanged);
    };
  }, []);

  const held = AppData.I.eventsCache !== null;
  const events = AppStore.events;
  const chips = categoryChips(events);
  const open = (event: EventItem) =>
    void navigator.push({ name: '/event', build: () => <EventDetailsScreen event={event} /> });

  return (
    <AppPage isTab tab={EVENTS_TAB} padding={PADDING} onLoad={loadEvents}>
      <div style={stackedColumn()}>
        <_EventBanner />
        {/* Until this child's events are held, zeros and "No events" would read as real. The search
            and the chips stay, so what they hold stays in sight. */}
        <div style={{ margin: '14px 0' }}>
          {held && <EventStatTiles events={events} counts={AppStore.eventCounts} />}
        </div>
        <SearchField hint="Search events, venue, category..." onChanged={(text) => setQuery(text.trim())} />
        <fieldset aria-label="Status" style={plainFieldset}>
          <FilterChips labels={STATUS_CHIPS} selected={filter} onSelect={setFilter} />
        </fieldset>
        {chips.length >= 2 && (
          <div style={{ marginBottom: 14 }}>
            <CategoryChips chips={chips} selected={shownCategory(category, chips)} onSelect={setCategory} />
          </div>
        )}
        {held ? (
          <EventList
            events={listedEvents(events, { status: filter, query, category }, today())}
            filterKey={`${filter}\n${category}\n${query}`}
            onOpen={open}
          />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
            <Spinner size={24} stroke={2.5} color={c.primary} />
          </div>
        )}
      </div>
    </AppPage>
  );
}
