import type { ReactNode } from 'react';
import type { RouteArgs, RouteTable } from '../navigation/navigator-state';
import { loginPage } from './login-page';
import { signedInPages } from './signed-in';
import type * as SignedInPages from './signed-in-pages';

/** A page of the signed-in chunk, drawn once the chunk is there. */
function page(draw: (p: typeof SignedInPages, args: RouteArgs) => ReactNode): (args: RouteArgs) => ReactNode {
  return (args) => signedInPages.render((p) => draw(p, args));
}

/** The named routes; each builds its screen anew, on the tab it is opened with. */
export const routeTable: RouteTable = {
  '/login': () => loginPage.render((p) => <p.LoginScreen />),
  '/exam': page((p, { initialTab = 0 }) => <p.ExamScreen initialTab={initialTab} />),
  '/library': page((p, { initialTab = 0 }) => <p.LibraryScreen initialTab={initialTab} />),
  '/hostel': page((p, { initialTab = 0 }) => <p.HostelScreen initialTab={initialTab} />),
  '/holidays': page((p) => <p.HolidayScreen />),
  '/transport': page((p) => <p.TransportScreen />),
  '/leave': page((p) => <p.LeaveScreen />),
  '/notice': page((p) => <p.NoticeScreen />),
  '/estore': page((p, { initialTab = 0 }) => <p.EStoreScreen initialTab={initialTab} />),
  '/support': page((p) => <p.SupportScreen />),
  '/admit-card': page((p) => <p.AdmitCardScreen />),
  '/attendance': page((p) => <p.AttendanceScreen />),
  '/settings': page((p) => <p.SettingsScreen />),
  '/syllabus': page((p) => <p.SyllabusScreen />),
  // The class page opened over the shell, as the dashboard's homework shortcut does.
  '/class': page((p, { initialTab = 0 }) => <p.ClassScreen initialTab={initialTab} />),
};
