import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function EventScreen(): ReactNode {
  return <PlaceholderPage title="Events" />;
}
