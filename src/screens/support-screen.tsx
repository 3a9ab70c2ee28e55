import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function SupportScreen(): ReactNode {
  return <PlaceholderPage title="Support" />;
}
