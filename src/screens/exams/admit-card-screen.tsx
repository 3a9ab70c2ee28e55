import { type ReactNode, useCallback, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { failureText, SessionExpiredError } from '../../api/api-error';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { failWithoutPages } from '../../data/page-load';
import { ts } from '../../theme/app-text';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { usePageRetry } from '../../widgets/chrome/use-page-load';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { LimeButton } from '../../widgets/common/lime-button';
import { TopBar } from '../../widgets/common/top-bar';
import { Spinner } from '../../widgets/motion/spinner';
import { cardPapers, chooseCard, examinationLine } from './admit-card-logic';
import { AdmitPaper } from './admit-paper';
import { instructions, schedule, scheduleRow } from './admit-schedule';
import { onPage } from './exam-inks';
import { ScaledPaper } from './scaled-paper';
import { NO_SCHOOL_DETAILS, type SchoolDetails, schoolDetailsOf } from './school-details';
import { useAdmitExport } from './use-admit-export';

const PADDING = Insets.only({ left: 16, top: 16, right: 16 });

/** The school's heading, read with each load; a failed read leaves the defaults, silently. */
async function readSchool(generation: number): Promise<SchoolDetails> {
  try {
    return schoolDetailsOf(await ApiClient.I.get('/school'));
  } catch (failure) {
    if (failure instanceof SessionExpiredError) AppData.I.noteSessionEnded(generation);
    return NO_SCHOOL_DETAILS;
  }
}

/** Where the card goes until this child's exams and profile are held: a spinner, or why they are not. */
function MissingCard({ failure }: { failure: string | null }): ReactNode {
  const c = useAppColors();
  const retry = usePageRetry();
  if (failure !== null) return <LoadFailedView message={failure} onRetry={retry} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 120 }}>
      <Spinner size={24} stroke={2.5} color={c.primary} />
    </div>
  );
}

export interface AdmitCardScreenProps {
  examTitle?: string | null;
  examKey?: string | null;
}

/** The admit card of one examination for the active child, as a sheet saved as a picture or a PDF. */
export function AdmitCardScreen({ examTitle = null, examKey = null }: AdmitCardScreenProps): ReactNode {
  useListen(AppData.I);
  const c = useAppColors();
  const isMounted = useMounted();
  const [school, setSchool] = useState<SchoolDetails>(NO_SCHOOL_DETAILS);
  const [failure, setFailure] = useState<string | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const { imageBusy, pdfBusy, download } = useAdmitExport(sheet);

  // The exams, the child's profile and the school, for the child on show; a reply that comes after
  // a switch is the previous child's and is dropped.
  const load = useCallback(async () => {
    const generation = AppData.I.generation;
    setFailure(null);
    const [, , details] = await Promise.all([
      AppStore.loadExams(),
      AppStore.loadProfile(),
      readSchool(generation),
    ]);
    if (isMounted() && AppData.I.generation === generation) setSchool(details);
    try {
      failWithoutPages(generation, ['examsCache', 'profileCache'], 'The admit card could not be loaded.');
    } catch (failed) {
      if (isMounted()) setFailure(failureText(failed));
      throw failed;
    }
  }, [isMounted]);

  // The page shows its own failure, under its title and back button: a pushed page must still lead back.
  const frame = (children: ReactNode) => (
    <AppPage isTab={false} tab={0} padding={PADDING} onLoad={load} failureInPlace>
      <div style={stackedColumn()}>{children}</div>
    </AppPage>
  );
  // Until this child's exams and profile are held, an empty card would read as real.
  if (AppData.I.examsCache === null || AppData.I.profileCache === null) {
    return frame(
      <>
        <TopBar title="Admit Card" />
        <MissingCard failure={failure} />
      </>,
    );
  }
  const card = chooseCard(AppStore.admitCards, examTitle, examKey);
  if (card === null) {
    return frame(
      <>
        <TopBar title="Admit Card" />
        <EmptyState message="No admit card is available for your class yet." />
      </>,
    );
  }
  const student = AppStore.student;
  const papers = schedule(cardPapers(AppStore.exams, card, examKey), student.session, new Date());
  return frame(
    <>
      <TopBar title="Admit Card" pill={`${papers.length} papers`} />
      <p style={{ ...ts(onPage(c.muted, c), { size: 13, w: 600, h: 1.4 }), margin: '0 0 14px' }}>
        {card.title} · Admit Card cum Exam Schedule
      </p>
      <ScaledPaper>
        <AdmitPaper
          sheetRef={sheet}
          student={student}
          examination={examinationLine(papers, card)}
          rows={papers.map(scheduleRow)}
          instructions={instructions(papers)}
          school={school}
        />
      </ScaledPaper>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LimeButton label={imageBusy ? 'Saving image…' : 'Download Image'} onTap={() => download('png')} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LimeButton
            label={pdfBusy ? 'Creating PDF…' : 'Download PDF'}
            onTap={() => download('pdf')}
            secondary
          />
        </div>
      </div>
    </>,
  );
}
