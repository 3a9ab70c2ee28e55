// The pages after sign-in, the root shell with its tabs and chrome and the named pages, as one chunk:
// the first page loads only what the splash and the sign-in need, and the splash fetches the rest.

export { AttendanceScreen } from '../screens/attendance/attendance-screen';
export { ClassScreen } from '../screens/class/class-screen';
export { EStoreScreen } from '../screens/estore/estore-screen';
export { AdmitCardScreen } from '../screens/exams/admit-card-screen';
export { ExamScreen } from '../screens/exams/exam-screen';
export { HolidayScreen } from '../screens/holidays/holiday-screen';
export { HostelScreen } from '../screens/hostel/hostel-screen';
export { LeaveScreen } from '../screens/leave/leave-screen';
export { LibraryScreen } from '../screens/library/library-screen';
export { NoticeScreen } from '../screens/notices/notice-screen';
export { SettingsScreen } from '../screens/settings/settings-screen';
export { SupportScreen } from '../screens/support/support-screen';
export { SyllabusScreen } from '../screens/syllabus/syllabus-screen';
export { TransportScreen } from '../screens/transport/transport-screen';
export { RootShell } from './root-shell';
