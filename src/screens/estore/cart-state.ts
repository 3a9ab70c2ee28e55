// The page's cart and the placing of its order, with no DOM: the page and the cart sheet both draw
// from one of these and rebuild when it notifies.
import { ApiError, failureText } from '../../api/api-error';
import { ChangeNotifier } from '../../core/notifier';
import type { Product } from '../../data/models/store';
import { type OrderLine, SAVED_NOT_RELOADED } from '../../data/store-actions';
import {
  addToCart,
  type Cart,
  type CartStep,
  EMPTY_CART,
  orderLines,
  pruneCart,
  stepDown,
  stepUp,
} from './cart-logic';

/** What placing an order needs of the store and the page. */
export interface OrderDesk {
  /** Reloads the e-store page; a failed reload leaves the page the store had. */
  reload(): Promise<void>;
  products(): readonly Product[];
  /** Posts the order and gives the confirmation. */
  post(items: readonly OrderLine[]): Promise<string>;
  pageShown(): boolean;
  toast(message: string, error: boolean): void;
}

/** The open cart sheet, as far as placing an order touches it. */
export interface CartSheet {
  close(): void;
}

/** The post went through even though the reload after it failed: the order exists. */
function orderWasSaved(failure: unknown): boolean {
  return failure instanceof ApiError && failure.message === SAVED_NOT_RELOADED;
}

export class CartState extends ChangeNotifier {
  private _cart: Cart = EMPTY_CART;
  private _placing = false;

  get cart(): Cart {
    return this._cart;
  }

  /** An order is on its way: "Place order" and the step buttons take no taps. */
  get placing(): boolean {
    return this._placing;
  }

  private set(cart: Cart): void {
    this._cart = cart;
    this.notifyListeners();
  }

  private apply(step: CartStep, toast: OrderDesk['toast']): boolean {
    if ('refusal' in step) {
      toast(step.refusal, true);
      return false;
    }
    this.set(step.cart);
    return true;
  }

  add(product: Product, toast: OrderDesk['toast']): void {
    if (this.apply(addToCart(this._cart, product), toast)) toast(`${product.name} added to cart`, false);
  }

  increase(id: number, product: Product | null, toast: OrderDesk['toast']): void {
    if (!this._placing) this.apply(stepUp(this._cart, id, product), toast);
  }

  decrease(id: number): void {
    if (!this._placing) this.set(stepDown(this._cart, id));
  }

  prune(products: readonly Product[]): void {
    this.set(pruneCart(this._cart, products));
  }

  clear(): void {
    if (this._cart.size > 0) this.set(EMPTY_CART);
  }

  private setPlacing(placing: boolean): void {
    this._placing = placing;
    this.notifyListeners();
  }

  /**
   * Reloads the store, prunes the cart to what is still there and posts it. The guard is set before
   * the first wait and held until the post has ended, so a second tap, or the sheet closed and
   * opened again, never sends a second order.
   */
  async place(desk: OrderDesk, sheet: CartSheet): Promise<void> {
    if (this._placing) return;
    if (this._cart.size === 0) {
      desk.toast('Your cart is empty.', true);
      return;
    }
    this.setPlacing(true);
    try {
      await desk.reload();
      if (!desk.pageShown()) return;
      const products = desk.products();
      this.prune(products);
      if (this._cart.size === 0) {
        desk.toast('Those items are no longer available in the store.', true);
        return;
      }
      let message: string;
      try {
        message = await desk.post(orderLines(this._cart, products));
      } catch (failure) {
        if (!orderWasSaved(failure)) {
          if (desk.pageShown()) desk.toast(failureText(failure), true);
          return;
        }
        message = SAVED_NOT_RELOADED;
      }
      if (!desk.pageShown()) return;
      this.set(EMPTY_CART);
      sheet.close();
      desk.toast(message, false);
    } finally {
      this.setPlacing(false);
    }
  }
}
