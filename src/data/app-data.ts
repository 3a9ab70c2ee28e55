import { ApiClient } from '../api/api-client';
import { failureText, SessionExpiredError } from '../api/api-error';
import type { JsonMap } from '../api/json';
import { ChangeNotifier } from '../core/notifier';
import {
  admitCardsOf,
  attendanceMonthsOf,
  attendanceRecordsOf,
  attendanceSummaryOf,
  examAvgOf,
  examCountsOf,
  examsOf,
  homeworkOf,
  resultsOf,
} from './class-work-pages';
import {
  alertsOf,
  badgesOf,
  dashboardStatsOf,
  greetingAt,
  modulesWithBadgesOf,
  tasksOf,
} from './dashboard-pages';
import { _m, _strList } from './json-readers';
import type { AttendanceBucket, AttendanceRecord } from './models/attendance';
import type { AlertItem, DashboardStat, ModuleItem, TaskItem } from './models/dashboard';
import type { AdmitCardInfo, ExamItem, ExamResult } from './models/exam';
import type { Homework } from './models/homework';
import type { Student } from './models/student';
import { studentOfPages } from './student-of-pages';

const MAX_PENDING = 2 ** 30;

type Page = JsonMap | null;

const PAGE_CACHES = [
  'dashboardCache',
  'attendanceCache',
  'classCache',
  'noticesCache',
  'holidaysCache',
  'eventsCache',
  'examsCache',
  'feesCache',
  'hostelCache',
  'leaveCache',
  'libraryCache',
  'profileCache',
  'supportCache',
  'estoreCache',
  'transportCache',
] as const;
type PageCache = (typeof PAGE_CACHES)[number];

/**
 * The one data store: the last reply of every server page for the active child, the number of
 * running loads and the last failure. Every load remembers the generation it started in; a child
 * switch or a sign-out moves to a new one, so late replies for the previous child are dropped.
 */
export class AppData extends ChangeNotifier {
  private static _instance: AppData | null = null;
  static get I(): AppData {
    AppData._instance ??= new AppData();
    return AppData._instance;
  }

  loading = false;
  pending = 0;
  /** Text of the last failure of any page; "session" once the server session has ended. */
  error: string | null = null;
  dashboardCache: Page = null;
  attendanceCache: Page = null;
  classCache: Page = null;
  noticesCache: Page = null;
  holidaysCache: Page = null;
  eventsCache: Page = null;
  examsCache: Page = null;
  feesCache: Page = null;
  hostelCache: Page = null;
  leaveCache: Page = null;
  libraryCache: Page = null;
  profileCache: Page = null;
  supportCache: Page = null;
  estoreCache: Page = null;
  transportCache: Page = null;
  /** The session bootstrap, or a stand-in made from the dashboard: whether the profile load must fetch it. */
  session: Page = null;
  leaveLoading = false;
  leaveLoadError: string | null = null;
  photoVersion = 0;
  generation = 0;

  get hasAnyData(): boolean {
    return [this.dashboardCache, this.profileCache, this.classCache, this.feesCache, this.eventsCache].some(
      (page) => page !== null,
    );
  }

  get leaveLoaded(): boolean {
    return this.leaveCache !== null;
  }

  get student(): Student {
    return studentOfPages({
      profile: this.profileCache,
      classPage: this.classCache,
      dashboard: this.dashboardCache,
      photoVersion: this.photoVersion,
    });
  }

  get subjects(): string[] {
    return _strList(this.classCache?.subjects);
  }

  get classInfo(): JsonMap {
    return _m(this.classCache?.info);
  }

  get classCounts(): JsonMap {
    return _m(this.classCache?.counts);
  }

  get homework(): Homework[] {
    return homeworkOf(this.classCache);
  }

  get exams(): ExamItem[] {
    return examsOf(this.examsCache);
  }

  get admitCards(): AdmitCardInfo[] {
    return admitCardsOf(this.examsCache);
  }

  get results(): ExamResult[] {
    return resultsOf(this.examsCache);
  }

  get examCounts(): JsonMap {
    return examCountsOf(this.examsCache);
  }

  get examAvg(): string {
    return examAvgOf(this.examsCache);
  }

  get attendanceMonths(): AttendanceBucket[] {
    return attendanceMonthsOf(this.attendanceCache);
  }

  get attendanceRecords(): AttendanceRecord[] {
    return attendanceRecordsOf(this.attendanceCache, this.dashboardCache);
  }

  get attendanceSummary(): JsonMap {
    return attendanceSummaryOf(this.attendanceCache, this.dashboardCache);
  }

  get tasks(): TaskItem[] {
    return tasksOf(this.dashboardCache);
  }

  get alerts(): AlertItem[] {
    return alertsOf(this.dashboardCache);
  }

  get dashboardStats(): DashboardStat[] {
    return dashboardStatsOf(this.dashboardCache);
  }

  get badges(): JsonMap {
    return badgesOf(this.dashboardCache);
  }

