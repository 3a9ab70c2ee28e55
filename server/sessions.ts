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
  /** Anonymous sessions with state; the least recently used one goes first. */
  maxAnonymous: number;
  /**
   * Signed-in sessions of one account; its least recently used one ends at the next sign-in. Only the
   * school's accounts sign in, so this bounds them all, and one account's sign-ins push out only its own.
   */
  maxPerAccount: number;
}

const defaultLimits: SessionLimits = {
  anonymousMs: 2 * 3600_000,
  idleMs: 2 * 3600_000,
  maxAnonymous: 10_000,
  maxPerAccount: 10,
};

/** Entries in order of last use, at most `max` of them: the expired and the least recently used go first. */
class Pool {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly max: number,
    private readonly now: () => number,
  ) {}

  get(id: string): Entry | undefined {
    const entry = this.entries.get(id);
    if (entry === undefined) return undefined;
    if (entry.expiresAt > this.now()) return entry;
    this.entries.delete(id);
    return undefined;
  }

  put(id: string, entry: Entry): void {
    // Re-inserting keeps the map in order of last use, so the oldest entries sit at the front.
    this.entries.delete(id);
    this.entries.set(id, entry);
    const now = this.now();
    for (const [oldId, old] of this.entries) {
      if (this.entries.size <= this.max && old.expiresAt > now) break;
      this.entries.delete(oldId);
    }
  }

  delete(id: string): void {
    this.entries.delete(id);
  }

  get size(): number {
    return this.entries.size;
  }
}

/**
 * Sessions: anonymous ones live only in their signed cookie, so probes that fetch "/" without cookies
 * leave nothing behind; state is created when a session first needs it, expires, and is bounded. A flood
 * of anonymous sessions fills only its own pool, so it cannot sign anyone out.
 */
export class SessionStore {
  private readonly limits: SessionLimits;
  private readonly anonymous: Pool;
  private readonly signedIn: Pool;
  /** Each account's signed-in session ids, least recently used first; ended ones are dropped lazily. */
  private readonly byAccount = new Map<string, Set<string>>();

  constructor(
    private readonly signer: SessionSigner,
    private readonly now: () => number,
    limits: Partial<SessionLimits> = {},
  ) {
    this.limits = { ...defaultLimits, ...limits };
    this.anonymous = new Pool(this.limits.maxAnonymous, now);
    this.signedIn = new Pool(Number.POSITIVE_INFINITY, now);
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

  /** The session's state, created empty (anonymous) when it has none yet. */
  state(session: Session): SessionState {
    const existing = this.peek(session);
    if (existing !== undefined) return existing;
    const state = emptyState(null);
    this.anonymous.put(session.id, { state, expiresAt: session.issuedAt + this.limits.anonymousMs });
    return state;
  }

  /**
   * Ends `old` and opens a signed-in session under a new id (and so a new CSRF token), ending the
   * account's least recently used session when it has its fill.
   */
  signIn(old: Session, parentEmail: string): Session {
    this.end(old);
    const own = this.sessionsOf(parentEmail);
    for (const id of own) {
      if (own.size < this.limits.maxPerAccount) break;
      own.delete(id);
      this.signedIn.delete(id);
    }
    const session = this.fresh();
    own.add(session.id);
    this.signedIn.put(session.id, {
      state: emptyState(parentEmail),
      expiresAt: this.now() + this.limits.idleMs,
    });
    return session;
  }

  end(session: Session): void {
    this.anonymous.delete(session.id);
    this.signedIn.delete(session.id);
  }

  get size(): number {
    return this.anonymous.size + this.signedIn.size;
  }

  private session(id: string, issuedAt: number): Session {
    return { id, issuedAt, csrfToken: this.signer.csrfToken(id) };
  }

  private live(id: string): Entry | undefined {
    const signedIn = this.signedIn.get(id);
    if (signedIn === undefined) return this.anonymous.get(id);
    signedIn.expiresAt = this.now() + this.limits.idleMs;
    this.signedIn.put(id, signedIn);
    const own = this.byAccount.get(signedIn.state.parentEmail ?? '');
    if (own?.delete(id) === true) own.add(id);
    return signedIn;
  }

  private sessionsOf(email: string): Set<string> {
    let own = this.byAccount.get(email);
    if (own === undefined) {
      own = new Set();
      this.byAccount.set(email, own);
    }
    for (const id of own) if (this.signedIn.get(id) === undefined) own.delete(id);
    return own;
  }
}

function emptyState(parentEmail: string | null): SessionState {
  return { parentEmail, selectedChild: null, loginCode: null, pinCode: null };
}
