import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { buildServer, type ServerOptions } from './app';
import { API_PREFIX } from './context';
import { DEMO_PARENT_EMAIL } from './demo-accounts';
import { SESSION_COOKIE } from './session-cookie';

export const TEST_CODE = '135790';

/** A test clock that starts now and moves only when told. */
export class FakeClock {
  time = Date.UTC(2026, 2, 5, 4, 30);
  readonly now = (): number => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

/** A demo server for tests: the fixed code, a fake clock, the outbox collected, no built app. */
export async function testServer(options: Partial<ServerOptions> = {}) {
  const clock = new FakeClock();
  const outbox: string[] = [];
  const app = await buildServer({
    fixedCode: TEST_CODE,
    now: clock.now,
    log: (line) => outbox.push(line),
    distDir: '/nonexistent-dist',
    ...options,
  });
  return { app, clock, outbox };
}

/** A browser-like client over `app.inject`: it keeps the session cookie and the CSRF token. */
export class TestClient {
  cookie: string | undefined;
  csrf = '';

  constructor(readonly app: FastifyInstance) {}

  async openLoginPage(): Promise<LightMyRequestResponse> {
    const reply = await this.request('GET', '/');
    const token = /name="csrf-token"\s+content="([^"]+)"/.exec(reply.body)?.[1];
    if (token !== undefined) this.csrf = token;
    return reply;
  }

  /** GET of an API path. */
  get(path: string, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
    return this.request('GET', API_PREFIX + path, undefined, headers);
  }

  /** POST of an API path with the CSRF token. */
  post(
    path: string,
    body: object = {},
    headers: Record<string, string> = {},
  ): Promise<LightMyRequestResponse> {
    return this.sitePost(API_PREFIX + path, body, headers);
  }

  sitePost(
    path: string,
    body: object,
    headers: Record<string, string> = {},
  ): Promise<LightMyRequestResponse> {
    return this.request('POST', path, body, { 'x-csrf-token': this.csrf, ...headers });
  }

  /** The whole e-mail sign-in, then the bootstrap for the new token. */
  async signIn(email = DEMO_PARENT_EMAIL, code = TEST_CODE): Promise<void> {
    await this.openLoginPage();
    await this.sitePost('/login/send-otp', { email });
    const verified = await this.sitePost('/login/verify-otp', { email, otp: code });
    if (verified.statusCode !== 200) throw new Error(`Sign-in failed: ${verified.body}`);
    await this.refreshToken();
  }

  async reviewSignIn(email: string, code: string): Promise<void> {
    await this.openLoginPage();
    const signedIn = await this.post('/review-login', { email, otp: code });
    if (signedIn.statusCode !== 200) throw new Error(`Review sign-in failed: ${signedIn.body}`);
    await this.refreshToken();
  }

  async refreshToken(): Promise<void> {
    const boot = await this.get('/bootstrap');
    this.csrf = String(dataOf(boot).csrf_token);
  }

  async request(
    method: 'GET' | 'POST',
    url: string,
    body?: object,
    headers: Record<string, string> = {},
  ): Promise<LightMyRequestResponse> {
    const cookie = this.cookie === undefined ? {} : { cookie: `${SESSION_COOKIE}=${this.cookie}` };
    const reply = await this.app.inject({
      method,
      url,
      headers: { ...cookie, ...headers },
      ...(body === undefined ? {} : { payload: body }),
    });
    const set = reply.cookies.find((c) => c.name === SESSION_COOKIE);
    if (set !== undefined) this.cookie = set.value;
    return reply;
  }
}

/** The reply's JSON object. */
export function jsonOf(reply: LightMyRequestResponse): JsonMap {
  const value: unknown = JSON.parse(reply.body);
  if (!isJsonMap(value)) throw new Error(`Not a JSON object: ${reply.body}`);
  return value;
}

/** The `data` object of an `{"ok":true,"data":{…}}` reply. */
export function dataOf(reply: LightMyRequestResponse): JsonMap {
  const body = jsonOf(reply);
  if (body.ok !== true || !isJsonMap(body.data)) throw new Error(`Not an ok envelope: ${reply.body}`);
  return body.data;
}
