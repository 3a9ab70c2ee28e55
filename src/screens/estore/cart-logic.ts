// The cart's rules, with no DOM. A cart maps a product's id to its line, in the order products were
// first added: two products that share a name stay two lines and each is ordered by its own id.
import type { Product } from '../../data/models/store';
import type { OrderLine } from '../../data/store-actions';

export interface CartLine {
  /** The product's name when it was last seen in the store, for a line whose product has gone. */
  readonly name: string;
  readonly qty: number;
}

export type Cart = ReadonlyMap<number, CartLine>;

export const EMPTY_CART: Cart = new Map();

/** A change the cart takes, or the reason it refuses it. */
export type CartStep = { readonly cart: Cart } | { readonly refusal: string };

/** The first product of the list with this id; null when the store has none. */
export function productFor(id: number, products: readonly Product[]): Product | null {
  return products.find((product) => product.id === id) ?? null;
}

export function cartCount(cart: Cart): number {
  let count = 0;
  for (const line of cart.values()) count += line.qty;
  return count;
}

/** Price × quantity over the lines whose product is still in the store. */
export function cartTotal(cart: Cart, products: readonly Product[]): number {
  let total = 0;
  for (const [id, line] of cart) {
    const product = productFor(id, products);
    if (product !== null) total += product.price * line.qty;
  }
  return total;
}

function stockLimitText(stock: number, name: string): string {
  return `Only ${stock} left in stock for ${name}.`;
}

/** The quantity of a product in the cart, 0 when it has no line. */
function qtyOf(cart: Cart, id: number): number {
  return cart.get(id)?.qty ?? 0;
}

function withQty(cart: Cart, id: number, name: string, qty: number): Cart {
  const next = new Map(cart);
  next.set(id, { name, qty });
  return next;
}

/** One more of the product, up to its stock; a stock below 1 sets no limit here (pruning removes it). */
export function addToCart(cart: Cart, product: Product): CartStep {
  const qty = qtyOf(cart, product.id);
  if (product.stock < 1 || qty < product.stock) {
    return { cart: withQty(cart, product.id, product.name, qty + 1) };
  }
  return { refusal: stockLimitText(product.stock, product.name) };
}

/**
 * The "+" of a cart line, limited by the stock of the product the line was drawn with; a line whose
 * product has gone has no limit.
 */
export function stepUp(cart: Cart, id: number, product: Product | null): CartStep {
  const line = cart.get(id);
  if (line === undefined) return { cart };
  const stock = product?.stock ?? 0;
  if (product !== null && stock > 0 && line.qty >= stock) {
    return { refusal: stockLimitText(stock, product.name) };
  }
  return { cart: withQty(cart, id, line.name, line.qty + 1) };
}

/** The "-" of a cart line: one fewer, and the line goes at 1. */
export function stepDown(cart: Cart, id: number): Cart {
  const line = cart.get(id);
  if (line !== undefined && line.qty > 1) return withQty(cart, id, line.name, line.qty - 1);
  const next = new Map(cart);
  next.delete(id);
  return next;
}

/** Lines whose product has gone or is out of stock leave; the others are held to the stock. */
export function pruneCart(cart: Cart, products: readonly Product[]): Cart {
  const next = new Map<number, CartLine>();
  for (const [id, line] of cart) {
    const product = productFor(id, products);
    if (product === null || product.stock <= 0) continue;
    next.set(id, { name: product.name, qty: Math.min(line.qty, product.stock) });
  }
  return next;
}

/** What an order sends: each line whose product is in the store, in cart order. */
export function orderLines(cart: Cart, products: readonly Product[]): OrderLine[] {
  return [...cart]
    .filter(([id]) => productFor(id, products) !== null)
    .map(([id, line]) => ({ id, qty: line.qty }));
}
