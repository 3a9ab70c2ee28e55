// How an order card reads its status, with no DOM. Statuses are compared exactly as received.
import type { StoreOrder } from '../../data/models/store';

export type OrderTone = 'green' | 'blue' | 'amber' | 'red';

export interface OrderLook {
  label: string;
  tone: OrderTone;
  /** The card's button, or null for none. */
  button: 'receipt' | 'cancel' | null;
  opacity: number;
}

/** The status with its first character in upper case; "Approved" stays "Approved". */
export function capitalized(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}

export function orderLook(status: string): OrderLook {
  switch (status) {
    case 'fulfilled':
      return { label: 'Delivered', tone: 'green', button: 'receipt', opacity: 1 };
    case 'approved':
      return { label: capitalized(status), tone: 'blue', button: 'receipt', opacity: 1 };
    case 'pending':
      return { label: capitalized(status), tone: 'amber', button: 'cancel', opacity: 1 };
    case 'rejected':
      return { label: capitalized(status), tone: 'red', button: null, opacity: 0.8 };
    case '':
      return { label: 'Pending', tone: 'amber', button: null, opacity: 1 };
    default:
      return { label: capitalized(status), tone: 'amber', button: null, opacity: 1 };
  }
}

/** The date and the number of items, as the card's second line. */
export function orderMeta(order: StoreOrder): string {
  return `${order.date} · ${order.count} ${order.count === 1 ? 'item' : 'items'}`;
}

export function ordersTabLabel(count: number): string {
  return `My Orders (${count})`;
}
