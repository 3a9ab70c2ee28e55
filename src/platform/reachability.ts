/**
 * The reachability probe: one plain GET of the server's root page. It sends and stores no cookies,
 * since a server may open a new session for a visit of "/", and the app's own must not be replaced.
 * Fetch cannot ask for "connection: close" nor time the connect step apart, so the connect time
 * falls under the wait for the response head; aborting the request drops its connection.
 */
export const HEAD_TIMEOUT_MS = 5000;
export const BODY_TIMEOUT_MS = 2000;

/** True when the server answers with a status from 200 to 499 and the body arrives in time. */
export async function probeServer(url: string): Promise<boolean> {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), HEAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      signal: controller.signal,
    });
    clearTimeout(timer);
    const reachable = response.status >= 200 && response.status < 500;
    timer = setTimeout(() => controller.abort(), BODY_TIMEOUT_MS);
    await response.arrayBuffer();
    return reachable;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
