import { ApiClient } from '../api/api-client';
import { ApiError, failureText, SessionExpiredError } from '../api/api-error';
import { type JsonMap, sameJson } from '../api/json';
import { AppConfig } from '../config/app-config';
import { ChangeNotifier } from '../core/notifier';
import {
  eventCountsOf,
  eventsOf,
  faqsOf,
  feeInvoicesOf,
  feePaymentsOf,
  feeTotalsOf,
  holidaysOf,
  noticeCountsOf,
  noticesOf,
  productCategoriesOf,
  productsOf,
  schoolOf,
  storeOrdersOf,
} from './calendar-fee-store-pages';
import {
  booksOf,
  canRequestRoomOf,
  hostelAllocationOf,
  hostelCountsOf,
  hostelPendingOf,
  hostelRoomsOf,
  hostelSeatsOf,
  issuedBooksOf,
  leaveDaysOf,
  leavesOf,
  leaveTypesOf,
  libraryCategoriesOf,
  libraryCountsOf,
  libraryFineOf,
  libraryMineOf,
  libraryReservationsOf,
  loanHistoryOf,
  transportRawOf,
} from './campus-pages';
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
import type { EventItem, HolidayItem, NoticeItem } from './models/calendar';
import type { AlertItem, DashboardStat, ModuleItem, TaskItem } from './models/dashboard';
import type { AdmitCardInfo, ExamItem, ExamResult } from './models/exam';
import type { FeeInvoice, FeePayment } from './models/fees';
import type { Homework } from './models/homework';
import type { HostelAllocation, HostelRoom } from './models/hostel';
import type { LeaveItem } from './models/leave';
import type { BookItem, LibraryReservation, LoanItem } from './models/library';
import type { Product, StoreOrder } from './models/store';
import type { Student } from './models/student';
import type { Faq, SchoolInfo } from './models/support';
import { memoByReply } from './reply-memo';
import {
  ACTIONS,
  type Action,
  type ActionHost,
  type ActionPage,
  type OrderLine,
  runAction,
} from './store-actions';
import { studentOfPages } from './student-of-pages';

const MAX_PENDING = 2 ** 30;
/** The error text of an ended server session. */
const SESSION_ENDED = 'session';
/** A leave reply holds at least one of these; anything else is not the leave page. */
const LEAVE_KEYS = ['leaves', 'types', 'counts', 'days'];
const LEAVE_SHAPE =
  'The Leave API response did not contain the expected leave fields. Please check the Laravel /leave endpoint.';
const LEAVE_SESSION_ENDED = 'Your login session has expired. Please sign in again.';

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
/** A page read through the shared loaders; the leave page keeps its own busy flag and error. */
export type StorePage = Exclude<PageCache, 'leaveCache'>;

/** Where one page's own loads stand: how many run, and the text of the last one that failed. */
interface PageLoadState {
  readonly running: number;
  readonly error: string | null;
}

