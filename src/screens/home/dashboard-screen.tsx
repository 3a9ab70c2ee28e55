/*
 * Lays out the home tab as one column and decides where its taps lead. Subscriptions to the
 * store's caches trigger the redraw, while the figures, tasks, events and alerts are read from
 * AppStore during render. Sections that depend on a page show its data once it is held and a
 * spinner or failure until then. Shortcut order and hidden ids live in one notifier that the grid
 * and the customize sheet share. Most taps become a Target, which openTarget turns into a tab
 * switch or a pushed page.
 */
import barChartSvg from '@material-design-icons/svg/round/bar_chart.svg?raw';
import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { ValueNotifier } from '../../core/notifier';
import { useMounted, useValue } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { AlertItem, TaskItem } from '../../data/models/dashboard';
import { AppNav } from '../../navigation/app-nav';
import { useNavigator } from '../../navigation/navigator';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { Insets } from '../../widgets/common/insets';
import { SearchField } from '../../widgets/common/search-field';
import { showAppSheet } from '../../widgets/overlays/app-sheet';
import { Announcements } from './announcements';
import { ChildrenOverview } from './children-overview';
import { loadDashboardData } from './dashboard-load';
import {
  announcementTarget,
  EVENT_TARGET,
  openTarget,
  quickTarget,
  RESULTS_TARGET,
  type Target,
  taskTarget,
} from './dashboard-targets';
import { AttendanceFeatureCard, FeatureCard } from './feature-cards';
import { inPlaceOf, usePageOutcome } from './missing-page';
import { sectionOutcome } from './page-outcome';
import { initialQuick, type QuickState, quickCatalog, visibleQuick, withShown } from './quick-access';
import { QuickCustomizeSheet } from './quick-customize-sheet';
import { QuickGrid } from './quick-grid';
import { readHiddenQuick, saveHiddenQuick } from './quick-prefs';
import { attendanceInt } from './schedule-logic';
import { SchedulePanel } from './schedule-panel';
import { SectionHeading } from './section-heading';
import { StatsRow } from './stats-row';
import { StudentHero } from './student-hero';

const PADDING = Insets.only({ left: 14, top: 14, right: 14 });
const PERFORMANCE = 0xffb05ae2;

// Named for screen readers and for finding the page; the hero says the rest.
const pageTitle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** Rebuilds when a reply the dashboard shows arrives or is dropped, not on every change of the store. */
function useShownReplies(): void {
  // The snapshots are the cached replies themselves, which React compares by identity: a new
  // object or null redraws the screen, a reply changed in place would not. The page outcomes below
  // can't stand in for this, as "held" stays true when one reply replaces another.
  const store = AppData.I;
  useSyncExternalStore(store.subscribe, () => store.dashboardCache);
  useSyncExternalStore(store.subscribe, () => store.eventsCache);
  useSyncExternalStore(store.subscribe, () => store.attendanceCache);
}

