/*
 * Shows the placeholder page titled "Syllabus" and reads no data.
 */
import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function SyllabusScreen(): ReactNode {
  return <PlaceholderPage title="Syllabus" />;
}
