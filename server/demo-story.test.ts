/*
 * Checks that the sample data agrees with itself: a figure shown on several pages must read the
 * same on each. For each child and each test day, pagesOf fetches the pages from a fresh server,
 * and the readings functions turn them into figures, using the app's own readers and screen logic
 * so that the values compared are those a parent sees. Each figure maps the places that show it to
 * their values, and the test at the end collects those whose values differ. A few figures compare
 * a page with a rule instead, such as no marks on closed days.
 */
import { describe, expect, it } from 'vitest';
import {
  eventCountsOf,
  eventsOf,
  feeInvoicesOf,
  feeTotalsOf,
  holidaysOf,
  noticeCountsOf,
  noticesOf,
} from '../src/data/calendar-fee-store-pages';
import {
  hostelAllocationOf,
  hostelCountsOf,
  hostelRoomsOf,
  hostelSeatsOf,
  leavesOf,
} from '../src/data/campus-pages';
import {
  attendanceMonthsOf,
  attendanceRecordsOf,
  attendanceSummaryOf,
  examAvgOf,
  examCountsOf,
  examsOf,
  homeworkOf,
  resultsOf,
} from '../src/data/class-work-pages';
import { dashboardStatsOf, modulesWithBadgesOf, tasksOf } from '../src/data/dashboard-pages';
import { _d, _l, _m, _strList } from '../src/data/json-readers';
import { Child } from '../src/data/models/child';
import { ExamResult } from '../src/data/models/exam';
import { SHORT_MONTHS } from '../src/data/month-names';
import { studentOfPages } from '../src/data/student-of-pages';
import { countsOf, monthRowLook, periodAt, rowsOf } from '../src/screens/attendance/attendance-logic';
import { splitHomework, statValues } from '../src/screens/class/class-logic';
import { countText as eventTile } from '../src/screens/events/events-logic';
import { averageText, resultPercent, tileCount } from '../src/screens/exams/exam-logic';
import { summaryStats } from '../src/screens/home/hero-logic';
import { attendanceInt } from '../src/screens/home/schedule-logic';
import { hostelTiles, ROOM_FILTERS, roomsInFilter } from '../src/screens/hostel/hostel-logic';
import { isoDate } from '../src/screens/leave/leave-form-logic';
import { NOTICE_CATEGORIES, tileValue } from '../src/screens/notices/notice-logic';
import { childFigures } from '../src/screens/profile/profile-logic';
import {
  numberText,
  readSyllabus,
  syllabusPath,
  countText as syllabusTile,
  unitCount,
} from '../src/screens/syllabus/syllabus-logic';
import { AARAV_ID, LONG_NAME_CHILD_ID } from './demo-accounts';
import { dataOf, TestClient, testServer } from './test-client';

// The story has to hold whatever today is: on a school day, just after the new year, on a Sunday in
// the summer vacation and on the last day of a year.
const DAYS = [
  new Date(2026, 2, 5, 10),
  new Date(2027, 0, 4, 10),
  new Date(2026, 4, 10, 10),
  new Date(2026, 11, 31, 10),
];

/** Each figure as every page that shows it reads it. */
type Readings = Record<string, Record<string, string | number>>;

/**
 * Turns shown text into a number so that different spellings compare equal: "82%" and "82.0%" both
 * give 82.
 */
const percent = (text: string) => Number(text.replace(/%$/, ''));
const countOf = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

/** The pages of one child, read as the app reads them. */
async function pagesOf(client: TestClient, id: number) {
  // A path may already have a query, so the child's id is joined with "&" or "?" to suit.
  const page = async (path: string) =>
    dataOf(await client.get(`${path}${path.includes('?') ? '&' : '?'}student_id=${id}`));
  const dashboard = await page('/dashboard');
  const classPage = await page('/class');
  const profile = await page('/profile');
  const exams = await page('/exams');
  const attendance = await page('/attendance');
  const notices = await page('/notices');
  const events = await page('/events');
  const holidays = await page('/holidays');
  const leave = await page('/leave');
  const fees = await page('/fees');
  const hostel = await page('/hostel');
  // The children page lists all of the parent's children, so this child's entry is picked by its
  // id.
  const child = Child.fromJson(_l((await page('/children')).children).find((entry) => entry.id === id) ?? {});
  const student = studentOfPages({ profile, classPage, dashboard, photoVersion: 0 });
  // Has to come after the class, profile and dashboard pages: the syllabus path needs the class
  // name, which is known only once the student is put together from them.
  const syllabus = readSyllabus(await page(syllabusPath(student.className)));
  return {
    child,
    student,
    syllabus,
    dashboard,
    classPage,
    profile,
    exams,
    attendance,
    notices,
    events,
    holidays,
    leave,
    fees,
    hostel,
  };
}