/**
 * `flex: 'none'` keeps the full height where a flex column runs short of room.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <div style={{ height, flex: 'none' }} />;
}

/** The home tab: the active child, figures, shortcuts, today's items and the announcements. */
export function DashboardScreen(): ReactNode {
  useShownReplies();
  const c = useAppColors();
  const navigator = useNavigator();
  const isMounted = useMounted();
  // The field's own text: drawn anew (after a switch's spinner) it shows what the grid is filtered by.
  const [searchText, setSearchText] = useState('');
  const dashboard = usePageOutcome('dashboardCache');
  const events = usePageOutcome('eventsCache');
  // Created once per mount through the lazy initializer, so the screen, the saved preferences and
  // an open sheet work on the same notifier.
  const [quick] = useState(() => new ValueNotifier<QuickState>(initialQuick()));
  const { order, hidden } = useValue(quick);

  useEffect(() => {
    // The order goes in before the wait, but the merge spreads the value current after it, so only
    // `hidden` is replaced. With nothing saved (null) the initial set stays, and a reply that
    // comes after unmounting is dropped.
    const _loadQuickPrefs = async () => {
      const saved = await readHiddenQuick(quick.value.order);
      if (saved !== null && isMounted()) quick.value = { ...quick.value, hidden: saved };
    };
    void _loadQuickPrefs();
  }, [quick, isMounted]);

  const open = (target: Target) => openTarget(navigator, target);
  // An id without a target does nothing when tapped.
  const _openQuick = (id: string) => {
    const target = quickTarget(id);
    if (target !== null) open(target);
  };
  const _openTask = (task: TaskItem) => open(taskTarget(task));
  const _openAnnouncement = (alert: AlertItem) => open(announcementTarget(alert));

  // The notifier is set first because the save reads the hidden set back from it. The save is not
  // awaited, so the grid changes at once.
  const setShown = (id: string, shown: boolean) => {
    quick.value = withShown(quick.value, id, shown);
    void saveHiddenQuick(quick.value.hidden);
  };
  // Puts back the initial order as well as the initial hidden set, then stores that set over the
  // saved one.
  const resetQuick = () => {
    quick.value = initialQuick();
    void saveHiddenQuick(quick.value.hidden);
  };
  // The sheet gets the notifier, not its present value: this element is built once, when the sheet
  // opens, and a plain value would stay as it was at that moment.
  const _customizeQuick = () =>
    showAppSheet({
      navigator,
      title: 'Customize Quick Access',
      child: <QuickCustomizeSheet state={quick} onShow={setShown} onReset={resetQuick} />,
    });

  // Read afresh on each render; the subscription to the attendance cache is what brings a new
  // summary here.
  const summary = AppStore.attendanceSummary;
  const counts = {
    month: attendanceInt(summary.month),
    year: attendanceInt(summary.year),
    monthTotal: attendanceInt(summary.month_total),
    yearTotal: attendanceInt(summary.year_total),
  };

  return (
    <AppPage isTab tab={0} padding={PADDING} onLoad={loadDashboardData} failureInPlace>
      <div style={stackedColumn({ wide: true })}>
        <h1 style={pageTitle}>Dashboard</h1>
        <StudentHero onAvatarTap={() => AppNav.go(navigator, 4)} />
        <Gap height={13} />
        <ChildrenOverview />
        <SearchField
          hint="Search subjects, homework, exams..."
          height={50}
          text={searchText}
          onChanged={setSearchText}
        />
        <Gap height={13} />
        {inPlaceOf(dashboard) ?? <StatsRow stats={AppStore.dashboardStats} />}
        <Gap height={20} />
        <SectionHeading title="Quick Access" action="Customize" onAction={() => void _customizeQuick()} />
        <Gap height={10} />
        <QuickGrid
          items={visibleQuick(quickCatalog(c), order, hidden, searchText.trim())}
          onTap={_openQuick}
        />
        <Gap height={18} />
        <SchedulePanel tasks={AppStore.tasks} onTap={_openTask} missing={inPlaceOf(dashboard)} />
        <Gap height={14} />
        <div style={{ display: 'flex', gap: 10 }}>
          <FeatureCard
            title="My Performance"
            subtitle="Track academic progress"
            icon={barChartSvg}
            color={PERFORMANCE}
            onTap={() => open(RESULTS_TARGET)}
          />
          <AttendanceFeatureCard counts={counts} onTap={() => _openQuick('attendance')} />
        </div>
        <Gap height={20} />
        <SectionHeading title="Announcements" />
        <Gap height={10} />
        <Announcements
          events={AppStore.events}
          alerts={AppStore.alerts}
          onEvent={() => open(EVENT_TARGET)}
          onAlert={_openAnnouncement}
          missing={inPlaceOf(sectionOutcome(events, dashboard))}
        />
        <Gap height={8} />
      </div>
    </AppPage>
  );
}
