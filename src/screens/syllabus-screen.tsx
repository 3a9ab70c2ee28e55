import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function SyllabusScreen(): ReactNode {
  return <PlaceholderPage title="Syllabus" />;
}