type Pages = Awaited<ReturnType<typeof pagesOf>>;

/** Subjects, marks and homework on the home, class, profile, syllabus and exams pages. */
function classWorkReadings({
  student,
  syllabus,
  dashboard,
  classPage,
  profile,
  exams,
  child,
}: Pages): Readings {
  // The home tiles are read by position: 0 is subjects, 1 pending tasks, 2 the average score and 3
  // notices. A change in the dashboard's order breaks the comparisons here and in countReadings.
  const stats = dashboardStatsOf(dashboard).map((stat) => stat.value);
  const subjects = _strList(classPage.subjects);
  // The class tile, the current cards and the pending count all work from this one part of the
  // split, so they cannot differ through a different choice of homework.
  const { current } = splitHomework(homeworkOf(classPage));
  const classTiles = statValues(_m(classPage.counts), student, current.length);
  const profileTiles = childFigures(profile, student);
  const papers = examsOf(exams);
  const results = resultsOf(exams);
  // Puts the subjects of all results into one ExamResult, so resultPercent works on every mark
  // together instead of giving one percentage per exam.
  const allMarks = new ExamResult(
    '',
    '',
    results.flatMap((result) => result.subjects),
  );
  const readings: Readings = {
    subjects: {
      home: stats[0] ?? '',
      class: classTiles.subjects,
      'class list': subjects.length,
      profile: profileTiles.subjects,
      syllabus: syllabusTile(syllabus.counts, 'subjects', syllabus.subjects.length),
      'syllabus cards': syllabus.subjects.length,
    },
    'subject names': {
      class: [...subjects].sort().join(', '),
      syllabus: syllabus.subjects
        .map((subject) => subject.name)
        .sort()
        .join(', '),
    },
    'syllabus units': {
      tile: syllabusTile(syllabus.counts, 'units', 0),
      cards: unitCount(syllabus.subjects),
    },
    'syllabus marks': {
      tile: syllabusTile(syllabus.counts, 'marks', 0),
      cards: numberText(syllabus.subjects.reduce((sum, subject) => sum + subject.totalMarks, 0)),
    },
    'average score': {
      home: percent(stats[2] ?? ''),
      exams: percent(averageText(examAvgOf(exams))),
      profile: percent(profileTiles.avg),
      results: percent(resultPercent(allMarks)),
    },
    'exam papers': { class: classTiles.exams, exams: papers.length },
    homework: { class: classTiles.homework, 'current cards': current.length },
    'pending homework': { home: child.pendingHomework, class: countOf(current, (work) => !work.submitted) },
  };
  for (const status of ['upcoming', 'ongoing', 'completed']) {
    readings[`${status} exams`] = {
      tile: tileCount(examCountsOf(exams), status),
      papers: countOf(papers, (paper) => paper.status === status),
    };
  }
  // "Your score" is the paper's share of its marks in the published result.
  for (const paper of papers.filter((p) => p.score !== null)) {
    // The course text holds the subject before a "·", and only that part is compared with the
    // result's subject names.
    const subject = paper.course.split('·')[0]?.trim();
    // A paper is tied to its result by group and title, then to its mark by subject. With no match
    // the reading becomes 'none', which differs from any score and so fails the test.
    const mark = results.find((r) => r.title === paper.group)?.subjects.find((s) => s.subject === subject);
    // The mark is scaled to a whole percentage before it is compared: 41 of 50 gives 82.
    readings[`score of ${paper.title}`] = {
      paper: Number(paper.score),
      result: mark === undefined ? 'none' : Math.round((mark.got / mark.max) * 100),
    };
  }
  return readings;
}

