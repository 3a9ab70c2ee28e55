import type { RouteTable } from '../navigation/navigator-state';
import { AdmitCardScreen } from '../screens/admit-card-screen';
import { AttendanceScreen } from '../screens/attendance-screen';
import { EStoreScreen } from '../screens/estore-screen';
import { ExamScreen } from '../screens/exam-screen';
import { HolidayScreen } from '../screens/holiday-screen';
import { HostelScreen } from '../screens/hostel-screen';
import { LeaveScreen } from '../screens/leave-screen';
import { LibraryScreen } from '../screens/library-screen';
import { LoginScreen } from '../screens/login/login-screen';
import { NoticeScreen } from '../screens/notice-screen';
import { SettingsScreen } from '../screens/settings-screen';
import { SupportScreen } from '../screens/support-screen';
import { SyllabusScreen } from '../screens/syllabus-screen';
import { TransportScreen } from '../screens/transport-screen';

/** The fourteen named routes; each builds its screen anew, taking nothing from the route. */
export const routeTable: RouteTable = {
  '/login': () => <LoginScreen />,
  '/exam': () => <ExamScreen initialTab={0} />,
  '/library': () => <LibraryScreen initialTab={0} />,
  '/hostel': () => <HostelScreen initialTab={0} />,
  '/holidays': () => <HolidayScreen />,
  '/transport': () => <TransportScreen />,
  '/leave': () => <LeaveScreen />,
  '/notice': () => <NoticeScreen />,
  '/estore': () => <EStoreScreen initialTab={0} />,
  '/support': () => <SupportScreen />,
  '/admit-card': () => <AdmitCardScreen />,
  '/attendance': () => <AttendanceScreen />,
  '/settings': () => <SettingsScreen />,
  '/syllabus': () => <SyllabusScreen />,
};
