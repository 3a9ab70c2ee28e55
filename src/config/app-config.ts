/** Where the school's server lives, and how its API and stored-file URLs are built. */
export const AppConfig = {
  /** The server's origin with a trailing "/"; tests point it at their own server. */
  baseUrl: initialBaseUrl(),

  /** The absolute URL of `path` (which begins with "/" and may carry a query) on the server. */
  url(path: string): string {
    return new URL(trimmedBase() + path).href;
  },

  /** The URL of a file in the server's public storage, or null when there is no path to show. */
  imageUrl(path: string, version?: number | null): string | null {
    let rest = path.trim();
    if (rest === '') return null;
    if (/^https?:\/\//.test(rest)) {
      // Stored files are always served by our own server, whatever host the record names.
      const pathname = pathOf(rest);
      if (pathname === null) return null;
      rest = pathname;
    }
    rest = rest.replace(/^\/+/, '');
    if (!rest.startsWith('storage/')) rest = `storage/${rest}`;
    const url = `${trimmedBase()}/${rest}`;
    return version == null ? url : `${url}?v=${version}`;
  },

  /**
   * An address from the server as an image, a frame or a download may load it: an http(s) URL as it
   * is, a path as that path on the server; null for blank text and for every other scheme
   * (javascript:, data:, blob:, file:), whose content would come from the reply instead of a server.
   */
  webUrl(address: string): string | null {
    const text = address.trim();
    if (text === '') return null;
    const url = URL.canParse(text) ? text : `${trimmedBase()}/${text.replace(/^\/+/, '')}`;
    return URL.canParse(url) && WEB_SCHEMES.has(new URL(url).protocol) ? url : null;
  },
};

const WEB_SCHEMES = new Set(['http:', 'https:']);

function trimmedBase(): string {
  return AppConfig.baseUrl.replace(/\/+$/, '');
}

function pathOf(absolute: string): string | null {
  try {
    return new URL(absolute).pathname;
  } catch {
    return null;
  }
}

function initialBaseUrl(): string {
  // import.meta.env is absent when the code runs on Node without the bundler.
  const configured = import.meta.env?.VITE_SCHOOL_BASE_URL;
  if (configured) return configured;
  const origin = globalThis.location?.origin;
  if (origin && /^https?:/.test(origin)) return `${origin}/`;
  return 'http://localhost:8080/';
}
