/*
 * Shows the active child's class page, choosing between a spinner, a failure message with a retry,
 * and the content. Data flows one way: useClassLoad supplies the failure and retry, the store
 * getters are read afresh on each render, and the functions in class-logic turn them into values
 * for the panels. The only state kept here is the selected tab. Opening a homework file pushes a
 * preview onto the navigator, and the exams tile leads to another route.
 */
import { memo, type ReactNode, useId, useState } from 'react';
import { AppConfig } from '../../config/app-config';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { HomeworkFile } from '../../data/models/homework';
import { useNavigator } from '../../navigation/navigator';
import { centredColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { Insets } from '../../widgets/common/insets';
import { clampTab, pillTabId } from '../../widgets/common/pill-tabs';
import { TopBar } from '../../widgets/common/top-bar';
import { Spinner } from '../../widgets/motion/spinner';
import { showAppToast } from '../../widgets/overlays/toast';
import { classValues, infoText, splitHomework, statValues } from './class-logic';
import { ClassPanel } from './class-panel';
import { ClassStatRow } from './class-stat-row';
import { ClassTabs } from './class-tabs';
import { DocumentPreview } from './document-preview';
import { HomeworkPanel } from './homework-panel';
import { useClassLoad } from './use-class-load';

const PADDING = Insets.only({ left: 16, top: 12, right: 16 });
/**
 * The loading view sits 4 px lower than the loaded page, 16 against 12.
 */
const LOADING_PADDING = Insets.only({ left: 16, top: 16, right: 16 });

// The class page's own loading view, while it has no class to show and any page is loading.
const _ClassLoading = memo(function _ClassLoading(): ReactNode {
  const c = useAppColors();
  return (
    <>
      <TopBar title="Class & Homework" showBack={false} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 120 }}>
        <Spinner size={24} stroke={2.5} color={c.primary} />
      </div>
    </>
  );
});

/** The active child's class: details and subjects on one tab, homework on the other. */
export function ClassScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // The store values below are read as plain getters, so this subscription is what redraws the
  // page when the data changes.
  useListen(AppData.I);
  const navigator = useNavigator();
  // initialTab counts only on the first render; after that the tab changes through ClassTabs
  // alone.
  const [tab, setTab] = useState(() => clampTab(initialTab, 1));
  // A failure replaces the page only while no class is cached. With a cached class the page stays
  // up and this view shows no message, so a failed refresh does not take away what can still be
  // read.
  const { failure, retry } = useClassLoad();
  // Ties the tabs to their panel for screen readers: it is the panel's id, it goes to ClassTabs,
  // and pillTabId derives from it the id of the tab that labels the panel.
  const panelId = useId();

  const info = AppStore.classInfo;
  // Both parts are needed. With a class name at hand a reload runs behind the visible page, and
  // without one the spinner ends when loading does, so a child without a class still gets the
  // page, titled "Class details".
  const loading = infoText(info.class) === '' && AppStore.loading;
  const student = AppStore.student;
  // Used twice: the current list's length is the fallback for the homework count, and both lists
  // go to the homework panel.
  const lists = splitHomework(AppStore.homework);
  const previewFile = (file: HomeworkFile) => {
    // Gives null when no address can be made from the file's url; the toast then takes the place
    // of the preview and nothing is pushed.
    const url = AppConfig.webUrl(file.url);
    if (url === null) {
      showAppToast('This document has no preview link.', { error: true });
      return;
    }
    // The result of the push is not needed, and void marks the promise as deliberately not
    // awaited.
    void navigator.push({ build: () => <DocumentPreview name={file.name} url={url} /> });
  };

  // One frame for both views: a new one would drop the focus on its tab bar as the class arrives.
  return (
    <AppPage isTab tab={1} padding={loading ? LOADING_PADDING : PADDING}>
      {loading ? (
        <_ClassLoading />
      ) : (
        <div style={centredColumn()}>
          <div style={{ marginBottom: 14 }}>
            <PageHeaderArt title="My Class" subtitle="Lessons, homework and classwork" icon="graduation" />
          </div>
          {failure !== null && AppData.I.classCache === null ? (
            <LoadFailedView message={failure} onRetry={retry} />
          ) : (
            <>
              <ClassStatRow
                values={statValues(AppStore.classCounts, student, lists.current.length)}
                onExams={() => void navigator.pushNamed('/exam')}
              />
              <ClassTabs selected={tab} onChanged={setTab} panelId={panelId} />
              <div id={panelId} role="tabpanel" aria-labelledby={pillTabId(panelId, tab)}>
                {tab === 0 ? (
                  <ClassPanel
                    values={classValues(info, student)}
                    subjects={AppStore.subjects}
                    now={new Date()}
                  />
                ) : (
                  <HomeworkPanel lists={lists} onOpen={previewFile} />
                )}
              </div>
            </>
          )}
        </div>
      )}
    </AppPage>
  );
}
