/**
 * The outside viewer that shows office documents: scheme and host, no path; a build setting. Browser
 * tests answer its requests with the demo server's stand-in.
 */
export const officeViewerBase = (import.meta.env.VITE_OFFICE_VIEWER_URL ?? 'https://docs.google.com')
  .trim()
  .replace(/\/+$/, '');
