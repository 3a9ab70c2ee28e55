/*
 * Checks how stored replies become records: first attendance, which can come from its own page or
 * from the dashboard, then the static getters of AppStore. The attendance tests create their own
 * stores, while the AppStore test fills the shared one, which is therefore reset after each test.
 * Switching the child also sets the client's studentId, by which serveChildren picks its replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import type { JsonMap } from '../api/json';
import { AppData } from './app-data';
import { AppStore } from './app-store';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppData.I.reset();
});

/** Answers every page read with the reply of the active child. */
function serveChildren(pages: Record<number, Record<string, JsonMap>>) {
  // studentId is read when a request is made, so a switch takes effect with the next load. An
  // unknown child or path gets an empty reply instead of an error.
  vi.spyOn(ApiClient.I, 'get').mockImplementation(
    async (path) => pages[ApiClient.I.studentId ?? 0]?.[path] ?? {},
  );
}

describe('attendance across a child switch', () => {
  it('never shows the previous child attendance page', async () => {
    serveChildren({
      3: {
        '/attendance': { summary: { month: 18 }, records: [{ date: '2025-03-04', status: 'present' }] },
      },
      5: { '/dashboard': { attendance: { month: 7, records: [{ date: '2025-03-05', status: 'late' }] } } },
    });
    const store = new AppData();
    store.beginChildSwitch(3);
    await store.loadAttendance();
    expect(store.attendanceSummary).toEqual({ month: 18 });

    store.beginChildSwitch(5);
    // Nothing has been loaded for child 5 yet, so empty values prove that child 3's month of 18 is
    // gone.
    expect([store.attendanceSummary, store.attendanceRecords]).toEqual([{}, []]);
    await store.loadDashboard();
    // Only the dashboard was loaded for child 5, so the 7 and the late record come from its
    // attendance part.
    expect(store.attendanceSummary).toMatchObject({ month: 7 });
    expect(store.attendanceRecords.map((r) => r.status)).toEqual(['late']);
  });

  it('drops an attendance reply of the previous child that arrives after the switch', async () => {
    // Will hold the resolve function of the request, so that the test can answer after the switch.
    let answer = (_reply: JsonMap) => {};
    vi.spyOn(ApiClient.I, 'get').mockImplementation(
      () =>
        new Promise<JsonMap>((resolve) => {
          answer = resolve;
        }),
    );
    const store = new AppData();
    const load = store.loadAttendance();
    store.beginChildSwitch(5);
    // Stands for the new child's data: if the late reply were stored, the summary would show 18
    // instead of 7.
    store.dashboardCache = { attendance: { month: 7 } };
    answer({ summary: { month: 18 }, records: [] });
    await load;
    expect(store.attendanceSummary).toEqual({ month: 7 });
  });
});

describe('AppStore', () => {
  it('reads the records of the one store', () => {
    // Only Date is faked, so timers keep running as usual. The hour, 17, decides the greeting
    // checked at the end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 4, 17, 0));
    Object.assign(AppData.I, {
      classCache: { homeworkList: [{ title: 'Worksheet' }] },
      examsCache: {
        exams: [{ title: 'Maths', group: 'HY' }],
        results: [{}],
        counts: { upcoming: 1 },
        avg: 80,
      },
      attendanceCache: { months: [{ label: 'Mar' }], summary: { month: 1 } },
      dashboardCache: { tasks: [{}], alerts: [{}, {}], badges: { notice: 4 } },
    });
    expect(AppStore.homework.map((h) => h.title)).toEqual(['Worksheet']);
    expect([AppStore.exams.length, AppStore.admitCards[0]?.key, AppStore.results.length]).toEqual([
      1,
      'HY',
      1,
    ]);
    // The average is stored as the number 80 and handed out as text.
    expect([AppStore.examCounts, AppStore.examAvg]).toEqual([{ upcoming: 1 }, '80']);
    // Neither the attendance reply nor the dashboard holds records, so the list is empty, not
    // missing.
    expect([
      AppStore.attendanceMonths.length,
      AppStore.attendanceSummary,
      AppStore.attendanceRecords,
    ]).toEqual([1, { month: 1 }, []]);
    // Four stats come out although the dashboard reply contains none.
    expect([AppStore.tasks.length, AppStore.alerts.length, AppStore.dashboardStats.length]).toEqual([
      1, 2, 4,
    ]);
    expect(AppStore.modulesWithBadges.find((m) => m.label === 'Notice')?.badge).toBe(4);
    expect(AppData.I.badges).toEqual({ notice: 4 });
    expect(AppStore.greeting).toBe('Good evening');
  });
});
