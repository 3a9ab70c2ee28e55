import type { JsonMap } from '../api/json';
import { AppData } from './app-data';
import type { Student } from './models/student';

/**
 * What screens use of the data store, without a receiver: a loader can be handed on as a page's
 * load-and-refresh callback. Child switching stays on `AppData.I` for the child controller.
 */
export const AppStore = {
  loadDashboard: (): Promise<void> => AppData.I.loadDashboard(),
  loadClass: (): Promise<void> => AppData.I.loadClass(),
  loadFees: (): Promise<void> => AppData.I.loadFees(),
  loadEvents: (): Promise<void> => AppData.I.loadEvents(),
  loadProfile: (): Promise<void> => AppData.I.loadProfile(),
  loadExams: (): Promise<void> => AppData.I.loadExams(),
  loadAttendance: (): Promise<void> => AppData.I.loadAttendance(),
  loadNotices: (): Promise<void> => AppData.I.loadNotices(),
  loadHolidays: (): Promise<void> => AppData.I.loadHolidays(),
  loadLibrary: (): Promise<void> => AppData.I.loadLibrary(),
  loadHostel: (): Promise<void> => AppData.I.loadHostel(),
  loadEstore: (): Promise<void> => AppData.I.loadEstore(),
  loadSupport: (): Promise<void> => AppData.I.loadSupport(),
  loadTransport: (): Promise<void> => AppData.I.loadTransport(),
  loadSession: (): Promise<void> => AppData.I.loadSession(),

  get loading(): boolean {
    return AppData.I.loading;
  },
  get error(): string | null {
    return AppData.I.error;
  },
  get leaveLoading(): boolean {
    return AppData.I.leaveLoading;
  },
  get leaveLoadError(): string | null {
    return AppData.I.leaveLoadError;
  },
  get hasAnyData(): boolean {
    return AppData.I.hasAnyData;
  },
  get leaveLoaded(): boolean {
    return AppData.I.leaveLoaded;
  },

  get student(): Student {
    return AppData.I.student;
  },
  get subjects(): string[] {
    return AppData.I.subjects;
  },
  get classInfo(): JsonMap {
    return AppData.I.classInfo;
  },
  get classCounts(): JsonMap {
    return AppData.I.classCounts;
  },
};
