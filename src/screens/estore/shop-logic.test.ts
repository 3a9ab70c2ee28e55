/*
 * Checks the pure rules behind the shop and the order card case by case, with nothing rendered.
 * The filter cases pass raw text through searchKey first, then compare the ids found among four
 * fixed products. The rest call one function per case and compare its text, index or look.
 */
import { describe, expect, it } from 'vitest';
import { Product, StoreOrder } from '../../data/models/store';
import { orderLook, orderMeta } from './orders-logic';
import { categoryIndexIn, priceText, searchKey, shownProducts, stockText } from './shop-logic';

const product = (id: number, name: string, cat: string, desc = '') =>
  new Product(id, name, desc, 100, 10, cat, '');

/**
 * PEN and Pencil box differ in letter case, School Tie has pen in its description alone, and Pen
 * stand has a capital S in its category, so each tells one matching rule apart.
 */
const products = [
  product(1, 'PEN', 'stationery'),
  product(2, 'Pencil box', 'stationery'),
  product(3, 'School Tie', 'uniform', 'pen-striped'),
  product(4, 'Pen stand', 'Stationery'),
];

describe('the shop filter', () => {
  it.each([
    ['all', '  Pen ', [1, 2, 4]],
    ['stationery', 'pen', [1, 2]],
    // Categories are compared exactly; descriptions and categories are never searched.
    ['Stationery', '', [4]],
    ['uniform', 'pen', []],
    ['sports', '', []],
    ['all', 'stationery', []],
  ])('category %s and search %j show %j in the server order', (category, text, ids) => {
    expect(shownProducts(products, category, searchKey(text)).map((p) => p.id)).toEqual(ids);
  });

  // Index 2 is the last valid one of three, so it stays; 3 of 3 and 5 of 1 lie past the end and
  // give 0.
  it('falls back to the first chip when a reload left fewer categories', () => {
    expect([categoryIndexIn(2, 3), categoryIndexIn(3, 3), categoryIndexIn(5, 1)]).toEqual([2, 0, 0]);
  });
});

describe('the product card texts', () => {
  it.each([
    [250, '₹250'],
    [249.5, '₹249.50'],
    [125000, '₹1,25,000'],
  ])('price %d reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The wording changes above 5: 6 is in stock, while 5 already gets the low wording, which zero
  // and negative counts share.
  it.each([
    [6, '6 in stock'],
    [5, 'Only 5 left'],
    [0, 'Only 0 left'],
    [-2, 'Only -2 left'],
  ])('stock %d reads %s', (stock, text) => {
    expect(stockText(stock)).toBe(text);
  });
});

describe('the order card', () => {
  it.each([
    ['fulfilled', 'Delivered', 'green', 'receipt', 1],
    ['approved', 'Approved', 'blue', 'receipt', 1],
    ['pending', 'Pending', 'amber', 'cancel', 1],
    ['rejected', 'Rejected', 'red', null, 0.8],
    ['cancelled', 'Cancelled', 'amber', null, 1],
    // Statuses are exact: a capital A is some other status, and an empty one offers nothing.
    ['Approved', 'Approved', 'amber', null, 1],
    ['', 'Pending', 'amber', null, 1],
  ])('status %j reads %s in %s with button %s', (status, label, tone, button, opacity) => {
    expect(orderLook(status)).toEqual({ label, tone, button, opacity });
  });

  it.each([
    [0, 'Mar 2 · 0 items'],
    [1, 'Mar 2 · 1 item'],
    [2, 'Mar 2 · 2 items'],
  ])('a count of %d gives %j', (count, meta) => {
    expect(orderMeta(new StoreOrder(1, '', count, 'SO-1', 'Mar 2', 0, 'pending', ''))).toBe(meta);
  });
});
