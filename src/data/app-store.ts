/*
 * Passes calls and reads through to the one AppData instance and keeps no state of its own. A
 * screen first awaits a loader, then reads the records and the loading or error state through the
 * getters, which ask AppData.I again at each read. The functions may be taken off the object, but
 * a getter may not: destructuring one copies the value of that moment, which then stays the same
 * after a later load. A new store member needs an entry here before screens can reach it through
 * AppStore.
 */
import type { JsonMap } from '../api/json';
import { AppData, type StorePage } from './app-data';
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
import type { OrderLine } from './store-actions';

/**
 * What screens use of the data store, without a receiver: a loader can be handed on as a page's
 * load-and-refresh callback. Child switching stays on `AppData.I` for the child controller.
 */
export const AppStore = {
  // AppData.I is looked up when the call runs and the method is called on it, so its receiver is
  // kept. Handing on AppData.I.loadDashboard itself would lose that receiver.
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
  loadLeave: (): Promise<void> => AppData.I.loadLeave(),
  loadSession: (): Promise<void> => AppData.I.loadSession(),
  // From here to cancelLeave the promise carries a text, where the loaders resolve to nothing, so
  // a caller must keep the result to use it.
  reserveBook: (id: number): Promise<string> => AppData.I.reserveBook(id),
  cancelReservation: (id: number): Promise<string> => AppData.I.cancelReservation(id),
  requestRoom: (id: number): Promise<string> => AppData.I.requestRoom(id),
  cancelRoomRequest: (id: number): Promise<string> => AppData.I.cancelRoomRequest(id),
  placeOrder: (items: readonly OrderLine[]): Promise<string> => AppData.I.placeOrder(items),
  cancelOrder: (id: number): Promise<string> => AppData.I.cancelOrder(id),
  cancelLeave: (id: number): Promise<string> => AppData.I.cancelLeave(id),
  clearSessionEnd: (): void => AppData.I.clearSessionEnd(),
  // Takes the page as an argument, so it can tell pages apart where the error getter gives a
  // single value for the store.
  pageError: (page: StorePage): string | null => AppData.I.pageError(page),
  pageLoading: (page: StorePage): boolean => AppData.I.pageLoading(page),

  // It has to be a getter: a plain property would hold the value read once, when this object was
  // built.
  get loading(): boolean {
    return AppData.I.loading;
  },
  // A failed load can end up here while its promise still resolves, as with loadFees on a rejected
  // request, so read this after awaiting rather than relying on a catch.
  get error(): string | null {
    return AppData.I.error;
  },
  // Leave has loading, error and loaded members of its own beside the general ones; the two sets
  // are read separately.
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

  // Records are handed on without a copy. Reading holidays twice gives the same array, for
  // instance, so sort or change a copy, not the value itself.
  get student(): Student {
    return AppData.I.student;
  },
  // The class reply may hold the subjects as one text: "English, Maths" gives two entries, without
  // the space after the comma.
  get subjects(): string[] {
    return AppData.I.subjects;
  },
  get classInfo(): JsonMap {
    return AppData.I.classInfo;
  },
  get classCounts(): JsonMap {
    return AppData.I.classCounts;
  },
  get homework(): Homework[] {
    return AppData.I.homework;
  },
  get exams(): ExamItem[] {
    return AppData.I.exams;
  },
  get admitCards(): AdmitCardInfo[] {
    return AppData.I.admitCards;
  },
  get results(): ExamResult[] {
    return AppData.I.results;
  },
  get examCounts(): JsonMap {
    return AppData.I.examCounts;
  },
  get examAvg(): string {
    return AppData.I.examAvg;
  },
  get attendanceMonths(): AttendanceBucket[] {
    return AppData.I.attendanceMonths;
  },
  get attendanceRecords(): AttendanceRecord[] {
    return AppData.I.attendanceRecords;
  },
  get attendanceSummary(): JsonMap {
    return AppData.I.attendanceSummary;
  },
  get tasks(): TaskItem[] {
    return AppData.I.tasks;
  },
  get alerts(): AlertItem[] {
    return AppData.I.alerts;
  },
  get dashboardStats(): DashboardStat[] {
    return AppData.I.dashboardStats;
  },
  get modulesWithBadges(): ModuleItem[] {
    return AppData.I.modulesWithBadges;
  },
  get greeting(): string {
    return AppData.I.greeting;
  },
  get events(): EventItem[] {
    return AppData.I.events;
  },
  get eventCounts(): JsonMap {
    return AppData.I.eventCounts;
  },
  get notices(): NoticeItem[] {
    return AppData.I.notices;
  },
  get noticeCounts(): JsonMap {
    return AppData.I.noticeCounts;
  },
  // Can be shorter than the list in the reply, since a holiday whose first day cannot be read is
  // left out.
  get holidays(): HolidayItem[] {
    return AppData.I.holidays;
  },
  get feeInvoices(): FeeInvoice[] {
    return AppData.I.feeInvoices;
  },
  get feeTotals(): JsonMap {
    return AppData.I.feeTotals;
  },
  get feePayments(): FeePayment[] {
    return AppData.I.feePayments;
  },
  get products(): Product[] {
    return AppData.I.products;
  },
  // Holds the "all" entry even before the e-store page is loaded, so a filter built from it is not
  // empty.
  get productCategories(): Map<string, string> {
    return AppData.I.productCategories;
  },
  get storeOrders(): StoreOrder[] {
    return AppData.I.storeOrders;
  },
  get school(): SchoolInfo {
    return AppData.I.school;
  },
  get faqs(): Faq[] {
    return AppData.I.faqs;
  },
  get books(): BookItem[] {
    return AppData.I.books;
  },
  get libraryCategories(): Map<string, string> {
    return AppData.I.libraryCategories;
  },
  get libraryCounts(): JsonMap {
    return AppData.I.libraryCounts;
  },
  get libraryFine(): number {
    return AppData.I.libraryFine;
  },
  get issuedBooks(): LoanItem[] {
    return AppData.I.issuedBooks;
  },
  get loanHistory(): LoanItem[] {
    return AppData.I.loanHistory;
  },
  get libraryReservations(): LibraryReservation[] {
    return AppData.I.libraryReservations;
  },
  get hostelRooms(): HostelRoom[] {
    return AppData.I.hostelRooms;
  },
  // Null means no allocation; an allocation with blank fields is still an object, so test for null
  // and not for an empty room.
  get hostelAllocation(): HostelAllocation | null {
    return AppData.I.hostelAllocation;
  },
  get hostelPending(): JsonMap {
    return AppData.I.hostelPending;
  },
  get canRequestRoom(): boolean {
    return AppData.I.canRequestRoom;
  },
  get hostelSeats(): number {
    return AppData.I.hostelSeats;
  },
  get hostelCounts(): JsonMap {
    return AppData.I.hostelCounts;
  },
  get leaves(): LeaveItem[] {
    return AppData.I.leaves;
  },
  get leaveTypes(): ReadonlyMap<string, string> {
    return AppData.I.leaveTypes;
  },
  get leaveDays(): JsonMap {
    return AppData.I.leaveDays;
  },
  // Only the "bus" object of the transport reply, not the whole reply.
  get transportRaw(): JsonMap {
    return AppData.I.transportRaw;
  },
};
