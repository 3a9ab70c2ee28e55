// Above this, a double is a whole number and toFixed switches to exponent notation.
const FIXED_LIMIT = 1e21;

function fixed(magnitude: number, places: number): string {
  if (magnitude < FIXED_LIMIT) return magnitude.toFixed(places);
  return `${BigInt(magnitude)}${places > 0 ? `.${'0'.repeat(places)}` : ''}`;
}

/** Indian grouping: the last three digits, then pairs ("1234567" → "12,34,567"). */
function grouped(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/**
 * An amount in rupees with Indian digit grouping, with two decimals unless `decimals` is false:
 * -123456.5 gives "-₹1,23,456.50". Halves round away from zero; the sign follows the value itself,
 * so -0.001 gives "-₹0.00" while negative zero has none. Infinity and NaN give "₹0.00".
 */
export function inr(amount: number, { decimals = true }: { decimals?: boolean } = {}): string {
  // A sum can overflow to Infinity; like a JSON number too large for a double, it shows as zero.
  const x = Number.isFinite(amount) ? amount : 0;
  const sign = x < 0 ? '-' : '';
  const [whole = '', fraction] = fixed(Math.abs(x), decimals ? 2 : 0).split('.');
  return `${sign}₹${grouped(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}
