export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

interface Spent {
  count: number;
  resetsAt: number;
}

/**
 * Failed guesses allowed per address in a window that opens with the first one. The budget belongs to
 * the address, not the session, since a fresh session costs an attacker one GET. An attempt takes its
 * share before its check runs and a success gives it back, so only failures stay counted.
 */
export class GuessBudget {
  private readonly spent = new Map<string, Spent>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Takes one attempt for `key`; false when its budget is spent. */
  take(key: string): boolean {
    const now = this.now();
    let spent = this.spent.get(key);
    if (spent === undefined || spent.resetsAt <= now) {
      spent = { count: 0, resetsAt: now + this.windowMs };
      this.spent.set(key, spent);
    }
    if (spent.count >= this.limit) return false;
    spent.count += 1;
    return true;
  }

  /** Returns the attempt of a guess that turned out right. */
  giveBack(key: string): void {
    const spent = this.spent.get(key);
    if (spent !== undefined && spent.count > 0) spent.count -= 1;
  }
}
