/** One HTTP exchange as the API client sees it. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Header pairs in the order they are set. */
  headers: [string, string][];
  /** Backed by a plain ArrayBuffer, as fetch takes it. */
  body?: Uint8Array<ArrayBuffer>;
  /** Follow redirects (up to 5) instead of returning the 3xx reply. */
  followRedirects: boolean;
}

export interface HttpResponse {
  status: number;
  /** Every header of the final reply, names in lower case; each Set-Cookie is its own pair. */
  headers: [string, string][];
  body: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