  get modulesWithBadges(): ModuleItem[] {
    return modulesWithBadgesOf(this.dashboardCache);
  }

  /** The greeting for the hour of the device's clock. */
  get greeting(): string {
    return greetingAt(new Date());
  }

  loadDashboard(): Promise<void> {
    return this._fetch('/dashboard', 'dashboardCache', (reply) => {
      this.session ??= { name: reply.name ?? null };
    });
  }

  loadClass(): Promise<void> {
    return this._fetch('/class', 'classCache');
  }

  loadFees(): Promise<void> {
    return this._fetch('/fees', 'feesCache');
  }

  loadEvents(): Promise<void> {
    return this._fetch('/events', 'eventsCache');
  }

  loadProfile(): Promise<void> {
    return this._fetch('/profile', 'profileCache', () => {
      if (this.session === null) void this._fetchSessionQuietly();
    });
  }

  loadExams(): Promise<void> {
    return this._fetch('/exams', 'examsCache');
  }

  loadAttendance(): Promise<void> {
    return this._fetch('/attendance', 'attendanceCache');
  }

  loadNotices(): Promise<void> {
    return this._fetch('/notices', 'noticesCache');
  }

  loadHolidays(): Promise<void> {
    return this._fetch('/holidays', 'holidaysCache');
  }

  loadLibrary(): Promise<void> {
    return this._fetch('/library', 'libraryCache');
  }

  loadHostel(): Promise<void> {
    return this._fetch('/hostel', 'hostelCache');
  }

  loadEstore(): Promise<void> {
    return this._fetch('/estore', 'estoreCache');
  }

  loadSupport(): Promise<void> {
    return this._fetch('/support', 'supportCache');
  }

  loadTransport(): Promise<void> {
    return this._fetch('/transport', 'transportCache');
  }

  /** Reads the session bootstrap right after a sign-in. Never fails; a failure lands in `error`. */
  async loadSession(): Promise<void> {
    const generation = this.generation;
    try {
      const reply = await ApiClient.I.bootstrap();
      if (this.generation !== generation) return;
      this.session = reply;
      this._notify();
    } catch (failure) {
      // This load never raised the pending count, so it must not lower it either.
      if (this.generation === generation) this._recordError(failure);
    }
  }

  /** Loads what one root tab shows (0 dashboard, 1 class, 2 fees, 3 events, 4 profile). */
  async loadTab(tab: number): Promise<void> {
    switch (tab) {
      case 0:
        await Promise.all([this.loadDashboard(), this.loadProfile(), this.loadEvents()]);
        return;
      case 1:
        return this.loadClass();
      case 2:
        return this.loadFees();
      case 3:
        return this.loadEvents();
      case 4:
        return this.loadProfile();
    }
  }

  /** Forgets the previous child before another one is shown. */
  beginChildSwitch(id: number): void {
    ApiClient.I.studentId = id;
    this._forget();
  }

  /** Forgets everything of the account at sign-out. */
  reset(): void {
    this._forget();
  }

  private _forget(): void {
    this.generation += 1;
    for (const cache of PAGE_CACHES) this[cache] = null;
    this.session = null;
    this.error = null;
    this.leaveLoading = false;
    this.leaveLoadError = null;
    this.photoVersion += 1;
    this._notify();
  }

  private async _fetchSessionQuietly(): Promise<void> {
    const generation = this.generation;
    try {
      const reply = await ApiClient.I.bootstrap();
      if (this.generation === generation) this.session = reply;
    } catch {
      // The profile page shows without it; the next profile load asks again.
    }
  }

  /**
   * Reads one page into its cache; `after` runs with the stored reply without being awaited.
   * A reply or failure that arrives after a child switch belongs to the previous child and only
   * gives back its unit of the pending count.
   */
  private async _fetch(path: string, cache: PageCache, after?: (reply: JsonMap) => void): Promise<void> {
    const generation = this.generation;
    this._start();
    let reply: JsonMap;
    try {
      reply = await ApiClient.I.get(path);
    } catch (failure) {
      if (this.generation === generation) this._fail(failure);
      else this._done();
      return;
    }
    if (this.generation === generation) {
      this[cache] = reply;
      after?.(reply);
    }
    this._done();
  }

  private _start(): void {
    this._setPending(this.pending + 1);
    this.error = null;
    this._notify();
  }

  private _done(): void {
    this._setPending(this.pending - 1);
    this._notify();
  }

  private _fail(failure: unknown): void {
    this._setPending(this.pending - 1);
    this._recordError(failure);
  }

  private _setPending(count: number): void {
    this.pending = Math.min(Math.max(count, 0), MAX_PENDING);
    this.loading = this.pending >= 1;
  }

  private _recordError(failure: unknown): void {
    this.error = failure instanceof SessionExpiredError ? 'session' : failureText(failure);
    this._notify();
  }

  // Screens start loads in effects, never while rendering, so listeners can run at once.
  private _notify(): void {
    this.notifyListeners();
  }
}
