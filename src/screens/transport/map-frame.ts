// The script of the map's own page. It runs inside the sandboxed frame, not in the app: the page
// carries it as source text, so its body may use nothing but its arguments and the frame's globals.

export type LatLng = [number, number];

export interface MapLayer {
  addTo(map: LeafletMap): this;
  remove(): this;
}

export interface MapMarker extends MapLayer {
  setLatLng(at: LatLng): this;
  bindPopup(content: Node): this;
}

export interface LeafletMap {
  setView(center: LatLng, zoom: number): this;
  fitBounds(points: LatLng[], options: { padding: [number, number] }): this;
  invalidateSize(): this;
  attributionControl: { setPrefix(prefix: string | false): unknown };
}

export interface DivIconOptions {
  className: string;
  html: string;
  iconSize: [number, number];
  iconAnchor: [number, number];
}

/** The part of the map library the page uses. */
export interface MapLibrary {
  map(elementId: string, options: { zoomControl: boolean }): LeafletMap;
  tileLayer(url: string, options: { maxZoom: number; attribution: string }): MapLayer;
  divIcon(options: DivIconOptions): unknown;
  marker(at: LatLng, options: { icon: unknown; zIndexOffset?: number }): MapMarker;
  polyline(points: LatLng[], options: { color: string; weight: number; opacity: number }): MapLayer;
}

export interface MapFrameWindow {
  readonly document: Document;
  readonly parent: { postMessage(message: string, targetOrigin: string): void };
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  setTimeout(run: () => void, ms: number): unknown;
  updateTransportMap?: (data: unknown) => void;
}

/**
 * Draws the map and takes the route from the app: a JSON text posted by the parent window, with
 * `lat`, `lng` (numbers or null) and `stops` (each with `name`, `lat`, `lng`).
 */
export function runMapFrame(L: MapLibrary, win: MapFrameWindow, tileUrl: string): void {
  const map = L.map('map', { zoomControl: true }).setView([20, 0], 2);
  // The credits stay plain text: no link leads out of the frame.
  map.attributionControl.setPrefix('Leaflet');
  L.tileLayer(tileUrl, { maxZoom: 19, attribution: '&copy; OpenStreetMap contributors' }).addTo(map);
  const busIcon = L.divIcon({
    className: '',
    html: '<div class="bus-pin">\u{1F68C}</div>',
    iconSize: [34, 34],
    iconAnchor: [17, 17],
  });
  const stopIcon = L.divIcon({
    className: '',
    html: '<div class="stop-pin"></div>',
    iconSize: [18, 18],
    iconAnchor: [9, 9],
  });

  let busMarker: MapMarker | null = null;
  let stopMarkers: MapMarker[] = [];
  let line: MapLayer | null = null;
  let firstFix = true;

  const pointOf = (lat: unknown, lng: unknown): LatLng | null =>
    typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
      ? [lat, lng]
      : null;
  // Server text goes in as a text node, so markup in a name shows as written.
  const textOf = (text: string) => win.document.createTextNode(text);
  const fieldsOf = (value: unknown): Record<string, unknown> =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

  win.updateTransportMap = (input: unknown) => {
    const data = fieldsOf(input);
    for (const marker of stopMarkers) marker.remove();
    stopMarkers = [];
    line?.remove();
    line = null;

    const points: LatLng[] = [];
    for (const item of Array.isArray(data.stops) ? data.stops : []) {
      const stop = fieldsOf(item);
      const at = pointOf(stop.lat, stop.lng);
      if (at === null) continue;
      points.push(at);
      const name = typeof stop.name === 'string' && stop.name !== '' ? stop.name : 'Route stop';
      stopMarkers.push(L.marker(at, { icon: stopIcon }).bindPopup(textOf(name)).addTo(map));
    }
    if (points.length >= 2) {
      line = L.polyline(points, { color: '#29c7e0', weight: 4, opacity: 0.9 }).addTo(map);
    }

    const bus = pointOf(data.lat, data.lng);
    if (bus !== null) {
      if (busMarker === null) {
        busMarker = L.marker(bus, { icon: busIcon, zIndexOffset: 1000 })
          .bindPopup(textOf('Live bus position'))
          .addTo(map);
      } else {
        busMarker.setLatLng(bus);
      }
      if (firstFix) map.setView(bus, 15);
      firstFix = false;
    } else if (firstFix && points.length > 0) {
      map.fitBounds(points, { padding: [24, 24] });
      firstFix = false;
    }
  };

  win.addEventListener('message', (event) => {
    if (event.source !== win.parent || typeof event.data !== 'string') return;
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return;
    }
    win.updateTransportMap?.(data);
  });
  // The frame may have been laid out after the map measured it.
  win.setTimeout(() => map.invalidateSize(), 300);
  win.parent.postMessage('ready', '*');
}
