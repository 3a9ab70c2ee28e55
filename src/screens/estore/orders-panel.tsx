/*
 * Lists the orders held in the app's store as cards, or a short message when there are none. Order
 * data comes from the store, while the two actions go back to the parent through the callbacks.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../../data/app-store';
import type { StoreOrder } from '../../data/models/store';
import { plainList } from '../../theme/plain-boxes';
import { EmptyState } from '../../widgets/common/empty-state';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { OrderCard } from './order-card';

export interface OrdersPanelProps {
  onReceipt: (order: StoreOrder) => void;
  onCancel: (id: number) => void;
}

/** The child's orders in the server's order; the store's reloads bring their new states. */
export function OrdersPanel({ onReceipt, onCancel }: OrdersPanelProps): ReactNode {
  const orders = AppStore.storeOrders;
  // Called before the empty return below because React needs the same hooks in the same order on
  // every render. Only the first `count` orders are drawn, and `end` has to stay after the list.
  const { count, end } = useDrawnAsScrolled(orders.length);
  if (orders.length === 0) return <EmptyState message="You have not ordered anything yet." />;
  return (
    <>
      <ul aria-label="Orders" style={plainList}>
        {orders.slice(0, count).map((order, i) => (
          <OrderCard
            // biome-ignore lint/suspicious/noArrayIndexKey: orders are shown in the server's order
            key={i}
            order={order}
            onReceipt={() => onReceipt(order)}
            onCancel={() => onCancel(order.id)}
          />
        ))}
      </ul>
      {end}
    </>
  );
}
