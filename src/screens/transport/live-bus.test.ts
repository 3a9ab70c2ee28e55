/*
 * Checks how the raw bus object becomes display values, how time stamps become local clock times
 * and how a phone number is cut down for dialling. Many cases are table rows that pair an input
 * with its expected result. The bus cases mostly go through one helper that supplies an assigned
 * bus, so a row holds just the keys it is about. Expected clock times for UTC stamps depend on the
 * time zone of the test process.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { type Bus, dialNumber, hhmm, readLive } from './live-bus';

/** The bus of `extra` over an assigned bus with nothing else. */
function bus(extra: JsonMap = {}): Bus {
  // `extra` is spread last, so a case could override `assigned` too.
  const read = readLive({ assigned: true, ...extra });
  // The throw narrows the type to Bus and stops a case without a bus right here.
  if (read === null) throw new Error('no bus');
  return read;
}

describe('readLive', () => {
  // The reader compares with `!== true`, so 1 and 'true' are refused although they are truthy.
  it.each([
    ['the number 1', 1],
    ['the text true', 'true'],
    ['the text yes', 'yes'],
    ['absent', undefined],
  ])('has no bus when assigned is %s, however full the rest', (_case, assigned) => {
    const raw: JsonMap = { vehicle: { lat: 12.9, lng: 77.6, plate: 'KA-01' }, route: { name: 'R3' } };
    if (assigned !== undefined) raw.assigned = assigned;
    expect(readLive(raw)).toBeNull();
  });

  // Latitude and longitude each have their own chain, so they may come from different objects:
  // 12.5 from the bus with 77.5 from the vehicle. The limits belong to the range, and 0 is a value
  // like any other.
  it.each<[string, JsonMap, number | null, number | null]>([
    ['vehicle keys', { vehicle: { lat: 12.97, lng: 77.59 } }, 12.97, 77.59],
    ['each chain searched apart', { lat: 12.5, vehicle: { lng: 77.5 } }, 12.5, 77.5],
    ['the last-seen keys', { vehicle: { last_lat: '1.5', lastLng: -2 } }, 1.5, -2],
    [
      'a null ends nothing; a text is parsed',
      { vehicle: { lat: null, latitude: ' 12.97 ', lng: 77 } },
      12.97,
      77,
    ],
    [
      'an empty vehicle position gives way to the bus one',
      { vehicle: { position: {} }, position: { latitude: 1, longitude: 2 } },
      1,
      2,
    ],
    [
      'a filled vehicle position wins',
      { vehicle: { position: { lat: 3, lng: 4 } }, position: { lat: 1, lng: 2 } },
      3,
      4,
    ],
    ['the equator and the meridian', { vehicle: { lat: 0, lng: 0 } }, 0, 0],
    ['the edges of the range', { vehicle: { lat: -90, lng: 180 } }, -90, 180],
  ])('finds the position: %s', (_case, raw, lat, lng) => {
    const read = bus(raw);
    expect([read.hasFix, read.lat, read.lng]).toEqual([true, lat, lng]);
  });

  // A value that is not null ends the search even when it cannot be parsed: with vehicle.lat ''
  // the usable bus.lat 12 is not reached. One bad coordinate also turns the good one into null.
  it.each<[string, JsonMap]>([
    ['an empty text ends the chain and does not parse', { vehicle: { lat: '', lng: 77 }, lat: 12 }],
    ['a text that is not a number', { vehicle: { lat: '12.9abc', lng: 77 } }],
    ['latitude 91', { vehicle: { lat: 91, lng: 77 } }],
    ['longitude beyond 180', { vehicle: { lat: 12, lng: -180.5 } }],
    ['one coordinate only', { vehicle: { lat: 12 } }],
    ['a boolean', { vehicle: { lat: true, lng: 77 } }],
    ['an object for the vehicle', { vehicle: 'KA-01', lat: null, lng: 77 }],
  ])('has no fix, and neither coordinate, with %s', (_case, raw) => {
    const read = bus(raw);
    expect([read.hasFix, read.lat, read.lng]).toEqual([false, null, null]);
  });

  // The unit depends on the JSON type: the number 7 gets ' min', while the text '08:40' stays as
  // sent.
  it.each<[string, JsonMap, string]>([
    ['a whole number', { vehicle: { etaMin: 7 } }, '7 min'],
    ['a real number', { etaMin: 7.5 }, '7.5 min'],
    ['a text, without a unit', { eta: '08:40' }, '08:40'],
    ['the vehicle first', { vehicle: { etaMin: 3 }, etaMin: 9, eta: 'soon' }, '3 min'],
    ['an empty text, which ends the chain', { etaMin: '', eta: 'soon' }, ''],
    ['none', {}, '—'],
  ])('writes the ETA from %s', (_case, raw, eta) => {
    expect(bus(raw).eta).toBe(eta);
  });

  // Rounding works on the absolute value and puts the sign back: -2.5 becomes 2.5, then 3, then
  // -3, where Math.round alone would give -2. Text that does not parse keeps its words and still
  // gets the unit.
  it.each<[string, JsonMap, string]>([
    ['zero', { vehicle: { speed: 0 } }, '0 km/h'],
    ['a half, away from zero', { speed: 42.5 }, '43 km/h'],
    ['a negative half, away from zero', { speed: -2.5 }, '-3 km/h'],
    ['a number as text', { position: { speed: ' 31.4 ' } }, '31 km/h'],
    ['a text that is no number', { speed: 'fast' }, 'fast km/h'],
    ['the vehicle before the position', { vehicle: { speed: 10, position: { speed: 20 } } }, '10 km/h'],
    ['none', {}, '—'],
  ])('writes the speed from %s', (_case, raw, speed) => {
    expect(bus(raw).speed).toBe(speed);
  });

  // A stop needs a name to enter either list, and coordinates in range for the map as well. Market
  // (latitude 95) and Temple (no longitude) are therefore listed but not drawn.
  it('lists the named stops trimmed and draws only those with usable coordinates', () => {
    const read = bus({
      route: {
        stops: [
          { name: '  Gate 2 ', lat: 12.97, lng: 77.59 },
          { name: 'Depot', latitude: '12.9', longitude: 77.6 },
          { name: '   ', lat: 1, lng: 1 },
          'not an object',
          { name: 'Market', lat: 95, lng: 77 },
          { name: 'Temple', lat: 12.9 },
          { name: 42, lat: null, latitude: 1, lng: 2 },
        ],
      },
    });
    expect(read.stopNames).toEqual(['Gate 2', 'Depot', 'Market', 'Temple', '42']);
    expect(read.mapStops).toEqual([
      { name: 'Gate 2', lat: 12.97, lng: 77.59 },
      { name: 'Depot', lat: 12.9, lng: 77.6 },
      { name: '42', lat: 1, lng: 2 },
    ]);
    // A `stops` value that is not an array counts as an empty list.
    expect(bus({ route: { stops: { name: 'x' } } }).stopNames).toEqual([]);
  });

  it('reads the alerts of the vehicle, else of the bus, with their kinds and times', () => {
    // The vehicle's list replaces the bus's list whole; the two are not merged. Alerts without
    // created_at take the vehicle's last-seen time, 02:10 UTC, which is 7:40 AM in India.
    const read = bus({
      vehicle: {
        seen: '2025-03-05T02:10:00Z',
        alerts: [
          {
            level: 'HIGH',
            title: 'Breakdown',
            body: 'Replacement on the way',
            created_at: '2025-03-05T02:05:00Z',
          },
          { severity: 'urgent', level: 'critical' },
          { severity: 'Medium ', title: '' },
          { severity: 'warning', body: null },
          7,
        ],
      },
      alerts: [{ title: 'ignored' }],
    });
    // 'HIGH' matches after lowercasing, but 'Medium ' keeps its trailing space and falls to info.
    // An empty title is kept, because the default is for a missing or null one.
    expect(read.alerts).toEqual([
      { title: 'Breakdown', body: 'Replacement on the way', time: '7:35 AM', kind: 'critical' },
      // The first severity key that is set wins, and is taken as it is.
      { title: 'Transport update', body: '', time: '7:40 AM', kind: 'info' },
      { title: '', body: '', time: '7:40 AM', kind: 'info' },
      { title: 'Transport update', body: '', time: '7:40 AM', kind: 'warning' },
      { title: 'Transport update', body: '', time: '7:40 AM', kind: 'info' },
    ]);
    // A text is no list, so the search moves on to the bus's alerts; an empty array on the vehicle
    // would end it.
    expect(bus({ vehicle: { alerts: 'none' }, alerts: [{ severity: 'medium' }] }).alerts[0]?.kind).toBe(
      'warning',
    );
    // Without a last-seen time an alert without its own shows a dash.
    expect(bus({ alerts: [{}] }).alerts[0]?.time).toBe('—');
  });

  it('takes the texts as sent, and the fallbacks only for missing keys', () => {
    const read = bus({
      route: { name: ' Route 3 ' },
      stop: { name: ' Gate 2', time: null, stop_time: '7:40 AM' },
      vehicle: {
        number: 'KA-01-AB-1234',
        driver: { name: 'Ravi', phone: '+91 98450 12345' },
        last_seen_at: '08:15',
      },
    });
    expect(read).toMatchObject({
      routeName: ' Route 3 ',
      plate: 'KA-01-AB-1234',
      driverName: 'Ravi',
      driverPhone: '+91 98450 12345',
      stopName: ' Gate 2',
      stopTime: '7:40 AM',
      updated: '08:15',
    });
    // A driver sent as text is read as an object without keys, so its name and phone come out
    // empty.
    expect(bus({ vehicle: { driver: 'Ravi' }, stop: [] })).toMatchObject({
      routeName: 'Assigned route',
      plate: '',
      driverName: '',
      driverPhone: '',
      stopName: '',
      stopTime: '',
      updated: '—',
      stopNames: [],
      alerts: [],
    });
    expect(bus({ route: { name: '' }, updated: '2025-03-05T02:10:00Z' })).toMatchObject({
      routeName: '',
      updated: '7:40 AM',
    });
  });
});

