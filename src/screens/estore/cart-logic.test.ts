/*
 * Exercises the cart's pure functions on a small fixed store: adding, stepping, pruning, totals
 * and order lines. The functions return a new cart or a refusal instead of changing their input,
 * so tests chain them and can share one starting cart. Carts are compared as lists of id and
 * quantity, which checks the order of the lines as well.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../data/models/store';
import {
  addToCart,
  type Cart,
  type CartStep,
  cartCount,
  cartTotal,
  EMPTY_CART,
  orderLines,
  pruneCart,
  stepDown,
  stepUp,
} from './cart-logic';

/**
 * Id, name, price and stock are what the cart rules read; the other fields are fillers.
 */
const product = (id: number, name: string, price: number, stock: number) =>
  new Product(id, name, '', price, stock, 'stationery', '');

const pen = product(1, 'Pen', 10, 3);
// Two products of one name are two articles of the store.
const boxA = product(2, 'Pencil box', 120, 25);
const boxB = product(3, 'Pencil box', 149.5, 2);
const soldOut = product(4, 'Blue T-shirt', 380, 0);
const store = [pen, boxA, boxB, soldOut];

/**
 * Unwraps a step that should succeed. A refusal is thrown with its own text, so the failing test
 * shows the reason.
 */
const cartOf = (step: CartStep): Cart => {
  if ('refusal' in step) throw new Error(step.refusal);
  return step.cart;
};
/** Id and quantity of each line, in cart order. */
const entries = (cart: Cart) => [...cart].map(([id, line]) => [id, line.qty]);
/** A cart of [id, qty] lines, each named after its product (or "Gone"). */
const cartWith = (...lines: [number, number][]): Cart =>
  new Map(lines.map(([id, qty]) => [id, { name: store.find((p) => p.id === id)?.name ?? 'Gone', qty }]));

describe('adding to the cart', () => {
  it('adds up to the stock, then refuses with the stock and the name and keeps the quantity', () => {
    let cart = EMPTY_CART;
    // With a stock of 3, adding passes at quantities 0, 1 and 2; the fourth try finds 3 and is
    // refused.
    for (let i = 0; i < 3; i++) cart = cartOf(addToCart(cart, pen));
    expect(entries(cart)).toEqual([[1, 3]]);
    expect(addToCart(cart, pen)).toEqual({ refusal: 'Only 3 left in stock for Pen.' });
  });

  it('keeps products that share a name apart, by id, in the order first added', () => {
    let cart = cartOf(addToCart(EMPTY_CART, boxB));
    cart = cartOf(addToCart(cart, boxA));
    // Adding to an existing line raises its quantity in place, so product 3 stays ahead of product
    // 2.
    cart = cartOf(addToCart(cart, boxB));
    expect(entries(cart)).toEqual([
      [3, 2],
      [2, 1],
    ]);
    // The second box's own stock of 2 is the limit, not the first one's 25.
    expect(addToCart(cart, boxB)).toEqual({ refusal: 'Only 2 left in stock for Pencil box.' });
    expect(cartCount(cart)).toBe(3);
    expect(cartTotal(cart, store)).toBe(2 * 149.5 + 120);
  });

  it('always adds a product without stock; pruning takes it out again', () => {
    let cart = EMPTY_CART;
    // A stock of 0 sets no limit when adding, so four go in. Pruning is what drops the line.
    for (let i = 0; i < 4; i++) cart = cartOf(addToCart(cart, soldOut));
    expect(entries(cart)).toEqual([[4, 4]]);
    expect(entries(pruneCart(cart, store))).toEqual([]);
  });
});

describe('the step buttons', () => {
  const cart = cartWith([1, 3], [2, 1]);

  it('"+" stops at the stock the line was drawn with; a line whose product is gone has no limit', () => {
    // The line holds 3 and the stock is 3, so one more is refused.
    expect(stepUp(cart, 1, pen)).toEqual({ refusal: 'Only 3 left in stock for Pen.' });
    expect(entries(cartOf(stepUp(cart, 2, boxA)))).toEqual([
      [1, 3],
      [2, 2],
    ]);
    // The same full line passes with a null product, because there is no stock to compare with.
    expect(entries(cartOf(stepUp(cart, 1, null)))).toEqual([
      [1, 4],
      [2, 1],
    ]);
    // A line keeps the name it was added with once its product has left the store.
    expect(cartOf(stepUp(cartWith([99, 1]), 99, null)).get(99)).toEqual({ name: 'Gone', qty: 2 });
  });

  it('"-" lowers the quantity and removes the line at 1, keeping the order', () => {
    expect(entries(stepDown(cart, 1))).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect(entries(stepDown(cart, 2))).toEqual([[1, 3]]);
    // The second step meets a cart without the line and must leave it empty rather than fail or go
    // below zero.
    expect(entries(stepDown(stepDown(cartWith([1, 1]), 1), 1))).toEqual([]);
  });
});

describe('pruning and the order', () => {
  it('drops lines whose product is gone or sold out, holds the rest to the fresh stock, keeps the order', () => {
    const cart = cartWith([3, 5], [99, 2], [4, 1], [1, 2]);
    const pruned = pruneCart(cart, store);
    expect(entries(pruned)).toEqual([
      [3, 2],
      [1, 2],
    ]);
    expect(orderLines(pruned, store)).toEqual([
      { id: 3, qty: 2 },
      { id: 1, qty: 2 },
    ]);
  });

  it('counts nothing for a line whose product is gone, and sends only found products', () => {
    const cart = cartWith([99, 2], [1, 1]);
    // The count still includes the two units of the missing product, 2 + 1, while the total is the
    // pen's 10 alone.
    expect(cartCount(cart)).toBe(3);
    expect(cartTotal(cart, store)).toBe(10);
    expect(orderLines(cart, store)).toEqual([{ id: 1, qty: 1 }]);
    expect([cartCount(EMPTY_CART), cartTotal(EMPTY_CART, store)]).toEqual([0, 0]);
  });
});
