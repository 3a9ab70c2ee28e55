import { AppConfig } from '../config/app-config';
import { ApiError, SessionExpired } from './api-error';
import { CookieJar } from './cookies';
import { defaultTransport } from './default-transport';
import { isJsonMap, type Json, type JsonMap, jsonText } from './json';
import { rememberKeyOrder } from './key-order';
import { attachmentParts, multipartBody, multipartBoundary, photoPart } from './multipart';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport';

const apiPrefix = '/app/api/v1/parent';
const checkDetails = 'Please check your details.';

/** A request body with its content type. */
interface Payload {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * The app's one client of the school server: it keeps the session (cookies and CSRF token) and the
 * active child, frames every request the same way and turns the server's envelope into data or errors.
 */
export class ApiClient {
  private static _instance: ApiClient | null = null;
  static get I(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  transport: HttpTransport = defaultTransport();
  readonly cookies = new CookieJar();
  csrfToken: string | null = null;
  /** The active child; only an id above 0 reaches the server. */
  studentId: number | null = null;
  /** The `parent` object of the last children list. */
  parent: JsonMap | null = null;

  /** Reads an API page; `path` may carry a query. */
  async get(path: string): Promise<JsonMap> {
    const child = this._childId;
    const withChild = child === null ? path : `${path}${path.includes('?') ? '&' : '?'}student_id=${child}`;
    const reply = this._read(await this._send(apiUrl(withChild)));
    return unwrap(reply, 'The server could not load this page.');
  }

  /** Posts to the API and returns the reply object as the server sent it. */
  async post(path: string, body: JsonMap = {}): Promise<JsonMap> {
    return this._read(await this._send(apiUrl(path), jsonPayload(body)));
  }

  async bootstrap(): Promise<JsonMap> {
    const reply = await this.get('/bootstrap');
    const token = reply.csrf_token;
    if (typeof token === 'string' && token !== '') this.csrfToken = token;
    return reply;
  }

  async children(): Promise<JsonMap[]> {
    const reply = await this.get('/children');
    if (isJsonMap(reply.parent)) this.parent = { ...reply.parent };
    const list = reply.children;
    return Array.isArray(list) ? list.filter(isJsonMap).map((child) => ({ ...child })) : [];
  }

  async selectChild(id: number): Promise<void> {
    // Set first, so the select request itself already speaks for the new child.
    this.studentId = id;
    await this._postJson('/children/select', { student_id: id });
  }

  /** Starts a fresh server session and picks up the CSRF token of the sign-in page. */
  async openLoginPage(): Promise<void> {
    const reply = await this.transport.send({
      method: 'GET',
      url: AppConfig.url('/'),
      headers: [],
      followRedirects: true,
    });
    this._storeCookies(reply);
    // The token is plain ASCII: stray bytes elsewhere in the page do not hide it.
    const page = new TextDecoder().decode(reply.body);
    const match = /name="csrf-token"\s+content="([^"]+)"/.exec(page);
    if (match?.[1] !== undefined) this.csrfToken = match[1];
  }

  /** Whether the address may sign in; an unanswered check never stops a sign-in. */
  async loginAvailable(email: string): Promise<boolean> {
    try {
      const reply = await this.get(`/login/available?${new URLSearchParams({ email })}`);
      return reply.enabled === true;
    } catch {
      return true;
    }
  }

  sendOtp(email: string): Promise<JsonMap> {
    return this._webPost('/login/send-otp', { email });
  }

  verifyOtp(email: string, otp: string): Promise<JsonMap> {
    return this._webPost('/login/verify-otp', { email, otp });
  }

  reviewLogin(email: string, otp: string): Promise<JsonMap> {
    return this.post('/review-login', { email, otp });
  }

  pinLogin(email: string, pin: string): Promise<JsonMap> {
    return this.post('/pin/login', { email, pin });
  }

  pinSendOtp(): Promise<JsonMap> {
    return this._postJson('/pin/otp', {});
  }

  async pinSet(pin: string, otp: string): Promise<void> {
    await this._postJson('/pin/set', { pin, otp });
  }

  async pinDisable(pin: string): Promise<void> {
    await this._postJson('/pin/disable', { pin });
  }

  /** Sends a leave application with its attachments; the reply as the server sent it. */
  async postFiles(fields: Readonly<Record<string, string>>, files: readonly File[]): Promise<JsonMap> {
    const boundary = multipartBoundary();
    const parts = await attachmentParts(files);
    return this._read(await this._send(apiUrl('/leave'), multipartBody(boundary, fields, parts)));
  }

  /** Uploads the parent's photo; the reply as the server sent it. */
  async postFile(file: File): Promise<JsonMap> {
    const boundary = multipartBoundary();
    const part = await photoPart(file);
    return this._read(
      await this._send(apiUrl('/profile/guardian-photo'), multipartBody(boundary, {}, [part])),
    );
  }

  /**
   * Ends the session on the server: the site's own sign-out, then the root page for a fresh anonymous
   * session. A browser page cannot drop the HttpOnly session cookie itself, so only the server can end
   * it. Never fails: a sign-out goes on locally whatever the server answers.
   */
  async logout(): Promise<void> {
    try {
      this._storeCookies(await this._send(AppConfig.url('/logout'), jsonPayload({})));
    } catch {
      // An ended or unreachable session is as good as a closed one.
    }
    try {
      await this.openLoginPage();
    } catch {
      // The next sign-in asks for the page again.
    }
  }

