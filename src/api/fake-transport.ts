import { ApiError } from './api-error';
import type { Json, JsonMap } from './json';
import type { HttpRequest, HttpResponse, HttpTransport } from './transport';

/** A canned reply body: text goes as UTF-8, bytes as they are, anything else as JSON. */
export type ReplyBody = string | Uint8Array | JsonMap | Json[];

/** A transport for tests: records every request and answers with the replies queued in order. */
export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly replies: (HttpResponse | Error)[] = [];

  reply(status: number, body: ReplyBody = '', headers: [string, string][] = []): this {
    const bytes =
      body instanceof Uint8Array
        ? body
        : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
    this.replies.push({ status, headers, body: bytes });
    return this;
  }

  /** Queues a network failure. */
  fail(error: Error): this {
    this.replies.push(error);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.replies.shift();
    if (next === undefined) throw new Error(`no reply queued for ${request.method} ${request.url}`);
    if (next instanceof Error) throw next;
    return next;
  }

  get last(): HttpRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request sent');
    return request;
  }

  /** The value of a header of the last request, by name in any case. */
  header(name: string): string | undefined {
    return this.last.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  }

  /** The body of the last request as text. */
  get bodyText(): string {
    return new TextDecoder().decode(this.last.body ?? new Uint8Array());
  }
}

/** What a call ended with, in a form a table can hold: its value, an ApiError's message and status, or the error's name. */
export async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    return { value: await call };
  } catch (error) {
    if (error instanceof ApiError) return { error: error.message, status: error.status };
    return error instanceof Error ? error.name : error;
  }
}