/** The counts of the home tiles and the menu badges against the pages they count. */
function countReadings({ child, dashboard, notices, events, leave, fees }: Pages): Readings {
  const stats = dashboardStatsOf(dashboard).map((stat) => stat.value);
  // A module that is absent counts as 0, so it agrees with a page that has nothing to count.
  const badge = (label: string) =>
    modulesWithBadgesOf(dashboard).find((module) => module.label === label)?.badge ?? 0;
  const noticeList = noticesOf(notices);
  const eventList = eventsOf(events);
  const readings: Readings = {
    'pending tasks': { home: stats[1] ?? '', 'today and after': tasksOf(dashboard).length },
    notices: {
      home: stats[3] ?? '',
      drawer: badge('Notice'),
      'notice page': tileValue(noticeCountsOf(notices), noticeList, 'all'),
      'notice cards': noticeList.length,
    },
    'leave badge': {
      drawer: badge('Leave App.'),
      pending: countOf(leavesOf(leave), (item) => item.status === 'pending'),
    },
    'fees badge': {
      drawer: badge('Fees'),
      unpaid: countOf(feeInvoicesOf(fees), (invoice) => invoice.status !== 'paid'),
    },
    'fees due': { home: child.feesDue, fees: _d(feeTotalsOf(fees).due) },
  };
  // The first category is left out here; the whole list is compared above under 'all'.
  for (const { key } of NOTICE_CATEGORIES.slice(1)) {
    readings[`${key} notices`] = {
      tile: tileValue(noticeCountsOf(notices), noticeList, key),
      cards: countOf(noticeList, (notice) => notice.cat === key),
    };
  }
  for (const status of ['upcoming', 'ongoing', 'completed']) {
    readings[`${status} events`] = {
      tile: eventTile(eventCountsOf(events), eventList, status),
      cards: countOf(eventList, (event) => event.status === status),
    };
  }
  return readings;
}

/** The hostel's tiles against its room cards, and the child's own bed as taken in its room. */
function hostelReadings({ hostel }: Pages): Readings {
  const rooms = hostelRoomsOf(hostel);
  const tiles = hostelTiles(hostelCountsOf(hostel), rooms, hostelSeatsOf(hostel));
  // The tile must equal the free beds of all rooms added up, whatever their state.
  const readings: Readings = {
    'beds free': { tile: tiles.bedsFree, cards: rooms.reduce((sum, room) => sum + room.free, 0) },
  };
  // The order must follow ROOM_FILTERS after its first entry, because the loop pairs them by
  // position: index 0 sets `tiles.available` against filter 1.
  const shown = [tiles.available, tiles.full, tiles.maintenance];
  for (const [i, label] of ROOM_FILTERS.slice(1).entries()) {
    readings[`${label} rooms`] = { tile: shown[i] ?? '', cards: roomsInFilter(rooms, i + 1).length };
  }
  const own = hostelAllocationOf(hostel);
  // Block and number are matched together, since a room number alone may not tell two blocks
  // apart.
  const room = rooms.find((entry) => entry.block === own?.block && entry.number === own?.room);
  // Added only when the child's room is found in the list. The room must then have fewer free beds
  // than its capacity: 3 free of 4 reads as taken, 4 of 4 does not.
  if (room !== undefined)
    readings['own bed'] = { taken: room.free < room.cap ? 'yes' : 'no', expected: 'yes' };
  return readings;
}

