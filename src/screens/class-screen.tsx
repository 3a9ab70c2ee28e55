/*
 * Shows a placeholder page titled "Class" whose detail names the tab that initialTab asks for.
 */
import { type ReactNode, useState } from 'react';
import { clampTab, PlaceholderPage } from '../widgets/chrome/placeholder-page';

const TABS = ['Class', 'Homework'] as const;

export function ClassScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  // Worked out once on mount; a later initialTab has no effect.
  const [tab] = useState(() => clampTab(initialTab, 1));
  return <PlaceholderPage title="Class" detail={TABS[tab]} tab={1} />;
}
