import type { ParentAccount } from './demo-accounts';
import { GuessBudget } from './guess-budget';
import { Refusal } from './replies';

/**
 * How many records of one kind a parent may add in the server's run, so that no account can grow a page
 * (and the copy every change makes of it) without end. Call it once the record is known to be good: it
 * counts the record, or refuses it with `message` once the parent has added `limit`.
 */
export function parentCap(limit: number, message: string): (parent: ParentAccount) => void {
  // A window that never closes: the budget lasts the run.
  const budget = new GuessBudget(limit, Number.POSITIVE_INFINITY, () => 0);
  return (parent) => {
    if (!budget.take(parent.email)) throw new Refusal(409, message);
  };
}
