/*
 * Owns the state of the holidays page and decides what stands under its view selector. Holidays,
 * load status and error are read from `AppStore` on each render, while the view, year, month and
 * selected day live in one local state object. `pageView` first picks spinner, failure or content,
 * and only content looks at which view is chosen. Taps go through the pure `with...` functions
 * inside functional `setState` calls, so quick taps in a row build on the latest state.
 */
import { type ReactNode, useId, useState } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { Insets } from '../../widgets/common/insets';
import { Spinner } from '../../widgets/motion/spinner';
import { CalendarView } from './calendar-view';
import { HolidayCards } from './holiday-cards';
import {
  type HolidayPageState,
  initialState,
  pageView,
  withDayTapped,
  withMonthShift,
  withoutSelection,
  withView,
  withYear,
  yearItems,
  yearsOffered,
} from './holiday-logic';
import { HolidayMessage } from './holiday-message';
import { ViewSelector, viewTabId } from './view-selector';
import { YearFilter } from './year-filter';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });
const COLUMN = { display: 'flex', flexDirection: 'column', gap: 10 } as const;

function _HolidayBanner(): ReactNode {
  return <PageHeaderArt title="Holidays" subtitle="The school holiday calendar" icon="star" />;
}

/**
 * Reads the holidays straight from `AppStore` and has no listener of its own; it follows new data
 * because `HolidayScreen` listens and renders it again.
 */
function ListView({ state, onYear }: { state: HolidayPageState; onYear: (year: number) => void }): ReactNode {
  const holidays = AppStore.holidays;
  // The shown year is passed in so that the filter still holds it when no holiday starts in it,
  // such as 2025 between holidays in 2024 and 2026.
  const years = yearsOffered(holidays, new Date().getFullYear(), state.year);
  const items = yearItems(holidays, state.year);
  return (
    <>
      <YearFilter year={state.year} years={years} onChanged={(year) => onYear(year)} />
      {items.length === 0 ? (
        <HolidayMessage text="No holiday available" />
      ) : (
        <HolidayCards items={items} listKey={String(state.year)} />
      )}
    </>
  );
}

/** The school's holidays, as one year's list or as a month calendar. */
export function HolidayScreen(): ReactNode {
  // The `AppStore` reads below are plain reads, not hooks, so it is this listener that brings the
  // page up to date when a load starts, ends or fails.
  useListen(AppData.I);
  const c = useAppColors();
  // The initializer runs on the first render only, so later renders, even after New Year, do not
  // move the chosen year or month.
  const [state, setState] = useState(() => initialState(new Date()));
  // Links the tabs and the panel: the selector receives it, and `viewTabId` builds from it the id
  // of the tab that labels the panel.
  const panelId = useId();
  const holidays = AppStore.holidays;
  // Only this page's own load counts: another page's neither clears its failure nor stands for it.
  const error = AppStore.pageError('holidaysCache');
  const loading = AppStore.pageLoading('holidaysCache');
  // A cache that is not null tells a page that loaded empty from one that never loaded. With no
  // holidays and no load running, the first gives the content with its empty message, the second
  // the failure when there is an error such as "Network down".
  const view = pageView(AppData.I.holidaysCache !== null, holidays.length, loading, error);
  // The years are those offered before the change.
  const setYear = (year: number) =>
    setState((s) => withYear(s, year, yearsOffered(holidays, new Date().getFullYear(), s.year)));
  // The banner and the selector stand outside the switch on `view`, so a tab can be tapped during
  // a load or after a failure; the choice then shows once there is content.
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={AppStore.loadHolidays}>
      <div style={stackedColumn({ gap: 14 })}>
        <_HolidayBanner />
        <ViewSelector
          view={state.view}
          panelId={panelId}
          onChanged={(v) => setState((s) => withView(s, v))}
        />
        <div id={panelId} role="tabpanel" aria-labelledby={viewTabId(panelId, state.view)} style={COLUMN}>
          {view === 'spinner' && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
              <Spinner size={28} stroke={2.5} color={c.primary} />
            </div>
          )}
          {view === 'failed' && (
            <LoadFailedView
              message={`Could not load holidays. ${error ?? ''}`}
              onRetry={() => void AppStore.loadHolidays()}
            />
          )}
          {view === 'content' &&
            (state.view === 'list' ? (
              <ListView state={state} onYear={setYear} />
            ) : (
              <CalendarView
                holidays={holidays}
                month={state.month}
                selected={state.selected}
                onDay={(day) => setState((s) => withDayTapped(s, day))}
                onShift={(delta) => setState((s) => withMonthShift(s, delta))}
                onCloseDay={() => setState((s) => withoutSelection(s))}
              />
            ))}
        </div>
      </div>
    </AppPage>
  );
}
