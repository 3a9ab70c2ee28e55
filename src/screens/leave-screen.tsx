import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function LeaveScreen(): ReactNode {
  return <PlaceholderPage title="Leave" />;
}
