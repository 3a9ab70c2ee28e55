/*
 * Shows the exams page for the active child and keeps its data, tabs and panels in step. AppPage
 * is given the load, the loaded data lands in the app-wide store, and a notice from AppData
 * redraws the screen, which then reads the store afresh. Until the exams cache is filled only a
 * spinner stands below the banner. The selected tab is the screen's only local state, and an admit
 * card opens as a new page on the navigator.
 */
import { type ReactNode, useId, useState } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { type ExamGroup, groupExams } from '../../data/exam-groups';
import { loadOrFail } from '../../data/page-load';
import { useNavigator } from '../../navigation/navigator';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { Insets } from '../../widgets/common/insets';
import { clampTab, pillTabId } from '../../widgets/common/pill-tabs';
import { Spinner } from '../../widgets/motion/spinner';
import { AdmitCardScreen } from './admit-card-screen';
import { AdmitsPanel } from './admits-panel';
import { averageText, tileCount } from './exam-logic';
import { ExamStatTiles } from './exam-stat-tiles';
import { ExamTabs } from './exam-tabs';
import { ExamsPanel } from './exams-panel';
import { ResultsPanel } from './results-panel';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ top: 14, left: 14, right: 14 });

/** The exams page's load; a failure with no exams held shows its text rather than "no exams". */
const loadExams = loadOrFail(AppStore.loadExams, 'examsCache', 'The exams could not be loaded.');

function _ExamBanner(): ReactNode {
  return <PageHeaderArt title="Exams" subtitle="Schedule, admit cards and results" icon="pencil" />;
}

/**
 * Draws the panel for one tab index; the indexes follow the order of the labels in ExamTabs.
 */
function _TabContent({
  tab,
  onAdmitCard,
}: {
  tab: number;
  onAdmitCard: (group: ExamGroup) => void;
}): ReactNode {
  // Both the schedule and the admit cards are built from this one grouping, so they agree on which
  // papers belong to an examination.
  const groups = groupExams(AppStore.exams);
  switch (tab) {
    case 0:
      return <ExamsPanel groups={groups} />;
    case 1:
      return <AdmitsPanel groups={groups} cards={AppStore.admitCards} onOpen={onAdmitCard} />;
    default:
      return <ResultsPanel results={AppStore.results} />;
  }
}

/** The active child's examinations: counts, the schedule by examination, admit cards and results. */
export function ExamScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // The AppStore reads below are plain reads, so without this subscription a finished load would
  // not redraw the screen.
  useListen(AppData.I);
  const c = useAppColors();
  const navigator = useNavigator();
  // The 2 is the last tab's index: -3 opens tab 0 and 7 opens tab 2. The initialiser runs only on
  // mount, so a later change of initialTab does not move the reader to another tab.
  const [tab, setTab] = useState(() => clampTab(initialTab, 2));
  // Ties the tabs to their panel for assistive technology; the same id must reach ExamTabs, the
  // panel and pillTabId.
  const panelId = useId();

  // The group's key serves as both heading and lookup key, so the admit card page finds the same
  // examination. The promise from push is dropped on purpose because nothing here waits for the
  // page to close.
  const openAdmitCard = (group: ExamGroup) => {
    void navigator.push({ build: () => <AdmitCardScreen examTitle={group.key} examKey={group.key} /> });
  };
  const counts = AppStore.examCounts;

  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={loadExams}>
      <div style={stackedColumn()}>
        <_ExamBanner />
        {/* Until this child's exams are held, zeros and "no exams" would read as real. */}
        {AppData.I.examsCache === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 96 }}>
            <Spinner size={24} stroke={2.5} color={c.primary} />
          </div>
        ) : (
          <>
            <ExamStatTiles
              counts={{
                upcoming: tileCount(counts, 'upcoming'),
                ongoing: tileCount(counts, 'ongoing'),
                completed: tileCount(counts, 'completed'),
                average: averageText(AppStore.examAvg),
              }}
            />
            <ExamTabs selected={tab} onChanged={setTab} panelId={panelId} />
            <div id={panelId} role="tabpanel" aria-labelledby={pillTabId(panelId, tab)}>
              <_TabContent tab={tab} onAdmitCard={openAdmitCard} />
            </div>
          </>
        )}
        <div style={{ height: 8 }} />
      </div>
    </AppPage>
  );
}
