/*
 * Shows the shared placeholder page under the title Leave.
 */
import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function LeaveScreen(): ReactNode {
  return <PlaceholderPage title="Leave" />;
}
