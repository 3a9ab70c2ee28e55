/*
 * Turns text from the environment into typed server settings, throwing at the first value it can't
 * accept. Values pass through the local `text` reader, and those that aren't plain text then go
 * through a parser for ports, origins, path lists or delays. Unset text settings come out as
 * undefined, while unset lists and the delay map come out empty.
 */
import type { ServerOptions } from './options';

/** Reads the settings from environment variables; an unset or blank variable keeps the default. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): Partial<ServerOptions> {
  const text = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? undefined : value;
  };
  const port = text('PORT');
  // Unset text settings stay as keys holding undefined, so code that merges this over defaults has
  // to skip undefined: a plain spread would copy it.
  return {
    port: port === undefined ? undefined : portNumber(port),
    host: text('HOST'),
    origin: originSetting(text('PUBLIC_ORIGIN')),
    distDir: text('DIST_DIR'),
    fixedCode: text('DEMO_OTP_CODE'),
    reviewEmail: text('DEMO_REVIEW_EMAIL'),
    reviewCode: text('DEMO_REVIEW_CODE'),
    presetPin: text('DEMO_PRESET_PIN'),
    fail500: pathList(text('DEMO_FAIL_500')),
    fail401Html: pathList(text('DEMO_FAIL_401_HTML')),
    failRedirectLogin: pathList(text('DEMO_FAIL_REDIRECT_LOGIN')),
    fail419Once: pathList(text('DEMO_FAIL_419_ONCE')),
    fail404: pathList(text('DEMO_FAIL_404')),
    failOkFalse: pathList(text('DEMO_FAIL_OK_FALSE')),
    slow: slowPaths(text('DEMO_SLOW')),
    root503: text('DEMO_ROOT_503') === '1',
  };
}

function portNumber(value: string): number {
  // The pattern refuses signs, decimals and letters such as "80a"; 70000 passes it and is caught
  // by the range check. 0 is accepted.
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535)
    throw new Error(`PORT is not a port number: ${value}`);
  return Number(value);
}

/** "https://school.example/" → "https://school.example": a scheme, a host and a port, nothing more. */
function originSetting(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const url = URL.canParse(value) ? new URL(value) : null;
  // A URL without a path parses with pathname "/", so the trailing slash is optional. Joining the
  // other parts tests at once that all four are empty.
  const bare =
    url !== null && url.pathname === '/' && `${url.username}${url.password}${url.search}${url.hash}` === '';
  if (url === null || !bare || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    throw new Error(`PUBLIC_ORIGIN is not an http or https origin: ${value}`);
  return url.origin;
}

/** "/fees, /exams" → ["/fees", "/exams"]; a path without its leading "/" gets one. */
function pathList(value: string | undefined): string[] {
  if (value === undefined) return [];
  return value
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '')
    .map((path) => (path.startsWith('/') ? path : `/${path}`));
}

/** "/fees:1500,/exams:300" → a map of path to delay. */
function slowPaths(value: string | undefined): Map<string, number> {
  const delays = new Map<string, number>();
  for (const pair of pathList(value)) {
    // The greedy first group splits at the last colon, so "/a:b:20" means path "/a:b" and 20 ms.
    // When a path is repeated, the last delay wins.
    const match = /^(.+):(\d+)$/.exec(pair);
    if (match?.[1] === undefined || match[2] === undefined)
      throw new Error(`DEMO_SLOW needs path:ms pairs: ${pair}`);
    delays.set(match[1].trim(), Number(match[2]));
  }
  return delays;
}
