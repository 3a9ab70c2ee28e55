/**
 * A failure whose text is written for the parent: the server's message or a sentence of the app's
 * own. Its text form is its message.
 */
export class ShownError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** A failure of the app's own whose text form reads "Exception: " and the message. */
export class AppException extends ShownError {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A failed request: the server's (or the device's) message and the HTTP status, 0 for `ok: false`. */
export class ApiError extends ShownError {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The server session has ended; the user must sign in again. */
export class SessionExpiredError extends ShownError {
  constructor() {
    super('SessionExpired');
    this.name = 'SessionExpired';
  }
}

export const SessionExpired = new SessionExpiredError();

/** What a fault of the app itself (a TypeError, a RangeError, a lost connection) shows instead of its text. */
export const APP_FAULT_TEXT = 'Something went wrong. Please try again.';

/**
 * The text of any caught failure as the app shows and keeps it: a shown error's own text form,
 * anything else one plain sentence.
 */
export function failureText(failure: unknown): string {
  return failure instanceof ShownError ? failure.toString() : APP_FAULT_TEXT;
}
