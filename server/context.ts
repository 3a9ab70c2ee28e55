import type { AccountBook, ParentAccount } from './demo-accounts';
import type { Fixtures } from './fixtures';
import type { GuardianPhotos } from './guardian-photos';
import type { CodeIssuer, MailThrottle } from './one-time-code';
import type { ServerOptions } from './options';
import type { PinStore } from './pin-store';
import type { Session, SessionStore } from './sessions';

export const API_PREFIX = '/app/api/v1/parent';

/** Whether a path (without its query) is the API's. */
export function isApiPath(path: string): boolean {
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

/** What the routes share for one server run. */
export interface ServerContext {
  readonly options: ServerOptions;
  readonly sessions: SessionStore;
  readonly codes: CodeIssuer;
  readonly mailThrottle: MailThrottle;
  readonly accounts: AccountBook;
  readonly pins: PinStore;
  readonly fixtures: Fixtures;
  readonly photos: GuardianPhotos;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The run's state, for tests that look behind the API. */
    demo: ServerContext;
  }
  interface FastifyRequest {
    /** The session the request's cookie names, or null. */
    session: Session | null;
    /** The signed-in parent (signed-in API routes only). */
    parent: ParentAccount | null;
    /** The child the request speaks for (signed-in API routes only). */
    childId: number;
  }
}
