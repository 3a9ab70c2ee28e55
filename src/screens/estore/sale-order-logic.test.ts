/*
 * Pins down what the sale-order paper prints, in two groups: the table lines with their units, and
 * the single texts with the file name. The line tests share a small catalogue and build a fresh
 * order for each case, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { Product, StoreOrder } from '../../data/models/store';
import {
  footerText,
  generatedText,
  NO_SCHOOL_HEADER,
  paperSchool,
  type SaleLine,
  saleOrderFileName,
  saleOrderLines,
  saleOrderUnits,
  schoolHeaderOf,
  statusStamp,
  studentGroup,
  subtotalLabel,
} from './sale-order-logic';

/**
 * Each product covers one lookup rule: " Notebook " has outer spaces that matching must ignore,
 * and Badge has a price of 0, which counts as no price.
 */
const products = [
  new Product(1, 'Pen', '', 10, 50, 'stationery', ''),
  new Product(2, ' Notebook ', '', 45, 50, 'books', ''),
  new Product(3, 'Badge', '', 0, 50, 'misc', ''),
];
/**
 * "books" and "misc" are left out on purpose, so those products fall back to showing the category
 * key.
 */
const categories = new Map([
  ['all', 'All'],
  ['stationery', 'Stationery'],
]);

/**
 * `count` matters only when the items give no lines or no units, and `total` reaches the lines
 * only when there is exactly one.
 */
const order = (items: string, count: number, total: number, status = 'approved') =>
  new StoreOrder(9, items, count, 'SO-9', 'Mar 2', total, status, '');

const lines = (o: StoreOrder) => saleOrderLines(o, products, categories);
const row = (name: string, qty: number, category: string, rate: number | null, total: number | null) =>
  ({ name, qty, category, rate, total }) satisfies SaleLine;

describe('the lines of a sale order', () => {
  it('splits the items, finds each product by name whatever its case and spaces, and prices it', () => {
    // Two lines, so each is priced from the catalogue: 2 × 10 = 20 and 3 × 45 = 135. The name
    // stays as the order spells it, "notebook", not as the product does.
    expect(lines(order('Pen x 2, notebook x3', 5, 155))).toEqual([
      row('Pen', 2, 'Stationery', 10, 20),
      // A category the map does not know shows its key.
      row('notebook', 3, 'books', 45, 135),
    ]);
  });

  // The pattern takes only a lower-case x, so "Pen X 2" becomes a whole name with quantity 1 and
  // matches no product. Empty parts are dropped, but two equal parts stay two rows. Badge is
  // found, so it keeps its category while its rate and total are null.
  it.each([
    [
      'a part without the pattern',
      'Pen, Pen X 2',
      [row('Pen', 1, 'Stationery', 10, 10), row('Pen X 2', 1, '—', null, null)],
    ],
    [
      'empty parts',
      'Pen x1,, Pen x1,',
      [row('Pen', 1, 'Stationery', 10, 10), row('Pen', 1, 'Stationery', 10, 10)],
    ],
    [
      'an unknown product and one without a price',
      'Ruler x2, Badge x1',
      [row('Ruler', 2, '—', null, null), row('Badge', 1, 'misc', null, null)],
    ],
  ])('reads %s', (_name, items, expected) => {
    // Every case has two lines, so the order total of 999 must not show up in any row.
    expect(lines(order(items, 0, 999))).toEqual(expected);
  });

  // With one line the order total wins: 50 / 4 gives a rate of 12.5 although Pen costs 10.
  // Quantity 0 skips that step, which would divide by zero, and keeps 10 and 10 × 0 = 0. Blank
  // items with a count of 3 give one line at 90 / 3 = 30.
  it.each([
    [
      'a single line takes the order total over the price',
      order('Pen x 4', 4, 50),
      [row('Pen', 4, 'Stationery', 12.5, 50)],
    ],
    [
      'a single line of qty 0 keeps its own prices',
      order('Pen x0', 0, 50),
      [row('Pen', 0, 'Stationery', 10, 0)],
    ],
    [
      'no items with a count stand as one line',
      order('  ', 3, 90),
      [row('Items in this order', 3, '—', 30, 90)],
    ],
    ['no items and no count give no line', order('', 0, 90), []],
  ])('%s', (_name, o, expected) => {
    expect(lines(o)).toEqual(expected);
  });

  it('counts units from the lines, else from the order', () => {
    // Text without a quantity is one line of quantity 1, so the units are 1 even though the order
    // counts 3.
    const none = order('Items in this order', 3, 90);
    const itemsOnly = order('', 3, 90);
    // The quantities add up to 0, so the order's own count of 7 is used.
    const noUnits = order('Pen x0, Ruler x0', 7, 90);
    expect([
      saleOrderUnits(lines(none), none),
      saleOrderUnits(lines(itemsOnly), itemsOnly),
      saleOrderUnits(lines(noUnits), noUnits),
      saleOrderUnits([], order('', 0, 0)),
    ]).toEqual([1, 3, 7, 0]);
    // The singular is used for exactly 1; zero takes the plural.
    expect(subtotalLabel(1, 3)).toBe('Subtotal (1 item, 3 units)');
    expect(subtotalLabel(2, 1)).toBe('Subtotal (2 items, 1 unit)');
    expect(subtotalLabel(0, 0)).toBe('Subtotal (0 items, 0 units)');
  });
});

