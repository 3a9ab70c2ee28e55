import type { ReactNode } from 'react';
import { PlaceholderPage } from '../widgets/placeholder-page';

export function AttendanceScreen(): ReactNode {
  return <PlaceholderPage title="Attendance" />;
}
