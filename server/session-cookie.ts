import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The session cookie: HttpOnly, SameSite=Lax, Path=/, no expiry (ends with the browser). */
export const SESSION_COOKIE = 'kelvarin_session';

/**
 * Signs and checks session cookies. A cookie is "id.issued.signature", so an anonymous session needs no
 * server state at all: its CSRF token is derived from the id with the same key.
 */
export class SessionSigner {
  private readonly key = randomBytes(32);

  newId(): string {
    return randomBytes(18).toString('base64url');
  }

  cookieValue(id: string, issuedAt: number): string {
    const body = `${id}.${issuedAt.toString(36)}`;
    return `${body}.${this.mac(`sid:${body}`)}`;
  }

  /** The id and issue time of a cookie this server signed, or null. */
  verify(value: string): { id: string; issuedAt: number } | null {
    const match = /^([\w-]{24})\.([0-9a-z]{1,12})\.([\w-]{43})$/.exec(value);
    if (match?.[1] === undefined || match[2] === undefined || match[3] === undefined) return null;
    if (!sameText(match[3], this.mac(`sid:${match[1]}.${match[2]}`))) return null;
    return { id: match[1], issuedAt: Number.parseInt(match[2], 36) };
  }

  csrfToken(id: string): string {
    return this.mac(`csrf:${id}`);
  }

  /** A keyed digest of a secret (a one-time code) so the server keeps no code in the clear. */
  digest(purpose: string, secret: string): string {
    return this.mac(`${purpose}:${secret}`);
  }

  private mac(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }
}

/** Compares two texts in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
