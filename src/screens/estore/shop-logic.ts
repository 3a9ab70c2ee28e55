// What the shop shows of the store's products, with no DOM.
import type { Product } from '../../data/models/store';
import { inr } from '../../utils/inr';

/** The search text as it is matched: spaces around dropped, in lower case. */
export function searchKey(text: string): string {
  return text.trim().toLowerCase();
}

/** The chip position, back to the first when a reload left fewer categories. */
export function categoryIndexIn(index: number, count: number): number {
  return index < count ? index : 0;
}

/** The products of the category (any for "all") whose name holds the query, in the server's order. */
export function shownProducts(products: readonly Product[], category: string, query: string): Product[] {
  return products.filter(
    (product) =>
      (category === 'all' || product.cat === category) &&
      (query === '' || product.name.toLowerCase().includes(query)),
  );
}

/** Rupees, with paise only when the price has them. */
export function priceText(price: number): string {
  return inr(price, { decimals: price !== Math.round(price) });
}

export function stockText(stock: number): string {
  return stock > 5 ? `${stock} in stock` : `Only ${stock} left`;
}
