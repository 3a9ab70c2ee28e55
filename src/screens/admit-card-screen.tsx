import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function AdmitCardScreen({ examTitle }: { examTitle?: string; examGroupKey?: string }): ReactNode {
  return <PlaceholderPage title="Admit card" detail={examTitle} />;
}
