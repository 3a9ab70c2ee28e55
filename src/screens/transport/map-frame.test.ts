// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { LatLng, MapFrameWindow, MapLayer, MapLibrary, MapMarker } from './map-frame';
import { runMapFrame } from './map-frame';

/**
 * One marker as the page left it: `at` follows moves, and a removed marker stays recorded with
 * `onMap` false.
 */
interface FakeMarker {
  at: LatLng;
  icon: unknown;
  popup: Node | null;
  onMap: boolean;
}

/** The map library as far as the page uses it, recording what it was asked to draw. */
function fakeMap() {
  const markers: FakeMarker[] = [];
  const lines: { points: LatLng[]; onMap: boolean }[] = [];
  const views: string[] = [];
  // Starts as a text of its own, so that a missing setPrefix call shows up.
  let prefix: string | false = 'none set';
  /** Adding and removing, answering with `self` as the library does. */
  const onOff = <T>(state: { onMap: boolean }, self: () => T) => ({
    addTo: () => {
      state.onMap = true;
      return self();
    },
    remove: () => {
      state.onMap = false;
      return self();
    },
  });
  const map = {
    setView(center: LatLng, zoom: number) {
      views.push(`view ${center.join(',')} @${zoom}`);
      return map;
    },
    fitBounds(points: LatLng[], { padding }: { padding: [number, number] }) {
      views.push(`fit ${points.map((p) => p.join(',')).join(' ')} ±${padding.join(',')}`);
      return map;
    },
    // Leaves no record, since a size refresh is not a change of view.
    invalidateSize: () => map,
    attributionControl: {
      setPrefix(value: string | false) {
        prefix = value;
      },
    },
  };
  const L: MapLibrary = {
    map: () => map,
    tileLayer() {
      // `self` is a function because `tiles` has no value yet while onOff runs; passing the
      // constant itself would throw.
      const tiles: MapLayer = onOff({ onMap: false }, () => tiles);
      return tiles;
    },
    // Hands the HTML back as the icon, so that `shown` can tell stops from the bus by the text
    // 'stop-pin' or 'bus-pin' in it.
    divIcon: (options) => options.html,
    marker(at, { icon }) {
      const state: FakeMarker = { at, icon, popup: null, onMap: false };
      markers.push(state);
      const marker: MapMarker = {
        ...onOff(state, () => marker),
        // Changes the record in place, so a moved bus stays one marker.
        setLatLng(to) {
          state.at = to;
          return marker;
        },
        bindPopup(content) {
          state.popup = content;
          return marker;
        },
      };
      return marker;
    },
    polyline(points) {
      const state = { points, onMap: false };
      lines.push(state);
      const line: MapLayer = onOff(state, () => line);
      return line;
    },
  };
  const shown = () => ({
    stops: markers.filter((m) => m.onMap && String(m.icon).includes('stop-pin')),
    bus: markers.filter((m) => m.onMap && String(m.icon).includes('bus-pin')),
    lines: lines.filter((l) => l.onMap).map((l) => l.points),
  });
  return { L, views, shown, prefix: () => prefix };
}

function start() {
  const fake = fakeMap();
  const sent: string[] = [];
  const listeners: ((event: MessageEvent) => void)[] = [];
  const parent = { postMessage: (message: string) => sent.push(message) };
  const win: MapFrameWindow = {
    document,
    parent,
    addEventListener: (_type, listener) => listeners.push(listener),
    // The callback is dropped, so nothing the script delays this way runs in these tests.
    setTimeout: () => 0,
  };
  runMapFrame(fake.L, win, 'https://tiles.test/{z}/{x}/{y}.png');
  const update = (data: unknown) => win.updateTransportMap?.(data);
  const post = (data: string, source: unknown = parent) => {
    const event = new MessageEvent('message', { data });
    // `source` is a read-only getter, and the constructor does not take a plain object for it, so
    // an own property covers it. By default the sender is the parent; a test passes another object
    // to play a stranger.
    Object.defineProperty(event, 'source', { value: source });
    for (const listener of listeners) listener(event);
  };
  return { ...fake, sent, update, post };
}

const STOPS = [
  { name: 'Depot', lat: 12.9, lng: 77.6 },
  { name: 'Market', lat: 12.95, lng: 77.62 },
  { name: 'Gate 2', lat: 12.97, lng: 77.59 },
];