/** The attendance card, the children card and the attendance page against the day marks. */
function attendanceReadings({ child, dashboard, attendance, exams, holidays }: Pages, now: Date): Readings {
  const records = attendanceRecordsOf(attendance, dashboard);
  const month = periodAt(now);
  const monthRows = rowsOf(records, month);
  // Takes the same period and changes only its range, so the month and year figures rest on the
  // same date.
  const yearRows = rowsOf(records, { ...month, range: 'yearly' });
  // Builds the cards' form from the marks: 3 present among 4 marked days gives "3 / 4".
  const counted = (rows: typeof records) => `${countsOf(rows).present} / ${rows.length}`;
  const readings: Readings = {};
  // With null for the attendance page the summary has only the dashboard to come from, which is
  // what the home card shows; the second row reads it with the attendance page.
  for (const [name, summary] of [
    ['home card', attendanceSummaryOf(null, dashboard)],
    ['attendance summary', attendanceSummaryOf(attendance, dashboard)],
  ] as const) {
    readings[`this month, ${name}`] = {
      card: `${attendanceInt(summary.month)} / ${attendanceInt(summary.month_total)}`,
      'attendance page': counted(monthRows),
    };
    readings[`this year, ${name}`] = {
      card: `${attendanceInt(summary.year)} / ${attendanceInt(summary.year_total)}`,
      'attendance page': counted(yearRows),
    };
  }
  // These two are compared as shown text, without `percent`, so their format has to match as well
  // as their number.
  readings['this year, percent'] = {
    'children card': summaryStats(child)[1]?.value ?? '',
    'attendance page': countsOf(yearRows).percent,
  };
  const buckets = attendanceMonthsOf(attendance);
  // Catches a month that is missing, extra or out of order. The loop below needs that order, as it
  // takes a row's index for its month number.
  readings['month rows'] = {
    server: buckets.map((bucket) => bucket.label).join(' '),
    'months of this year so far': SHORT_MONTHS.slice(0, now.getMonth() + 1).join(' '),
  };
  buckets.forEach((bucket, index) => {
    // Replaces only the month in the period, so index 0 selects January of the current year.
    const rows = rowsOf(records, { ...month, month: { year: now.getFullYear(), month: index } });
    const { present } = countsOf(rows);
    // Both sides go through monthRowLook, so a difference comes from the counts and not from the
    // way a row is worded.
    readings[`month ${bucket.label}`] = {
      row: monthRowLook(bucket).text,
      'attendance page': monthRowLook({
        present,
        total: rows.length,
        percent: percent(countsOf(rows).percent),
      }).text,
    };
  });

  // Days the school is shut have no marks, nobody misses a paper that was written, and the
  // holidays come in date order.
  const holidayList = holidaysOf(holidays);
  // Gives the date of each mark on a Sunday, a Saturday or a listed holiday, and nothing for other
  // marks or those without a date.
  const closed = records.flatMap(({ date }) =>
    date !== null && (date.getDay() === 0 || date.getDay() === 6 || holidayList.some((h) => h.covers(date)))
      ? [isoDate(date)]
      : [],
  );
  // The dates are listed rather than counted, so a failure names the days at fault.
  readings['marks on closed days'] = { marks: closed.join(' '), expected: '' };
  // Only completed papers count, as an absence on the day of a paper still to come contradicts
  // nothing. The dates are held as text and looked up through isoDate, so both must have the same
  // form.
  const writtenOn = new Set(
    examsOf(exams)
      .filter((paper) => paper.status === 'completed')
      .map((paper) => paper.date),
  );
  const missed = records.filter(
    ({ status, date }) => status === 'absent' && date !== null && writtenOn.has(isoDate(date)),
  );
  readings['absent on a paper day'] = { marks: missed.length, expected: 0 };
  const starts = holidayList.map((holiday) => isoDate(holiday.start));
  // ISO dates sorted as text are in date order, so a plain sort is enough.
  readings['holiday order'] = { listed: starts.join(' '), 'by date': [...starts].sort().join(' ') };
  return readings;
}

describe("the demo parent's children", () => {
  it.each([
    ['Aarav', AARAV_ID],
    ['Meenakshi', LONG_NAME_CHILD_ID],
  ])("tell one story: every page that shows a figure of %s's shows the same", async (_name, id) => {
    // Gathers the differences of all days before the one check at the end, so a single run reports
    // every figure that disagrees.
    const disagreements: string[] = [];
    for (const day of DAYS) {
      const { app, clock } = await testServer();
      // Set before sign-in, so the session and all pages belong to the same day. The same day is
      // passed to attendanceReadings, which must count the periods the server counted.
      clock.time = day.getTime();
      const client = new TestClient(app);
      await client.signIn();
      const pages = await pagesOf(client, id);
      // The four sets are merged by figure name, so a name used in two of them would silently drop
      // the earlier reading.
      const readings = {
        ...classWorkReadings(pages),
        ...countReadings(pages),
        ...hostelReadings(pages),
        ...attendanceReadings(pages, day),
      };
      for (const [figure, shown] of Object.entries(readings)) {
        // Values are compared as text, so the number 5 and the tile text "5" agree. More than one
        // distinct text means that two places differ.
        if (new Set(Object.values(shown).map(String)).size > 1) {
          disagreements.push(`${isoDate(day)} ${figure}: ${JSON.stringify(shown)}`);
        }
      }
      // Each day has its own server, closed before the next one starts.
      await app.close();
    }
    expect(disagreements).toEqual([]);
  });
});
