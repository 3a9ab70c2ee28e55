import type { HttpRequest, HttpResponse, HttpTransport } from '../api/transport';

/** The fetch options every transport shares. */
export function fetchInit(request: HttpRequest): RequestInit {
  return {
    method: request.method,
    headers: request.headers,
    body: request.body,
    redirect: request.followRedirects ? 'follow' : 'manual',
  };
}

/** A fetch reply with its Set-Cookie headers (which fetch folds together) given apart. */
export async function responseOf(reply: Response, setCookies: string[]): Promise<HttpResponse> {
  const headers: [string, string][] = [];
  reply.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers.push([name, value]);
  });
  for (const cookie of setCookies) headers.push(['set-cookie', cookie]);
  return { status: reply.status, headers, body: new Uint8Array(await reply.arrayBuffer()) };
}

/**
 * The transport of the browser. The browser's cookie store holds the session (a page can neither
 * read Set-Cookie nor send a Cookie header), and an unfollowed redirect hides its target.
 */
export const browserTransport: HttpTransport = {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const reply = await fetch(request.url, { ...fetchInit(request), credentials: 'include' });
    if (reply.type === 'opaqueredirect') return { status: 302, headers: [], body: new Uint8Array() };
    return responseOf(reply, []);
  },
};
