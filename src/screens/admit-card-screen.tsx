/*
 * Shows the shared placeholder page titled "Admit card", with the exam's title, when given, as its
 * detail. The store's exams load is passed as the page's `onLoad`.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';
import { Insets } from '../widgets/common/insets';

const PADDING = Insets.only({ left: 16, top: 16, right: 16 });

export function AdmitCardScreen({ examTitle }: { examTitle?: string; examGroupKey?: string }): ReactNode {
  return (
    <PlaceholderPage
      title="Admit card"
      detail={examTitle}
      isTab={false}
      tab={0}
      padding={PADDING}
      onLoad={AppStore.loadExams}
    />
  );
}