describe('the map page script', () => {
  it('tells the app it is ready, with credits that carry no link', () => {
    const frame = start();
    expect(frame.sent).toEqual(['ready']);
    expect(frame.prefix()).toBe('Leaflet');
    expect(frame.views).toEqual(['view 20,0 @2']);
  });

  it('centres on the first bus position only; later ones move the marker', () => {
    const frame = start();
    frame.update({ lat: 12.96, lng: 77.6, stops: STOPS });
    frame.update({ lat: 12.97, lng: 77.61, stops: STOPS });
    // The slice leaves out the opening world view. The second position adds no entry, which shows
    // that the map was not centred again.
    expect(frame.views.slice(1)).toEqual(['view 12.96,77.6 @15']);
    expect(frame.shown().bus.map((m) => m.at)).toEqual([[12.97, 77.61]]);
    // The stops are drawn afresh each time, never twice.
    expect(frame.shown().stops).toHaveLength(3);
    expect(frame.shown().lines).toEqual([STOPS.map((s) => [s.lat, s.lng])]);
  });

  it('fits the stops when the first update has no bus, and then leaves the view alone', () => {
    const frame = start();
    frame.update({ lat: null, lng: null, stops: STOPS });
    frame.update({ lat: 12.96, lng: 77.6, stops: STOPS });
    // The bus that arrives with the second update is drawn, but adds no view of its own.
    expect(frame.views.slice(1)).toEqual(['fit 12.9,77.6 12.95,77.62 12.97,77.59 ±24,24']);
    expect(frame.shown().bus).toHaveLength(1);
  });

  it('draws one stop without a line, and keeps the world view until there is something to show', () => {
    const frame = start();
    frame.update({ lat: null, lng: null, stops: [] });
    frame.update({});
    expect(frame.views).toEqual(['view 20,0 @2']);
    // The empty updates before did not use up the first placing: the fit comes with this one, the
    // first that has a stop.
    frame.update({ lat: null, lng: null, stops: [STOPS[0]] });
    expect(frame.views.slice(1)).toEqual(['fit 12.9,77.6 ±24,24']);
    expect(frame.shown().lines).toEqual([]);
    expect(frame.shown().stops).toHaveLength(1);
  });

  it('takes 0, 0 as a place, and skips stops and a bus without numbers', () => {
    const frame = start();
    frame.update({
      lat: 0,
      lng: 0,
      stops: [{ name: 'No place', lat: null, lng: 1 }, { name: 'Text', lat: '12', lng: 77 }, 'x', STOPS[1]],
    });
    // 0 is falsy but still a number, so the bus is placed. Of the four entries only Market has
    // numbers for both coordinates; the text '12' is not converted.
    expect(frame.shown().bus.map((m) => m.at)).toEqual([[0, 0]]);
    expect(frame.shown().stops.map((m) => m.at)).toEqual([[12.95, 77.62]]);
    // An update without a position leaves the bus where it was.
    frame.update({ lat: null, lng: 1, stops: [] });
    expect(frame.shown().bus.map((m) => m.at)).toEqual([[0, 0]]);
  });

  it('shows stop names as text, never as markup', () => {
    const frame = start();
    frame.update({
      stops: [
        { name: '<img src=x onerror=alert(1)>', lat: 1, lng: 2 },
        { name: '', lat: 3, lng: 4 },
      ],
    });
    const popups = frame.shown().stops.map((m) => m.popup);
    // A text node cannot turn into elements, so markup in a name shows as typed. The empty name
    // gets the fallback 'Route stop'.
    expect(popups.map((node) => node?.nodeType)).toEqual([Node.TEXT_NODE, Node.TEXT_NODE]);
    expect(popups.map((node) => node?.textContent)).toEqual(['<img src=x onerror=alert(1)>', 'Route stop']);
  });

  it('takes routes posted by its parent only, and ignores what does not parse', () => {
    const frame = start();
    // This route is valid but comes from another sender, and the next message comes from the
    // parent but is not JSON. Neither may draw a bus or throw; the last one has both right.
    frame.post(JSON.stringify({ lat: 1, lng: 2, stops: [] }), {});
    frame.post('{not json');
    expect(frame.shown().bus).toEqual([]);
    frame.post(JSON.stringify({ lat: 1, lng: 2, stops: [] }));
    expect(frame.shown().bus.map((m) => m.at)).toEqual([[1, 2]]);
  });
});
