import { resolve } from 'node:path';

/** Where the repository sits, so the default folders do not depend on the working directory. */
const repoRoot = resolve(import.meta.dirname, '..');

/** The settings of the demo server; `server/main.ts` reads each one from the environment. */
export interface ServerOptions {
  port: number;
  host: string;
  /**
   * The origin of the absolute URLs in replies (photo links). Unset: http://HOST:PORT with the port the
   * server listens on. Never the request's Host header, which the client chooses.
   */
  origin: string | undefined;
  timeouts: Timeouts;
  /** The built app; without an index.html in it the server shows a sign-in page of its own. */
  distDir: string;
  /** When set, every one-time code is this value (tests); otherwise codes are random. */
  fixedCode: string | undefined;
  reviewEmail: string;
  reviewCode: string;
  /** The least time between two codes mailed to one address (which gets at most 5 an hour); 0: no limit. */
  resendGapMs: number;
  /** When set, the demo parent starts with this MPIN on the server. */
  presetPin: string | undefined;
  /** Failure modes: page paths under the API prefix. */
  fail500: string[];
  fail401Html: string[];
  failRedirectLogin: string[];
  fail419Once: string[];
  fail404: string[];
  failOkFalse: string[];
  /** Page path → delay in milliseconds. */
  slow: Map<string, number>;
  /** GET "/" answers 503. */
  root503: boolean;
  /** Receives the outbox lines (the codes that would be mailed). */
  log: (line: string) => void;
  /** The clock in epoch milliseconds; tests move it. */
  now: () => number;
  fixturesDir: string;
  storageDir: string;
}

/** How long a client may take, so that sockets that drip a byte now and then are dropped. */
export interface Timeouts {
  /** The request's headers must have arrived within this. */
  headersMs: number;
  /** The whole request, body included, must have arrived within this. */
  requestMs: number;
  /** A socket with no traffic either way for this long is closed; longer than any slow reply. */
  idleMs: number;
  /** A kept-alive socket waits this long for its next request. */
  keepAliveMs: number;
}

export const defaultOptions: ServerOptions = {
  port: 8080,
  host: '127.0.0.1',
  origin: undefined,
  timeouts: { headersMs: 10_000, requestMs: 30_000, idleMs: 60_000, keepAliveMs: 5_000 },
  distDir: resolve(repoRoot, 'dist'),
  fixedCode: undefined,
  reviewEmail: 'review@kelvarin.test',
  reviewCode: '246810',
  resendGapMs: 30_000,
  presetPin: undefined,
  fail500: [],
  fail401Html: [],
  failRedirectLogin: [],
  fail419Once: [],
  fail404: [],
  failOkFalse: [],
  slow: new Map(),
  root503: false,
  log: (line) => console.log(line),
  now: () => Date.now(),
  fixturesDir: resolve(import.meta.dirname, 'fixtures'),
  storageDir: resolve(import.meta.dirname, 'fixtures', 'storage'),
};

export function resolveOptions(options: Partial<ServerOptions> = {}): ServerOptions {
  const merged = { ...defaultOptions };
  for (const [key, value] of Object.entries(options)) {
    // An explicit undefined means "not set", like a missing environment variable.
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return { ...merged, reviewEmail: merged.reviewEmail.trim().toLowerCase() };
}
