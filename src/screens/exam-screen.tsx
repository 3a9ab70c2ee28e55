/*
 * Shows a placeholder page for one of three exam sections, with `AppStore.loadExams` as its load.
 */
import { type ReactNode, useState } from 'react';
import { AppStore } from '../data/app-store';
import { clampTab, PlaceholderPage } from '../widgets/chrome/placeholder-page';

const TABS = ['Exams', 'Admit cards', 'Results'] as const;

export function ExamScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // Worked out on mount; a later `initialTab` does not change the section.
  const [tab] = useState(() => clampTab(initialTab, 2));
  return <PlaceholderPage title="Exams" detail={TABS[tab]} onLoad={AppStore.loadExams} />;
}
