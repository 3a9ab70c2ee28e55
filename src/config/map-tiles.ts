/**
 * The map tiles' address template ({s} subdomain, {z}/{x}/{y} tile); a build setting. Browser tests
 * answer its requests with the demo server's tile route.
 */
export const mapTileUrl = (
  import.meta.env?.VITE_MAP_TILE_URL ?? 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'
).trim();