// The tests run in India (UTC+05:30).
describe('hhmm', () => {
  // For example, 10:00-0400 is 14:00 UTC and 19:30 in India, shown as 7:30 PM. Without a zone the
  // clock reading is kept. Hour 0 is written as 12 AM and hour 12 as 12 PM.
  it.each([
    ['a time in UTC', '2025-03-05T02:10:00Z', '7:40 AM'],
    ['an offset', '2025-03-05T14:05:00+05:30', '2:05 PM'],
    ['an offset without colon', '2025-03-05T10:00-0400', '7:30 PM'],
    ['an offset of hours only', '2025-03-05T10:00+01', '2:30 PM'],
    ['a local time', '2025-03-05 14:05', '2:05 PM'],
    ['a fraction', '2025-03-05T23:59:59.999Z', '5:29 AM'],
    ['no hyphens and no colons', '20250305T0030', '12:30 AM'],
    ['the hour only', '2025-03-05T12', '12:00 PM'],
    ['a date alone, local midnight', '2025-03-05', '12:00 AM'],
    ['spaces around', '  2025-03-05T00:30:00  ', '12:30 AM'],
    ['midnight in UTC, across the date line of the day', '2025-03-05T18:30:00Z', '12:00 AM'],
  ])('writes %s in local time', (_case, text, shown) => {
    expect(hhmm(text)).toBe(shown);
  });

  // Either the pattern does not match ('08:15', 'just now', a zone straight after the date), or it
  // matches and the date reader then returns null (30 February, hour 25).
  it.each([
    ['a plain clock time', '08:15'],
    ['a text', 'just now'],
    ['a day that does not exist', '2025-02-30T10:00:00Z'],
    ['an hour that does not exist', '2025-03-05T25:00'],
    ['a zone without a time', '2025-03-05Z'],
  ])('returns %s unchanged', (_case, text) => {
    expect(hhmm(text)).toBe(text);
  });

  it('shows a dash for nothing', () => {
    expect(hhmm('')).toBe('—');
    expect(hhmm('   ')).toBe('—');
  });
});

describe('dialNumber', () => {
  // An empty result means there is nothing to dial; callDriver tests for it before opening a link.
  it.each([
    ['+91 98450-12345', '+919845012345'],
    ['(080) 1234 5678', '08012345678'],
    ['call the office', ''],
    ['', ''],
  ])('dials %s as %s', (phone, dialled) => {
    expect(dialNumber(phone)).toBe(dialled);
  });
});
