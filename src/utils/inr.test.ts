/*
 * Fixes the grouping, rounding and sign of inr as exact strings, with and without decimals, up to
 * amounts where toFixed would turn to exponents.
 */
import { describe, expect, it } from 'vitest';
import { inr } from './inr';

describe('inr', () => {
  // 1.005 and 2.675 are stored slightly below the written value, so they round down; 0.125 is
  // exact, so its half rounds up. 1e21 takes the BigInt path.
  it.each<[number, string]>([
    [0, '₹0.00'],
    [-0, '₹0.00'],
    [999, '₹999.00'],
    [1000, '₹1,000.00'],
    [99999, '₹99,999.00'],
    [100000, '₹1,00,000.00'],
    [1234567.891, '₹12,34,567.89'],
    [123456789, '₹12,34,56,789.00'],
    [-123456.5, '-₹1,23,456.50'],
    [-1500, '-₹1,500.00'],
    [-0.001, '-₹0.00'],
    [1.005, '₹1.00'],
    [2.675, '₹2.67'],
    [0.125, '₹0.13'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000.00'],
  ])('%d gives %s', (x, text) => {
    expect(inr(x)).toBe(text);
  });

  it.each<[number, string]>([
    [0, '₹0'],
    [1234.5, '₹1,235'],
    [0.5, '₹1'],
    [-0.5, '-₹1'],
    [17500, '₹17,500'],
    [2.5e21, '₹2,50,00,00,00,00,00,00,00,00,000'],
  ])('%d without decimals gives %s', (x, text) => {
    expect(inr(x, { decimals: false })).toBe(text);
  });

  it.each([Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN])(
    '%d, which an overflowing sum can give, shows as zero',
    (x) => {
      // Non-finite input becomes 0 before the sign is chosen, so negative infinity shows no minus.
      expect([inr(x), inr(x, { decimals: false })]).toEqual(['₹0.00', '₹0']);
    },
  );
});