  /** Ends the session on this device; the child and the parent stay until their owners reset them. */
  clear(): void {
    this.cookies.clear();
    this.csrfToken = null;
  }

  /** Everything a sign-out forgets: the session, the active child and the parent. */
  reset(): void {
    this.clear();
    this.studentId = null;
    this.parent = null;
  }

  private async _postJson(path: string, map: JsonMap): Promise<JsonMap> {
    const reply = this._read(await this._send(apiUrl(path), jsonPayload(map)));
    return unwrap(reply, 'The request failed.');
  }

  /** A sign-in post to a site path: no envelope, and its own reading of refusals. */
  private async _webPost(path: string, map: JsonMap): Promise<JsonMap> {
    const reply = await this._send(AppConfig.url(path), jsonPayload(map));
    this._storeCookies(reply);
    const text = utf8(reply.body);
    if (reply.status === 422) throw new ApiError(validationMessage(text), 422);
    if (reply.status >= 400) throw new ApiError(`Request failed (${reply.status}).`, reply.status);
    const value = parseJson(text);
    return isJsonMap(value) ? value : { success: true };
  }

  /** Frames and sends a request: a GET without `payload`, a POST with it. */
  private _send(url: string, payload?: Payload): Promise<HttpResponse> {
    const request: HttpRequest = {
      method: payload ? 'POST' : 'GET',
      url,
      headers: [['accept', 'application/json']],
      followRedirects: false,
    };
    this._applyChild(request);
    if (payload) {
      request.headers.push(['content-type', payload.contentType]);
      if (this.csrfToken !== null) request.headers.push(['X-CSRF-TOKEN', this.csrfToken]);
    }
    request.headers.push(...this._cookieHeader);
    if (payload) request.body = payload.bytes;
    return this.transport.send(request);
  }

  private _applyChild(request: HttpRequest): void {
    const child = this._childId;
    if (child === null) return;
    request.headers.push(['X-Student-Id', String(child)], ['X-Child-Id', String(child)]);
  }

  /** The Cookie header, or none while the jar is empty. */
  private get _cookieHeader(): [string, string][] {
    return this.cookies.size === 0 ? [] : [['Cookie', this.cookies.headerText]];
  }

  private get _childId(): number | null {
    const id = this.studentId;
    return id !== null && id > 0 ? id : null;
  }

  private _storeCookies(response: HttpResponse): void {
    for (const [name, value] of response.headers) {
      if (name === 'set-cookie') this.cookies.store(value);
    }
  }

  /** The common reply reader: session ends, redirects, non-JSON bodies and error statuses become failures. */
  private _read(response: HttpResponse): JsonMap {
    this._storeCookies(response);
    const status = response.status;
    if (status === 301 || status === 302 || status === 303) {
      const location = response.headers.find(([name]) => name === 'location')?.[1] ?? '';
      if (location === '' || location.includes('/login')) throw SessionExpired;
      throw new ApiError('Unexpected redirect', status);
    }
    const value = parseJson(utf8(response.body));
    if (!isJsonMap(value)) {
      if (status === 401 || status === 419) throw SessionExpired;
      throw new ApiError('Unexpected response from the server.', status);
    }
    if (status < 400) return value;
    throw new ApiError(jsonText(value.message) ?? 'Request failed', status);
  }
}

function apiUrl(path: string): string {
  return AppConfig.url(apiPrefix + path);
}

function jsonPayload(map: JsonMap): Payload {
  return {
    contentType: 'application/json; charset=utf-8',
    bytes: new TextEncoder().encode(JSON.stringify(map)),
  };
}

/**
 * The body as strict UTF-8, or null when it is malformed. Such a body reads as one that is not JSON,
 * so the status still decides: an ended session stays an ended session.
 */
function utf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** A number literal that may be too large for a double (1e400, or 309 digits and more). */
const OVERFLOWING_NUMBER = /\d[eE]\+?\d{3}|\d{309}/;

/** A number too large to be finite reads as 0, so no reader meets Infinity. */
function finiteNumbers(_key: string, value: unknown): unknown {
  return typeof value === 'number' && !Number.isFinite(value) ? 0 : value;
}

/** The parsed value, or undefined when the text is not JSON (an empty or unreadable body included). */
function parseJson(text: string | null): Json | undefined {
  if (text === null) return undefined;
  try {
    const value = (
      OVERFLOWING_NUMBER.test(text) ? JSON.parse(text, finiteNumbers) : JSON.parse(text)
    ) as Json;
    rememberKeyOrder(value, text);
    return value;
  } catch {
    return undefined;
  }
}

/** The envelope: `data` of a successful reply, a failure for `ok` false, else the reply as it is. */
function unwrap(reply: JsonMap, defaultMessage: string): JsonMap {
  if (reply.ok === true && isJsonMap(reply.data)) return { ...reply.data };
  if (reply.ok === false) throw new ApiError(jsonText(reply.message) ?? defaultMessage, 0);
  return reply;
}

/** The first message of a 422 reply's `errors`, else its `message`. */
function validationMessage(text: string | null): string {
  const reply = parseJson(text);
  if (!isJsonMap(reply)) return checkDetails;
  const errors = reply.errors ?? null;
  if (errors === null) return jsonText(reply.message) ?? checkDetails;
  if (!isJsonMap(errors)) return checkDetails;
  const first = Object.values(errors)[0];
  if (first === undefined) return checkDetails;
  const chosen = Array.isArray(first) && first.length > 0 ? first[0] : reply.message;
  return jsonText(chosen) ?? checkDetails;
}
