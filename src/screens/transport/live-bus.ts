// The bus as the transport page shows it, read from the raw `bus` object. Servers name the same
// value in several ways, so most values are looked up along a fixed chain of keys.
import { isJsonMap, type JsonMap } from '../../api/json';
import { _s, type JsonIn } from '../../data/json-readers';
import { parseIsoTime } from '../../data/local-time';
import { parseRealStrict } from '../../data/strict-number';

export type AlertKind = 'critical' | 'warning' | 'info';

export interface Alert {
  title: string;
  body: string;
  /** Ready to show. */
  time: string;
  kind: AlertKind;
}

export interface MapStop {
  name: string;
  lat: number;
  lng: number;
}

/** One assigned bus; there is none at all when no bus is assigned. */
export interface Bus {
  /** Both coordinates are there and in range. */
  hasFix: boolean;
  routeName: string;
  plate: string;
  driverName: string;
  driverPhone: string;
  /** As sent, not trimmed. */
  stopName: string;
  stopTime: string;
  eta: string;
  speed: string;
  updated: string;
  /** Trimmed, none empty, in route order. */
  stopNames: string[];
  alerts: Alert[];
  /** Null without a fix. */
  lat: number | null;
  lng: number | null;
  /** The stops with usable coordinates. */
  mapStops: MapStop[];
}

export const DASH = '—';

const objectOf = (value: JsonIn): JsonMap => (isJsonMap(value) ? value : {});

const present = (value: JsonIn): value is NonNullable<JsonIn> => value !== null && value !== undefined;

/** The first value that is not null (an absent key counts as null; "", 0 and false end the search). */
const firstOf = (...values: JsonIn[]): JsonIn => values.find(present);

/** A JSON number as it is, else the value's text as a decimal number (spaces around allowed). */
function numberOf(value: JsonIn): number | null {
  if (!present(value)) return null;
  if (typeof value === 'number') return value;
  return parseRealStrict(_s(value).trim());
}

function inRange(lat: number, lng: number): boolean {
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/** Half away from zero, as the speed is rounded. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function etaText(value: JsonIn): string {
  if (!present(value)) return DASH;
  return typeof value === 'number' ? `${_s(value)} min` : _s(value);
}

function speedText(value: JsonIn): string {
  if (!present(value)) return DASH;
  const speed = numberOf(value);
  return `${speed === null ? _s(value) : String(roundHalfAway(speed))} km/h`;
}

function kindOf(severity: string): AlertKind {
  if (severity === 'critical' || severity === 'high') return 'critical';
  if (severity === 'warning' || severity === 'medium') return 'warning';
  return 'info';
}

function alertOf(item: JsonIn, seen: string): Alert {
  const alert = objectOf(item);
  const severity = firstOf(alert.severity, alert.level);
  const created = alert.created_at;
  return {
    title: present(alert.title) ? _s(alert.title) : 'Transport update',
    body: _s(alert.body),
    time: hhmm(present(created) ? _s(created) : seen),
    kind: kindOf((present(severity) ? _s(severity) : 'info').toLowerCase()),
  };
}

function listOf(value: JsonIn): JsonIn[] | null {
  return Array.isArray(value) ? value : null;
}

function stopsOf(route: JsonMap): { stopNames: string[]; mapStops: MapStop[] } {
  const stopNames: string[] = [];
  const mapStops: MapStop[] = [];
  for (const item of listOf(route.stops) ?? []) {
    const stop = objectOf(item);
    const name = _s(stop.name).trim();
    if (name === '') continue;
    stopNames.push(name);
    const lat = numberOf(firstOf(stop.lat, stop.latitude));
    const lng = numberOf(firstOf(stop.lng, stop.longitude));
    if (lat !== null && lng !== null && inRange(lat, lng)) mapStops.push({ name, lat, lng });
  }
  return { stopNames, mapStops };
}

/** The assigned bus of the raw `bus` object, or null when none is assigned (only JSON true counts). */
export function readLive(bus: JsonMap): Bus | null {
  if (bus.assigned !== true) return null;
  const route = objectOf(bus.route);
  const vehicle = objectOf(bus.vehicle);
  const driver = objectOf(vehicle.driver);
  const stop = objectOf(bus.stop);
  const ownPosition = objectOf(vehicle.position);
  const position = Object.keys(ownPosition).length > 0 ? ownPosition : objectOf(bus.position);

  const lat = numberOf(
    firstOf(
      vehicle.lat,
      vehicle.latitude,
      vehicle.lastLat,
      vehicle.last_lat,
      position.lat,
      position.latitude,
      bus.lat,
      bus.latitude,
    ),
  );
  const lng = numberOf(
    firstOf(
      vehicle.lng,
      vehicle.longitude,
      vehicle.lastLng,
      vehicle.last_lng,
      position.lng,
      position.longitude,
      bus.lng,
      bus.longitude,
    ),
  );
  const hasFix = lat !== null && lng !== null && inRange(lat, lng);
  const seen = _s(firstOf(vehicle.seen, vehicle.last_seen_at, bus.updated));
  const alerts = listOf(vehicle.alerts) ?? listOf(bus.alerts) ?? [];
  return {
    hasFix,
    routeName: present(route.name) ? _s(route.name) : 'Assigned route',
    plate: _s(firstOf(vehicle.plate, vehicle.number)),
    driverName: _s(driver.name),
    driverPhone: _s(driver.phone),
    stopName: _s(stop.name),
    stopTime: _s(firstOf(stop.time, stop.stop_time)),
    eta: etaText(firstOf(vehicle.etaMin, bus.etaMin, bus.eta)),
    speed: speedText(firstOf(vehicle.speed, position.speed, bus.speed)),
    updated: hhmm(seen),
    ...stopsOf(route),
    alerts: alerts.map((item) => alertOf(item, seen)),
    lat: hasFix ? lat : null,
    lng: hasFix ? lng : null,
  };
}

// An ISO 8601 date, with or without hyphens, optionally with a time (colons optional, seconds and a
// fraction optional) and then a zone.
const ISO_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The zone in the one form the local-time reader takes. */
function zoneOf(zone: string | undefined): string {
  if (zone === undefined || zone === 'Z') return zone ?? '';
  const digits = zone.slice(1).replace(':', '');
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2) || '00'}`;
}

/** The time stamp's hour and minute on the 12-hour clock in local time; other texts as they are. */
export function hhmm(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return DASH;
  const m = ISO_TIME.exec(trimmed);
  if (!m) return text;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction = '0', zone] = m;
  const date = parseIsoTime(`${year}-${month}-${day}T${hour}:${minute}:${second}.${fraction}${zoneOf(zone)}`);
  if (date === null) return text;
  const h = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${h % 12 === 0 ? 12 : h % 12}:${minutes} ${h >= 12 ? 'PM' : 'AM'}`;
}

/** The number to dial: its digits and plus signs only. */
export function dialNumber(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}
