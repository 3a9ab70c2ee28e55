// The parent's small changes on the server: each posts once, reloads the page it changed and gives
// a short confirmation text.
import { ApiClient } from '../api/api-client';
import { ApiError } from '../api/api-error';
import { type JsonMap, jsonText } from '../api/json';

/** One line of an e-store order: the product and how many. */
export interface OrderLine {
  readonly id: number;
  readonly qty: number;
}

/** The page an action changes, reloaded after it. */
export type ActionPage = 'library' | 'hostel' | 'estore' | 'leave';

export interface Action {
  readonly path: string;
  readonly body: JsonMap;
  readonly page: ActionPage;
  /** The confirmation when the server sends no message. */
  readonly fallback: string;
}

export const ACTIONS = {
  reserveBook: (id: number): Action => change(`/library/${id}/reserve`, 'library', 'Reserved.'),
  cancelReservation: (id: number): Action =>
    change(`/library/reservations/${id}/cancel`, 'library', 'Reservation cancelled.'),
  requestRoom: (id: number): Action => change(`/hostel/rooms/${id}/request`, 'hostel', 'Room requested.'),
  cancelRoomRequest: (id: number): Action =>
    change(`/hostel/requests/${id}/cancel`, 'hostel', 'Request cancelled.'),
  placeOrder: (items: readonly OrderLine[]): Action => ({
    path: '/estore/order',
    body: { items: items.map(({ id, qty }) => ({ id, qty })) },
    page: 'estore',
    fallback: 'Order sent for approval.',
  }),
  cancelOrder: (id: number): Action => change(`/estore/orders/${id}/cancel`, 'estore', 'Order cancelled.'),
  cancelLeave: (id: number): Action => change(`/leave/${id}/cancel`, 'leave', 'Request cancelled.'),
};

function change(path: string, page: ActionPage, fallback: string): Action {
  return { path, body: {}, page, fallback };
}

export const SAVED_NOT_RELOADED =
  'Your change was saved, but the latest data could not be loaded. Please refresh this page.';
const REFUSED = 'The request failed.';

/** What an action needs of the store. */
export interface ActionHost {
  generation(): number;
  /** Holds one unit of the pending count for the action. */
  begin(): void;
  end(): void;
  /** Reloads the page; false when that reload itself failed. */
  reload(page: ActionPage): Promise<boolean>;
  recordError(failure: unknown): void;
}

/**
 * Posts the change and reloads its page. A reply with `ok` false is a refusal: nothing was changed,
 * so nothing is reloaded. A failure is the store's error as well, unless the child was switched
 * meanwhile: it then belongs to the previous child's page only.
 */
export async function runAction(host: ActionHost, action: Action): Promise<string> {
  const generation = host.generation();
  host.begin();
  try {
    const reply = await ApiClient.I.post(action.path, action.body);
    const message = jsonText(reply.message);
    if (reply.ok === false) throw new ApiError(message ?? REFUSED, 0);
    if (!(await host.reload(action.page))) throw new ApiError(SAVED_NOT_RELOADED, 0);
    return message ?? action.fallback;
  } catch (failure) {
    if (host.generation() === generation) host.recordError(failure);
    throw failure;
  } finally {
    host.end();
  }
}
