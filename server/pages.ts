/*
 * Registers GET routes that answer with sample data, filling its tokens on each request from the
 * clock and the request's origin. Child pages are picked by the request's childId, and some then
 * have current values laid over the sample: the bus, the guardian's photo or the attendance
 * figures. Shared pages do not depend on the child, and the syllabus is looked up by class name.
 */
import type { FastifyInstance } from 'fastify';
import { isJsonMap, type Json } from '../src/api/json';
import { attendanceFigures } from './attendance-figures';
import type { ServerContext } from './context';
import { fillTokens } from './date-tokens';
import { CHILD_PAGES, type ChildPage, SHARED_PAGES } from './fixtures';
import { withGuardianPhoto } from './photo-routes';
import { ok, originOf } from './replies';
import { holidaysInOrder } from './school-calendar';
import { withLiveBus } from './transport-live';

/** The read-only pages: sample data with its dates filled in for today. */
export function registerPages(api: FastifyInstance, ctx: ServerContext): void {
  // The function is kept, not its result: each request calls it, so a clock moved after
  // registration still counts.
  const now = ctx.options.now;
  for (const page of CHILD_PAGES) {
    api.get(`/${page}`, async (request) => {
      // Read once, so the dates and the attendance figures of one reply cannot fall on two sides
      // of midnight.
      const time = now();
      const data = fillTokens(ctx.fixtures.childPage(request.childId, page), time, originOf(ctx, request));
      if (page === 'transport') return ok(withLiveBus(ctx, request.childId, data));
      if (page === 'profile') return ok(withGuardianPhoto(ctx, request, data));
      return ok(withAttendance(ctx, request.childId, page, data, time));
    });
  }
  for (const page of SHARED_PAGES) {
    api.get(`/${page}`, async (request) => {
      const data = fillTokens(ctx.fixtures.sharedPage(page), now(), originOf(ctx, request));
      return ok(page === 'holidays' && isJsonMap(data) ? holidaysInOrder(data) : data);
    });
  }

  // The syllabus of the class the app names in `grade`, else of the child's own class.
  api.get('/syllabus', async (request) => {
    const query = request.query;
    // A repeated `grade` arrives as an array and a missing one as undefined; neither is a string,
    // so both fall back to the child's class.
    const asked = typeof query === 'object' && query !== null ? Reflect.get(query, 'grade') : undefined;
    const grade = typeof asked === 'string' && asked.trim() !== '' ? asked.trim() : undefined;
    const className = grade ?? textOf(ctx.fixtures.child(request.childId).class);
    const syllabi = fillTokens(ctx.fixtures.syllabi(), now(), originOf(ctx, request));
    if (!isJsonMap(syllabi)) throw new Error('The syllabus sample data is not an object');
    // Case is ignored and the reply gives the stored spelling: "class 9" finds "Class 9". Without
    // a match the reply repeats the name looked for, with no subjects and zero counts.
    const key = Object.keys(syllabi).find((name) => name.toLowerCase() === className.toLowerCase());
    const found = key === undefined ? undefined : syllabi[key];
    const syllabus = isJsonMap(found) ? found : { subjects: [], counts: { subjects: 0, units: 0, marks: 0 } };
    const matchedBy = key === undefined ? 'none' : grade === undefined ? 'student' : 'grade';
    return ok({ ...syllabus, meta: { class_name: key ?? className, matched_by: matchedBy } });
  });
}

/** The attendance page and the dashboard's attendance card, worked out from the day marks. */
function withAttendance(
  ctx: ServerContext,
  childId: number,
  page: ChildPage,
  data: Json,
  time: number,
): Json {
  if (!isJsonMap(data) || (page !== 'attendance' && page !== 'dashboard')) return data;
  const { summary, months, records } = attendanceFigures(ctx, childId, time);
  if (page === 'attendance') return { ...data, summary, months, records };
  // This replaces the sample's whole attendance card, while the attendance page above keeps its
  // other fields beside the figures.
  return { ...data, attendance: { ...summary, records } };
}

/**
 * Anything but a string becomes '', so the lookup by lower-case name cannot throw for a child
 * without a class.
 */
function textOf(value: Json | undefined): string {
  return typeof value === 'string' ? value : '';
}
