// The live map's own page, one text with everything in it: the frame loads nothing from elsewhere
// but the map tiles. The map library comes from the npm package, inlined at build time.
import leafletCss from 'leaflet/dist/leaflet.css?raw';
import leafletJs from 'leaflet/dist/leaflet.js?raw';
import { runMapFrame } from './map-frame';

/** The library's files as the page carries them. */
export const INLINED_FILES = { 'leaflet.js': leafletJs, 'leaflet.css': leafletCss } as const;

const PAGE_STYLE = `
html, body, #map { width: 100%; height: 100%; margin: 0; padding: 0; background: #081420; }
.leaflet-control-attribution { font-size: 9px; }
.bus-pin, .stop-pin { box-sizing: border-box; border: 3px solid #fff; border-radius: 50%; }
.bus-pin {
  width: 34px; height: 34px; background: #c6e24a; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.6);
  display: flex; align-items: center; justify-content: center; font-size: 18px;
}
.stop-pin { width: 18px; height: 18px; background: #29c7e0; box-shadow: 0 1px 6px rgba(0, 0, 0, 0.53); }
.leaflet-popup-content-wrapper { border-radius: 10px; }
`;

/** A value as script text that no "</script>" or "<!--" inside can break out of. */
function scriptValue(value: string): string {
  return JSON.stringify(value).replaceAll('<', '\\u003c');
}

/** The map page for frames, drawing tiles from `tileUrl` ({s}, {z}, {x}, {y} filled in). */
export function mapPageHtml(tileUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<title>Live route map</title>
<style>${leafletCss}</style>
<style>${PAGE_STYLE}</style>
</head>
<body>
<div id="map"></div>
<script>${leafletJs}</script>
<script>(${runMapFrame.toString()})(window.L, window, ${scriptValue(tileUrl)});</script>
</body>
</html>
`;
}
