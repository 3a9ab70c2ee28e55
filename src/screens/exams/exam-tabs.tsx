/*
 * Sets the exams page's three tabs on the shared pill control, while the caller keeps the
 * selection.
 */
import type { ReactNode } from 'react';
import { PillTabs, type PillTabsBinding, trackSizes } from '../../widgets/common/pill-tabs';

/**
 * The order is the tab index that ExamScreen switches on, so both must change together.
 */
const TABS = [{ label: 'Exams' }, { label: 'Admit Cards' }, { label: 'Results' }] as const;
const sizes = (s: number) => trackSizes(s, 14, 11.5, 17);

/** The exams, admit cards and results on one rounded track. */
export function ExamTabs(props: PillTabsBinding): ReactNode {
  return (
    <PillTabs
      {...props}
      tabs={TABS}
      label="Exams page"
      sizes={sizes}
      minFontSize={8.5}
      inset={6}
      place={{ marginBottom: 14 }}
    />
  );
}
