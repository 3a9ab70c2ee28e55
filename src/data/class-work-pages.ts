// The class page's homework, the exams page's records and the attendance, read afresh from the
// cached replies on every call; a page that is not loaded gives empty values.
import type { JsonMap } from '../api/json';
import { groupExams, whenRange } from './exam-groups';
import { _l, _m, _s } from './json-readers';
import { AttendanceBucket, AttendanceRecord } from './models/attendance';
import { AdmitCardInfo, ExamItem, ExamResult } from './models/exam';
import { Homework } from './models/homework';

type Page = JsonMap | null;

export function homeworkOf(classPage: Page): Homework[] {
  return _l(classPage?.homeworkList).map(Homework.fromJson);
}

export function examsOf(examsPage: Page): ExamItem[] {
  return _l(examsPage?.exams).map(ExamItem.fromJson);
}

/**
 * The server's admit cards; without any, one card per examination of the timetable, gathered by the
 * same rule as the exams page, so each card's key finds its papers.
 */
export function admitCardsOf(examsPage: Page): AdmitCardInfo[] {
  const cards = _l(examsPage?.admits).map(AdmitCardInfo.fromJson);
  if (cards.length > 0) return cards;
  return groupExams(examsOf(examsPage)).map(
    ({ key, papers }) => new AdmitCardInfo(key, key, whenRange(papers)),
  );
}

export function resultsOf(examsPage: Page): ExamResult[] {
  return _l(examsPage?.results).map(ExamResult.fromJson);
}

export function examCountsOf(examsPage: Page): JsonMap {
  return _m(examsPage?.counts);
}

export function examAvgOf(examsPage: Page): string {
  return _s(examsPage?.avg);
}

export function attendanceMonthsOf(attendance: Page): AttendanceBucket[] {
  return _l(attendance?.months).map(AttendanceBucket.fromJson);
}

// Until the attendance page is loaded, the dashboard's attendance object stands in for it: it
// carries the summary values directly and the latest records.

export function attendanceSummaryOf(attendance: Page, dashboard: Page): JsonMap {
  return attendance === null ? _m(dashboard?.attendance) : _m(attendance.summary);
}

export function attendanceRecordsOf(attendance: Page, dashboard: Page): AttendanceRecord[] {
  const own = attendance?.records;
  const records = own === null || own === undefined ? _m(dashboard?.attendance).records : own;
  return _l(records).map(AttendanceRecord.fromJson);
}
