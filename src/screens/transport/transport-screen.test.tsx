/*
 * Renders the real screen inside a Navigator, with ApiClient's get replaced, and follows a server
 * reply through the store to the page. Results are read in two places: the text on the screen and
 * the props recorded in mapInputs, as the map itself is stubbed. AppData.I is shared by all the
 * tests, so it is reset before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import { ApiError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import type { LiveRouteMapProps } from './live-route-map';
import { TransportScreen } from './transport-screen';

// Vitest moves vi.mock calls above the imports, so the screen already gets this stub when it is
// loaded.
vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));
// What the page hands the map, in place of the framed map itself.
const mapInputs: LiveRouteMapProps[] = [];
// The factory may name mapInputs although it is hoisted above it, because the array is touched
// only when the component renders.
vi.mock('./live-route-map', () => ({
  LiveRouteMap: (props: LiveRouteMapProps) => {
    mapInputs.push(props);
    return null;
  },
}));

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates before
 * the next expect.
 */
const flush = () => act(async () => {});

let get: MockInstance<ApiClient['get']>;
beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  AppData.I.reset();
  // Emptied in place, as the stubbed map holds on to this same array.
  mapInputs.length = 0;
  get = vi.spyOn(ApiClient.I, 'get');
});
afterEach(() => {
  // Unmounts the page while the stubs are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Sets the answer for every get call. A rejection queued earlier with mockRejectedValueOnce is
 * used up first, which the last test relies on.
 */
async function showTransport(bus: JsonMap): Promise<void> {
  get.mockResolvedValue({ bus });
  render(<Navigator state={new NavigatorState({}, { build: () => <TransportScreen /> })} />);
  await flush();
}

/**
 * Each row's text runs together: "1Gate 2You" is the number 1, the name "Gate 2" and the badge
 * "You".
 */
const stopRows = () =>
  Array.from(
    screen.getByRole('region', { name: 'Route stops' }).querySelectorAll('li'),
    (row) => row.textContent,
  );
/** The text exactly as written, spaces and all. */
const exactly = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

describe('TransportScreen', () => {
  it('marks only the stops named exactly as the child’s, and shows its stop as sent', async () => {
    await showTransport({
      assigned: true,
      route: { stops: [{ name: ' Gate 2 ' }, { name: 'Gate 2' }, { name: 'Depot' }, { name: 'Gate 2' }] },
      stop: { name: 'Gate 2' },
    });
    // Route names are trimmed before they are compared, so " Gate 2 " in the first row counts as
    // the child's stop.
    expect(stopRows()).toEqual(['1Gate 2You', '2Gate 2You', '3Depot', '4Gate 2You']);
    cleanup();
    await showTransport({
      assigned: true,
      route: { stops: [{ name: 'Gate 2' }] },
      stop: { name: ' Gate 2' },
    });
    // The child's own stop name is not trimmed: " Gate 2" matches no row and keeps its space in
    // the status line.
    expect(stopRows()).toEqual(['1Gate 2']);
    expect(exactly('Reaching  Gate 2 at ')).toBeTruthy();
  });

  it('keeps an assigned bus without a stop, fix or driver to empty values, not dashes', async () => {
    // Latitude 91 lies beyond the limit of 90, so the whole position is dropped and the bus has no
    // fix.
    await showTransport({ assigned: true, vehicle: { lat: 91, lng: 77 } });
    expect(screen.getByText('DEMO')).toBeTruthy();
    expect(screen.getByText('TRANSPORT STATUS')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Assigned route' })).toBeTruthy();
    expect(exactly('Reaching  at ')).toBeTruthy();
    const values = screen.getAllByRole('definition').map((cell) => cell.textContent);
    expect(values).toEqual(['', '', ' · ', '—', '—']);
    expect(mapInputs.at(-1)).toMatchObject({ label: 'Assigned route', lat: null, lng: null, stops: [] });
  });

  it('shows a bus with a fix as live, and hands the map its position and drawable stops', async () => {
    // The latitude comes as text and reaches the map as the number 12.96. The speed 42.6 is
    // rounded to 43, and "Lake", having no coordinates, is left out of the map's stops.
    await showTransport({
      assigned: true,
      route: { name: 'Route 3', stops: [{ name: 'Gate 2', lat: 12.97, lng: 77.59 }, { name: 'Lake' }] },
      vehicle: { lat: '12.96', lng: 77.6, etaMin: 7, speed: 42.6 },
    });
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('BUS IS ON THE WAY')).toBeTruthy();
    expect(screen.getByText('7 min')).toBeTruthy();
    expect(screen.getByText('43 km/h')).toBeTruthy();
    expect(mapInputs.at(-1)).toEqual({
      label: 'Route 3',
      lat: 12.96,
      lng: 77.6,
      stops: [{ name: 'Gate 2', lat: 12.97, lng: 77.59 }],
    });
  });

  it('shows the no-bus state with one unchanging stop list for the map', async () => {
    // The text 'true' does not count as assigned, so even a valid position is ignored.
    await showTransport({ assigned: 'true', vehicle: { lat: 12, lng: 77 } });
    expect(screen.getByText('No bus assigned')).toBeTruthy();
    expect(screen.getByText('DEMO')).toBeTruthy();
    expect(screen.getAllByRole('definition').map((cell) => cell.textContent)).toEqual([
      '—',
      '—',
      '— · —',
      '—',
      '—',
    ]);
    expect(stopRows()).toEqual([]);
    // Every store change builds the page again.
    await act(() => AppData.I.loadTransport());
    const [first, last] = [mapInputs[0], mapInputs.at(-1)];
    // Without a second render, first and last would be the same entry and the identity check below
    // would prove nothing.
    expect(mapInputs.length).toBeGreaterThan(1);
    expect(last).toMatchObject({ label: 'Live bus location', lat: null, lng: null });
    // toBe compares identity: a new empty array on each build would fail here, though its content
    // is equal.
    expect(last?.stops).toBe(first?.stops);
  });

  it('offers another try when nothing could be loaded, rather than the no-bus state', async () => {
    // Only the first request fails. The retry gets the reply that showTransport sets.
    get.mockRejectedValueOnce(new ApiError('Server error', 500));
    await showTransport({ assigned: true, route: { name: 'Route 3' } });
    expect(screen.queryByText('No bus assigned')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'Route 3' })).toBeTruthy();
  });
});
