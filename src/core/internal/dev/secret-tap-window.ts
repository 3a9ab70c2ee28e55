/** Taps needed, all within one window, to open the hidden page. */
export const SECRET_TAPS = 7;
/** The window opens at its first tap and does not slide. */
export const SECRET_TAP_WINDOW_MS = 15_000;

/**
 * Counts taps on a hidden trigger. A tap more than the window's length after the window's first tap
 * starts a new window, counting itself as the first tap.
 */
export class SecretTapWindow {
  private tapCount = 0;
  private firstTapAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Records one tap; true when it completes the sequence, which then starts again from nothing. */
  tap(): boolean {
    const now = this.now();
    if (this.firstTapAt === null || now - this.firstTapAt > SECRET_TAP_WINDOW_MS) {
      this.firstTapAt = now;
      this.tapCount = 1;
    } else {
      this.tapCount += 1;
    }
    if (this.tapCount < SECRET_TAPS) return false;
    this.tapCount = 0;
    this.firstTapAt = null;
    return true;
  }
}
