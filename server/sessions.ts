import type { PendingCode } from './one-time-code';
import type { SessionSigner } from './session-cookie';

/** What the server keeps for a session once it has something to keep. */
export interface SessionState {
  /** The signed-in parent's e-mail address, or null before sign-in. */
  parentEmail: string | null;
  /** The child chosen with "/children/select". */
  selectedChild: number | null;
  /** The pending e-mail sign-in code. */
  loginCode: PendingCode | null;
  /** The pending code for setting an MPIN. */
  pinCode: PendingCode | null;
  reviewTries: number;
}

export interface Session {
  readonly id: string;
  readonly issuedAt: number;
  readonly csrfToken: string;
}

interface Entry {
  state: SessionState;
  expiresAt: number;
}

export interface SessionLimits {
  /** An anonymous cookie (and its state) lives this long after it was issued. */
  anonymousMs: number;
  /** A signed-in session ends after this long without a request. */
  idleMs: number;
  /** Sessions with state; the least recently used one goes first. */
  maxEntries: number;
}

const defaultLimits: SessionLimits = { anonymousMs: 2 * 3600_000, idleMs: 2 * 3600_000, maxEntries: 10_000 };

/**
 * Sessions: anonymous ones live only in their signed cookie, so probes that fetch "/" without cookies
 * leave nothing behind; state is created when a session first needs it, expires, and is bounded.
 */
export class SessionStore {
  private readonly entries = new Map<string, Entry>();
  private readonly limits: SessionLimits;

  constructor(
    private readonly signer: SessionSigner,
    private readonly now: () => number,
    limits: Partial<SessionLimits> = {},
  ) {
    this.limits = { ...defaultLimits, ...limits };
  }

  fresh(): Session {
    return this.session(this.signer.newId(), this.now());
  }

  /** The session a cookie names, or null when it is forged, malformed or has run out. */
  fromCookie(value: string | undefined): Session | null {
    if (value === undefined) return null;
    const signed = this.signer.verify(value);
    if (signed === null) return null;
    if (this.live(signed.id) === undefined && this.now() - signed.issuedAt > this.limits.anonymousMs)
      return null;
    return this.session(signed.id, signed.issuedAt);
  }

  cookieValue(session: Session): string {
    return this.signer.cookieValue(session.id, session.issuedAt);
  }

  /** The session's state, if it has any; each use keeps a signed-in session alive. */
  peek(session: Session): SessionState | undefined {
    return this.live(session.id)?.state;
  }

  /** The session's state, created empty when it has none yet. */
  state(session: Session): SessionState {
    const existing = this.peek(session);
    if (existing !== undefined) return existing;
    const state: SessionState = {
      parentEmail: null,
      selectedChild: null,
      loginCode: null,
      pinCode: null,
      reviewTries: 0,
    };
    this.store(session.id, state, session.issuedAt + this.limits.anonymousMs);
    return state;
  }

  /** Ends `old` and opens a signed-in session under a new id (and so a new CSRF token). */
  signIn(old: Session, parentEmail: string): Session {
    this.end(old);
    const session = this.fresh();
    const state = this.state(session);
    state.parentEmail = parentEmail;
    this.store(session.id, state, this.now() + this.limits.idleMs);
    return session;
  }

  end(session: Session): void {
    this.entries.delete(session.id);
  }

  get size(): number {
    return this.entries.size;
  }

  private session(id: string, issuedAt: number): Session {
    return { id, issuedAt, csrfToken: this.signer.csrfToken(id) };
  }

  private live(id: string): Entry | undefined {
    const entry = this.entries.get(id);
    if (entry === undefined) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(id);
      return undefined;
    }
    if (entry.state.parentEmail !== null) this.store(id, entry.state, this.now() + this.limits.idleMs);
    return entry;
  }

  private store(id: string, state: SessionState, expiresAt: number): void {
    // Re-inserting keeps the map in order of last use, so the oldest entries sit at the front.
    this.entries.delete(id);
    this.entries.set(id, { state, expiresAt });
    this.sweep();
  }

  private sweep(): void {
    const now = this.now();
    for (const [id, entry] of this.entries) {
      if (this.entries.size <= this.limits.maxEntries && entry.expiresAt > now) break;
      this.entries.delete(id);
    }
  }
}
