import { isJsonMap, type Json, type JsonMap } from '../src/api/json';
import type { ServerContext } from './context';

/** Reads from one end of the route to the other; then the bus starts out again. */
const READS_PER_TRIP = 12;

type Point = [number, number];

// Each server run has its own buses; a read moves the child's bus on by one step.
const readsByServer = new WeakMap<ServerContext, Map<number, number>>();

function nextRead(ctx: ServerContext, childId: number): number {
  const reads = readsByServer.get(ctx) ?? new Map<number, number>();
  readsByServer.set(ctx, reads);
  const read = reads.get(childId) ?? 0;
  reads.set(childId, read + 1);
  return read;
}

function pointOf(stop: Json): Point | null {
  if (!isJsonMap(stop)) return null;
  const lat = stop.lat ?? stop.latitude;
  const lng = stop.lng ?? stop.longitude;
  return typeof lat === 'number' && typeof lng === 'number' ? [lat, lng] : null;
}

/** Kilometres between two nearby points (flat-earth, fine within a city). */
function km([lat1, lng1]: Point, [lat2, lng2]: Point): number {
  const dx = (lng2 - lng1) * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  return Math.hypot(lat2 - lat1, dx) * 111.32;
}

/** The point `distance` km along the path. */
function along(path: readonly Point[], distance: number): Point {
  let left = distance;
  for (let i = 1; i < path.length; i++) {
    const from = path[i - 1] as Point;
    const to = path[i] as Point;
    const leg = km(from, to);
    if (left <= leg && leg > 0) {
      const t = left / leg;
      return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    }
    left -= leg;
  }
  return path[path.length - 1] as Point;
}

function lengthOf(path: readonly Point[]): number {
  return path.slice(1).reduce((sum, point, i) => sum + km(path[i] as Point, point), 0);
}

const drawn = (points: readonly (Point | null)[]): Point[] =>
  points.filter((point): point is Point => point !== null);

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The transport page with its bus moved on along the route since the last read: position, speed, the
 * minutes to the child's stop and the time it was seen. A page without an assigned bus is as it was.
 */
export function withLiveBus(ctx: ServerContext, childId: number, page: Json): Json {
  const bus = isJsonMap(page) ? page.bus : undefined;
  if (
    !isJsonMap(page) ||
    !isJsonMap(bus) ||
    bus.assigned !== true ||
    !isJsonMap(bus.vehicle) ||
    !isJsonMap(bus.route)
  )
    return page;
  const stops = Array.isArray(bus.route.stops) ? bus.route.stops : [];
  const points = stops.map(pointOf);
  const path = drawn(points);
  if (path.length < 2) return page;

  const read = nextRead(ctx, childId);
  const total = lengthOf(path);
  const done = (total * (read % READS_PER_TRIP)) / (READS_PER_TRIP - 1);
  const [lat, lng] = along(path, Math.min(done, total));
  const speed = 22 + ((read * 7) % 19) + 0.4;

  // The minutes to the child's stop, none once the bus has passed it.
  const stopName = isJsonMap(bus.stop) ? bus.stop.name : undefined;
  const mine = stops.findIndex((stop) => isJsonMap(stop) && stop.name === stopName);
  const toStop = mine < 0 || points[mine] === null ? null : lengthOf(drawn(points.slice(0, mine + 1))) - done;

  const vehicle: JsonMap = {
    ...bus.vehicle,
    lat: round6(lat),
    lng: round6(lng),
    speed,
    seen: new Date(ctx.options.now()).toISOString(),
  };
  if (toStop !== null) vehicle.etaMin = Math.max(0, Math.round((toStop / speed) * 60));
  return { ...page, bus: { ...bus, vehicle } };
}
