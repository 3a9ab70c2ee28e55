/** A failed request: the server's (or the device's) message and the HTTP status, 0 for `ok: false`. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The server session has ended; the user must sign in again. */
export class SessionExpiredError extends Error {
  constructor() {
    super('SessionExpired');
    this.name = 'SessionExpired';
  }

  override toString(): string {
    return 'SessionExpired';
  }
}

export const SessionExpired = new SessionExpiredError();

/** The text form of any failure, as the app shows and keeps it. */
export function failureText(failure: unknown): string {
  return String(failure);
}
