import type { HttpRequest, HttpResponse, HttpTransport } from '../api/transport';
import { fetchInit, responseOf } from './http-browser';

/** The transport on Node: sees the real redirect replies and every Set-Cookie, and sends our Cookie header. */
export const nodeTransport: HttpTransport = {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const reply = await fetch(request.url, fetchInit(request));
    return responseOf(reply, reply.headers.getSetCookie());
  },
};