describe('the paper texts', () => {
  // An undefined colour marks the statuses without a stamp, whose colour is not checked.
  it.each([
    ['pending', 'Pending', 'PENDING', 0xffc87f0a],
    ['fulfilled', 'Delivered', 'DELIVERED', 0xff1e8a4c],
    ['rejected', 'Rejected', 'REJECTED', 0xffb3261e],
    ['on hold', 'On hold', '', undefined],
    ['', '—', '', undefined],
  ])('status %j reads %s with stamp %j', (status, label, stamp, color) => {
    const look = statusStamp(status);
    expect([look.label, look.stamp]).toEqual([label, stamp]);
    if (color !== undefined) expect(look.color).toBe(color);
  });

  it('reads the school page, trimmed, and falls back to the store for what it lacks', () => {
    // The reply has no e-mail or phone, so both must come from the fallback. The null address line
    // is skipped and the country is not printed.
    const header = schoolHeaderOf({
      name: ' KELVARIN SCHOOL ',
      branch_name: 'Main campus',
      address_line_1: '12 MG Road',
      address_line_2: null,
      city: 'Bengaluru',
      postal_code: ' 560001',
      country: 'India',
    });
    const fallback = { site: 'school.test', email: ' office@school.test ', phone: ' 80123 ' };
    expect(paperSchool(header, fallback)).toEqual({
      name: 'KELVARIN SCHOOL',
      branch: 'Main campus',
      address: '12 MG Road, Bengaluru, 560001',
      email: 'office@school.test',
      contact: 'office@school.test · Ph: 80123',
      initials: 'S',
    });
    // The site stands in for the name exactly as given, spaces included, while the initials split
    // on runs of spaces and so give "KH".
    const bare = paperSchool(NO_SCHOOL_HEADER, { site: ' kelvarin  high school', email: '', phone: '80' });
    expect([bare.name, bare.contact, bare.initials]).toEqual([' kelvarin  high school', 'Ph: 80', 'KH']);
    expect(paperSchool(NO_SCHOOL_HEADER, { site: '', email: '', phone: '' }).contact).toBe('');
    expect(footerText('')).toBe('This is a computer-generated receipt.');
    expect(footerText('a@b.c')).toBe('This is a computer-generated receipt. For queries, contact a@b.c.');
  });

  // A section without a class keeps its hyphen; blanks on both sides give an empty text.
  it.each([
    ['Class 5', ' B ', 'Class 5-B'],
    ['', 'B', '-B'],
    [' Class 5 ', '', 'Class 5'],
    ['', ' ', ''],
  ])('class %j and section %j read %j', (className, section, text) => {
    expect(studentGroup(className, section)).toBe(text);
  });

  // Months count from 0 here. Hour 0 reads 12 AM, hour 12 reads 12 PM and hour 21 reads 09 PM. The
  // dates are built and read on the local clock, so the results hold in any time zone.
  it.each([
    [new Date(2025, 2, 7, 0, 5), 'Mar 7, 2025 12:05 AM'],
    [new Date(2025, 11, 31, 12, 30), 'Dec 31, 2025 12:30 PM'],
    [new Date(2025, 0, 1, 21, 7), 'Jan 1, 2025 09:07 PM'],
  ])('the generated time of %s reads %j', (at, text) => {
    expect(generatedText(at)).toBe(text);
  });

  // Each character that a file name may not carry turns into one underscore, so " #" gives two.
  // Dots, hyphens and underscores stay.
  it.each([
    ['SO-0009', 'png', 'sale_order_SO-0009.png'],
    ['SO/2025 #9.v_1', 'pdf', 'sale_order_SO_2025__9.v_1.pdf'],
    ['', 'png', 'sale_order_.png'],
    ['é№', 'pdf', 'sale_order___.pdf'],
  ] as const)('order number %j is saved as a %s named %s', (number, format, name) => {
    expect(saleOrderFileName(number, format)).toBe(name);
  });

  it('cuts a long order number so the name stays within 255 bytes', () => {
    const name = saleOrderFileName('9'.repeat(5000), 'pdf');
    // The prefix takes 11 bytes and ".pdf" 4, which leaves 240 of the 255 for the number.
    expect(name).toBe(`sale_order_${'9'.repeat(240)}.pdf`);
    expect(new TextEncoder().encode(name).length).toBe(255);
  });
});