/**
 * The one data store: the last reply of every server page for the active child, the number of
 * running loads and the last failure. Every load remembers the generation it started in; a child
 * switch or a sign-out moves to a new one, so late replies for the previous child are dropped.
 * Getters build their records once per stored reply; every reader shares them and must not change them.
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
  /**
   * Each page's own loads for the child on show, so that a page shows its own last outcome: a load
   * of another page neither clears nor replaces it. A page with none running and no failure has no entry.
   */
  private readonly _pageLoads = new Map<StorePage, PageLoadState>();

  // Each getter's records, kept until the reply they come from is replaced.
  private readonly _student = memoByReply(
    (profile: Page, classPage: Page, dashboard: Page, photoVersion: number) =>
      studentOfPages({ profile, classPage, dashboard, photoVersion }),
  );
  private readonly _subjects = memoByReply((classPage: Page) => _strList(classPage?.subjects));
  private readonly _classInfo = memoByReply((classPage: Page) => _m(classPage?.info));
  private readonly _classCounts = memoByReply((classPage: Page) => _m(classPage?.counts));
  private readonly _homework = memoByReply(homeworkOf);
  private readonly _exams = memoByReply(examsOf);
  private readonly _admitCards = memoByReply(admitCardsOf);
  private readonly _results = memoByReply(resultsOf);
  private readonly _examCounts = memoByReply(examCountsOf);
  private readonly _examAvg = memoByReply(examAvgOf);
  private readonly _attendanceMonths = memoByReply(attendanceMonthsOf);
  private readonly _attendanceRecords = memoByReply(attendanceRecordsOf);
  private readonly _attendanceSummary = memoByReply(attendanceSummaryOf);
  private readonly _tasks = memoByReply(tasksOf);
  private readonly _alerts = memoByReply(alertsOf);
  private readonly _dashboardStats = memoByReply(dashboardStatsOf);
  private readonly _badges = memoByReply(badgesOf);
  private readonly _modulesWithBadges = memoByReply(modulesWithBadgesOf);
  private readonly _events = memoByReply(eventsOf);
  private readonly _eventCounts = memoByReply(eventCountsOf);
  private readonly _notices = memoByReply(noticesOf);
  private readonly _noticeCounts = memoByReply(noticeCountsOf);
  private readonly _holidays = memoByReply(holidaysOf);
  private readonly _feeInvoices = memoByReply(feeInvoicesOf);
  private readonly _feeTotals = memoByReply(feeTotalsOf);
  private readonly _feePayments = memoByReply(feePaymentsOf);
  private readonly _products = memoByReply(productsOf);
  private readonly _productCategories = memoByReply(productCategoriesOf);
  private readonly _storeOrders = memoByReply(storeOrdersOf);
  private readonly _school = memoByReply(schoolOf);
  private readonly _faqs = memoByReply(faqsOf);
  private readonly _books = memoByReply(booksOf);
  private readonly _libraryCategories = memoByReply(libraryCategoriesOf);
  private readonly _libraryCounts = memoByReply(libraryCountsOf);
  private readonly _libraryMine = memoByReply(libraryMineOf);
  private readonly _issuedBooks = memoByReply(issuedBooksOf);
  private readonly _loanHistory = memoByReply(loanHistoryOf);
  private readonly _libraryReservations = memoByReply(libraryReservationsOf);
  private readonly _hostelRooms = memoByReply(hostelRoomsOf);
  private readonly _hostelAllocation = memoByReply(hostelAllocationOf);
  private readonly _hostelPending = memoByReply(hostelPendingOf);
  private readonly _hostelCounts = memoByReply(hostelCountsOf);
  private readonly _leaves = memoByReply(leavesOf);
  private readonly _leaveTypes = memoByReply(leaveTypesOf);
  private readonly _leaveDays = memoByReply(leaveDaysOf);
  private readonly _transportRaw = memoByReply(transportRawOf);

  /** The leave load that is running, for an action that must reload after it. */
  private _leaveRun: Promise<boolean> | null = null;
  private readonly _actionHost: ActionHost = {
    generation: () => this.generation,
    begin: () => this._start(),
    end: () => this._done(),
    reload: (page) => this._reload(page),
    recordError: (failure) => this._recordError(failure),
  };

  /**
   * Every field of the store and where each page's loads stand: a page that was hidden is built again
   * on show only if one of them changed.
   */
  override stateKey(): readonly unknown[] {
    return [...Object.values(this), JSON.stringify([...this._pageLoads])];
  }

  get hasAnyData(): boolean {
    return [this.dashboardCache, this.profileCache, this.classCache, this.feesCache, this.eventsCache].some(
      (page) => page !== null,
    );
  }

  get leaveLoaded(): boolean {
    return this.leaveCache !== null;
  }

  /** The text of the page's last failed load for the child on show; null once it loads again. */
  pageError(page: StorePage): string | null {
    return this._pageLoads.get(page)?.error ?? null;
  }

  /** A load of the page is running. */
  pageLoading(page: StorePage): boolean {
    return (this._pageLoads.get(page)?.running ?? 0) > 0;
  }

  get student(): Student {
    return this._student(this.profileCache, this.classCache, this.dashboardCache, this.photoVersion);
  }

  get subjects(): string[] {
    return this._subjects(this.classCache);
  }

  get classInfo(): JsonMap {
    return this._classInfo(this.classCache);
  }

  get classCounts(): JsonMap {
    return this._classCounts(this.classCache);
  }

  get homework(): Homework[] {
    return this._homework(this.classCache);
  }

  get exams(): ExamItem[] {
    return this._exams(this.examsCache);
  }

  get admitCards(): AdmitCardInfo[] {
    return this._admitCards(this.examsCache);
  }

  get results(): ExamResult[] {
    return this._results(this.examsCache);
  }

  get examCounts(): JsonMap {
    return this._examCounts(this.examsCache);
  }

  get examAvg(): string {
    return this._examAvg(this.examsCache);
  }

  get attendanceMonths(): AttendanceBucket[] {
    return this._attendanceMonths(this.attendanceCache);
  }

  get attendanceRecords(): AttendanceRecord[] {
    return this._attendanceRecords(this.attendanceCache, this.dashboardCache);
  }

  get attendanceSummary(): JsonMap {
    return this._attendanceSummary(this.attendanceCache, this.dashboardCache);
  }

  get tasks(): TaskItem[] {
    return this._tasks(this.dashboardCache);
  }

  get alerts(): AlertItem[] {
    return this._alerts(this.dashboardCache);
  }

  get dashboardStats(): DashboardStat[] {
    return this._dashboardStats(this.dashboardCache);
  }

  get badges(): JsonMap {
    return this._badges(this.dashboardCache);
  }

  get modulesWithBadges(): ModuleItem[] {
    return this._modulesWithBadges(this.dashboardCache);
  }

  get events(): EventItem[] {
    return this._events(this.eventsCache);
  }

  get eventCounts(): JsonMap {
    return this._eventCounts(this.eventsCache);
  }

  get notices(): NoticeItem[] {
    return this._notices(this.noticesCache);
  }

  get noticeCounts(): JsonMap {
    return this._noticeCounts(this.noticesCache);
  }

  get holidays(): HolidayItem[] {
    return this._holidays(this.holidaysCache);
  }

  get feeInvoices(): FeeInvoice[] {
    return this._feeInvoices(this.feesCache);
  }

  get feeTotals(): JsonMap {
    return this._feeTotals(this.feesCache);
  }

  get feePayments(): FeePayment[] {
    return this._feePayments(this.feesCache);
  }

  get products(): Product[] {
    return this._products(this.estoreCache);
  }

  /** Category key to label, "all" first. */
  get productCategories(): Map<string, string> {
    return this._productCategories(this.estoreCache);
  }

  get storeOrders(): StoreOrder[] {
    return this._storeOrders(this.estoreCache);
  }

  get school(): SchoolInfo {
    return this._school(AppConfig.baseUrl, this.supportCache);
  }

  get faqs(): Faq[] {
    return this._faqs(this.supportCache);
  }

  get books(): BookItem[] {
    return this._books(this.libraryCache);
  }

  /** Category key to label, "all" first. */
  get libraryCategories(): Map<string, string> {
    return this._libraryCategories(this.libraryCache);
  }

  get libraryCounts(): JsonMap {
    return this._libraryCounts(this.libraryCache);
  }

  get libraryFine(): number {
    return libraryFineOf(this.libraryCache);
  }

  get libraryMine(): JsonMap {
    return this._libraryMine(this.libraryCache);
  }

  get issuedBooks(): LoanItem[] {
    return this._issuedBooks(this.libraryMine);
  }

  get loanHistory(): LoanItem[] {
    return this._loanHistory(this.libraryMine);
  }

  get libraryReservations(): LibraryReservation[] {
    return this._libraryReservations(this.libraryMine);
  }

  get hostelRooms(): HostelRoom[] {
    return this._hostelRooms(this.hostelCache);
  }

  /** The child's own room, or null when there is none. */
  get hostelAllocation(): HostelAllocation | null {
    return this._hostelAllocation(this.hostelCache);
  }

  get hostelPending(): JsonMap {
    return this._hostelPending(this.hostelCache);
  }

  get canRequestRoom(): boolean {
    return canRequestRoomOf(this.hostelCache);
  }

  get hostelSeats(): number {
    return hostelSeatsOf(this.hostelCache);
  }

  get hostelCounts(): JsonMap {
    return this._hostelCounts(this.hostelCache);
  }

  get leaves(): LeaveItem[] {
    return this._leaves(this.leaveCache);
  }

  /** Leave type key to label, in the server's order. */
  get leaveTypes(): ReadonlyMap<string, string> {
    return this._leaveTypes(this.leaveCache);
  }

  get leaveDays(): JsonMap {
    return this._leaveDays(this.leaveCache);
  }

  /** The bus as the server sends it. */
  get transportRaw(): JsonMap {
    return this._transportRaw(this.transportCache);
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

  /** The leave page's own load, with its own busy flag and error text; one at a time. */
  async loadLeave(): Promise<void> {
    if (!this.leaveLoading) await this._runLeaveLoad();
  }

  reserveBook(id: number): Promise<string> {
    return this._act(ACTIONS.reserveBook(id));
  }

  cancelReservation(id: number): Promise<string> {
    return this._act(ACTIONS.cancelReservation(id));
  }

  requestRoom(id: number): Promise<string> {
    return this._act(ACTIONS.requestRoom(id));
  }

  cancelRoomRequest(id: number): Promise<string> {
    return this._act(ACTIONS.cancelRoomRequest(id));
  }

  placeOrder(items: readonly OrderLine[]): Promise<string> {
    return this._act(ACTIONS.placeOrder(items));
  }

  cancelOrder(id: number): Promise<string> {
    return this._act(ACTIONS.cancelOrder(id));
  }

  cancelLeave(id: number): Promise<string> {
    return this._act(ACTIONS.cancelLeave(id));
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

  /** Forgets the previous child before another one is shown; an ended session stays ended. */
  beginChildSwitch(id: number): void {
    ApiClient.I.studentId = id;
    this._forget(this._lastingError);
  }

  /** Forgets everything of the account at sign-out. */
  reset(): void {
    this._forget(null);
  }

  /** A screen's own read of `generation` found the session ended: every page shows it, as for a load. */
  noteSessionEnded(generation: number): void {
    if (this.generation === generation) this._recordError(new SessionExpiredError());
  }

  /** A sign-in begins: the ended session it replaces no longer counts. */
  clearSessionEnd(): void {
    if (this.error !== SESSION_ENDED) return;
    this.error = null;
    this._notify();
  }

  private _forget(error: string | null): void {
    this.generation += 1;
    for (const cache of PAGE_CACHES) this[cache] = null;
    this.session = null;
    this.error = error;
    this._pageLoads.clear();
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

  /** A loader's read: a failure shows only as the store's error and the page's own (`pageError`). */
  private async _fetch(path: string, cache: StorePage, after?: (reply: JsonMap) => void): Promise<void> {
    await this._load(path, cache, after);
  }

  /**
   * Reads one page into its cache; `after` runs with the stored reply without being awaited.
   * A reply or failure that arrives after a child switch belongs to the previous child and only
   * gives back its unit of the pending count. False when the read failed for the current child.
   */
  private async _load(path: string, cache: StorePage, after?: (reply: JsonMap) => void): Promise<boolean> {
    const generation = this.generation;
    this._notePageLoad(cache, 1, null);
    this._start();
    let reply: JsonMap;
    try {
      reply = await ApiClient.I.get(path);
    } catch (failure) {
      if (this.generation !== generation) {
        this._done();
        return true;
      }
      this._notePageLoad(cache, -1, this._errorFor(failure));
      this._fail(failure);
      return false;
    }
    if (this.generation === generation) {
      this._notePageLoad(cache, -1, null);
      // The same page read again keeps the stored reply, so its records and the screens stay as they are.
      const held = this[cache];
      const stored = held !== null && sameJson(held, reply) ? held : reply;
      this[cache] = stored;
      after?.(stored);
    }
    this._done();
    return true;
  }

  /** One load of the page starts (+1) or ends (-1); a start clears its last failure, an end sets it. */
  private _notePageLoad(page: StorePage, step: 1 | -1, error: string | null): void {
    const running = Math.max((this._pageLoads.get(page)?.running ?? 0) + step, 0);
    if (running === 0 && error === null) this._pageLoads.delete(page);
    else this._pageLoads.set(page, { running, error });
  }

  private _act(action: Action): Promise<string> {
    return runAction(this._actionHost, action);
  }

  private async _reload(page: ActionPage): Promise<boolean> {
    switch (page) {
      case 'library':
        return this._load('/library', 'libraryCache');
      case 'hostel':
        return this._load('/hostel', 'hostelCache');
      case 'estore':
        return this._load('/estore', 'estoreCache');
      case 'leave':
        // A leave load already running may have read the page before the change was made.
        while (this.leaveLoading && this._leaveRun !== null) await this._leaveRun;
        return this._runLeaveLoad();
    }
  }

  private _runLeaveLoad(): Promise<boolean> {
    this._leaveRun = this._readLeave();
    return this._leaveRun;
  }

  /**
   * Reads "/leave" into its cache. The pending count is not touched: the leave page shows its own
   * busy state. A load of an earlier generation changes nothing when it ends, since the switch
   * already reset the leave state and the current child's load may be running. False when the
   * read failed for the current child.
   */
  private async _readLeave(): Promise<boolean> {
    const generation = this.generation;
    this.leaveLoading = true;
    this.leaveLoadError = null;
    this._notify();
    try {
      const reply = await readLeavePage();
      if (this.generation !== generation) return true;
      this.leaveCache = reply;
      this.error = this._lastingError;
      return true;
    } catch (failure) {
      if (this.generation !== generation) return true;
      this.leaveLoadError =
        failure instanceof SessionExpiredError ? LEAVE_SESSION_ENDED : failureText(failure);
      this.error = this._errorFor(failure);
      return false;
    } finally {
      if (this.generation === generation) {
        this.leaveLoading = false;
        this._notify();
      }
    }
  }

  private _start(): void {
    this._setPending(this.pending + 1);
    this.error = this._lastingError;
    this._notify();
  }

  /**
   * What a new start leaves of the last failure. Only a sign-in or a sign-out clears a recorded
   * session end: a later load, whether it succeeds or fails otherwise, must not hide it.
   */
  private get _lastingError(): string | null {
    return this.error === SESSION_ENDED ? SESSION_ENDED : null;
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
    this.error = this._errorFor(failure);
    this._notify();
  }

  /** The failure's text, unless the session has already ended: that outranks any later failure. */
  private _errorFor(failure: unknown): string {
    return (
      this._lastingError ?? (failure instanceof SessionExpiredError ? SESSION_ENDED : failureText(failure))
    );
  }

  // Screens start loads in effects, never while rendering, so listeners can run at once.
  private _notify(): void {
    this.notifyListeners();
  }
}

/** "/leave", refused when it holds none of the leave page's keys. */
async function readLeavePage(): Promise<JsonMap> {
  const reply = await ApiClient.I.get('/leave');
  if (!LEAVE_KEYS.some((key) => Object.hasOwn(reply, key))) throw new ApiError(LEAVE_SHAPE, 0);
  return reply;
}
