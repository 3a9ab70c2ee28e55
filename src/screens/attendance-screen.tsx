/*
 * Gives the shared placeholder page a fixed title and the store's attendance load.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../data/app-store';
import { PlaceholderPage } from '../widgets/chrome/placeholder-page';

export function AttendanceScreen(): ReactNode {
  return <PlaceholderPage title="Attendance" onLoad={AppStore.loadAttendance} />;
}
