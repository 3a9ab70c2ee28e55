import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function NoticeScreen(): ReactNode {
  return <PlaceholderPage title="Notices" />;
}
