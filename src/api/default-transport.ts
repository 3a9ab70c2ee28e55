import { browserTransport } from '../platform/http-browser';
import type { HttpTransport } from './transport';

/**
 * The browser's transport where there is a window; on Node (tests, scripts) the Node one, loaded
 * on first use so that it stays out of the app's bundle.
 */
export function defaultTransport(): HttpTransport {
  if (typeof window !== 'undefined') return browserTransport;
  return {
    async send(request) {
      const { nodeTransport } = await import('../platform/http-node');
      return nodeTransport.send(request);
    },
  };
}
