/*
 * Pins down how loosely typed server replies become calendar, fee, e-store and support records.
 * Most tests hand a small JSON page straight to a reader function and compare the fields, which
 * shows the fallbacks, number parsing and blank values. The last group goes the whole way instead:
 * it writes replies to the caches of AppData.I and reads them through AppStore, so it also covers
 * how long a read result is kept. That store is shared by the tests, so it is reset after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../api/json';
import { AppConfig } from '../config/app-config';
import { AppData } from './app-data';
import { AppStore } from './app-store';
import {
  eventCountsOf,
  eventsOf,
  faqsOf,
  feeInvoicesOf,
  feePaymentsOf,
  feeTotalsOf,
  holidaysOf,
  noticeCountsOf,
  noticesOf,
  productCategoriesOf,
  productsOf,
  schoolOf,
  storeOrdersOf,
} from './calendar-fee-store-pages';
import { Faq, SchoolInfo } from './models/support';

afterEach(() => {
  // The clock and the store outlive a single test; a fake time or a cached reply left behind would
  // change the results of the next one.
  vi.useRealTimers();
  AppData.I.reset();
});

describe('pages that are not loaded', () => {
  it('give empty lists and objects', () => {
    // These readers share one signature, so each can be called with null, the value of a page that
    // is not loaded.
    const lists = [eventsOf, noticesOf, holidaysOf, feeInvoicesOf, feePaymentsOf, productsOf, storeOrdersOf];
    expect(lists.map((of) => of(null))).toEqual(lists.map(() => []));
    expect([eventCountsOf(null), noticeCountsOf(null), feeTotalsOf(null), faqsOf(null)]).toEqual([
      {},
      {},
      {},
      [],
    ]);
  });
});

describe('events and notices', () => {
  it('take the category as organizer when the organizer is empty', () => {
    // The empty organizer counts as missing and "Sports" takes its place. The count "42" becomes a
    // number, while the day 15 becomes text.
    const [event] = eventsOf({
      events: [{ title: 'Sports Day', organizer: '', category: 'Sports', rsvp_count: '42', day: 15 }],
    });
    expect(event).toMatchObject({ organizer: 'Sports', category: 'Sports', rsvpCount: 42, day: '15' });
  });

  // An empty body falls back to desc, and a missing audience reads as "all". The last row shows
  // that the audience is compared exactly: "Dedicated" with a capital is kept as text but does not
  // make the notice dedicated.
  it.each<[JsonMap, { text: string; audience: string; isDedicated: boolean }]>([
    [
      { body: '', desc: 'Short' },
      { text: 'Short', audience: 'all', isDedicated: false },
    ],
    [
      { body: 'Full', desc: 'Short', audience: 'dedicated' },
      { text: 'Full', audience: 'dedicated', isDedicated: true },
    ],
    [
      { desc: 'Short', audience: 'Dedicated' },
      { text: 'Short', audience: 'Dedicated', isDedicated: false },
    ],
  ])('notice %j', (json, expected) => {
    const [notice] = noticesOf({ notices: [json] });
    expect({ text: notice?.text, audience: notice?.audience, isDedicated: notice?.isDedicated }).toEqual(
      expected,
    );
  });

  it('read a notice pinned only by the JSON value true', () => {
    // The text "true" does not pin a notice. The second notice also lacks an id and gets 0 instead
    // of being dropped.
    const notices = noticesOf({ notices: [{ id: '11', pinned: true }, { pinned: 'true' }] });
    expect(notices.map((n) => [n.id, n.pinned])).toEqual([
      [11, true],
      [0, false],
    ]);
  });
});

describe('holidays', () => {
  // Gives undefined when the holiday is left out for an unreadable start, hence the optional
  // chaining in the tests below.
  const one = (json: JsonMap) => holidaysOf({ holidays: [json] })[0];

  it('label a one-day holiday with one date and a longer one with both', () => {
    expect(one({ start_date: '2025-03-14', end_date: '2025-03-14' })?.dateLabel).toBe('14 Mar 2025');
    // The time after the end date does not get in the way of reading the day, and the year is
    // written on both sides of the dash.
    expect(one({ start_date: '2025-12-31', end_date: '2026-01-02 00:00:00' })?.dateLabel).toBe(
      '31 Dec 2025 – 2 Jan 2026',
    );
  });

  it('cover their days, both ends included, at any time of day', () => {
    const holi = one({ start_date: '2025-03-14', end_date: '2025-03-15' });
    // Months count from 0, so 2 is March. At 23:59 the 13th is one minute short of the first day
    // and stays out, while the 15th is still covered although its end is stored as midnight.
    const covered = [13, 14, 15, 16].map((day) => holi?.covers(new Date(2025, 2, day, 23, 59)));
    expect(covered).toEqual([false, true, true, false]);
  });

  it('without a readable end last their first day only', () => {
    // A day-first date such as 15/03/2025 is not guessed at: it counts as no end, so the end
    // becomes the start, 14 March.
    for (const end of [undefined, null, '', '15/03/2025']) {
      const holiday = one({ start_date: '2025-03-14', end_date: end ?? null });
      expect(holiday?.end).toEqual(new Date(2025, 2, 14));
      expect(holiday?.dateLabel).toBe('14 Mar 2025');
    }
  });

  it('are left out when their start cannot be read, rather than placed on today', () => {
    // A fixed clock makes "today" a known day, 5 March 2025, while the unreadable starts are read.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 10) });
    // "2025-02-30" has the right shape but names no real day; Date arithmetic would roll it over
    // to 2 March. The bare 7 is not an object, so it has no start either and is dropped too.
    const holidays = holidaysOf({
      holidays: [
        { name: 'Undated' },
        { name: 'Bad', start_date: '2025-02-30' },
        7,
        { name: 'Holi', start_date: '2025-03-14' },
      ],
    });
    expect(holidays.map((h) => h.name)).toEqual(['Holi']);
  });

  // Underscores become spaces, the ends are trimmed and the first letter is raised, so "
  // school_break_" gives "School break". When nothing is left, as with "_", the label is
  // "Holiday". Capitals further on, as in "Exam Leave", are kept.
  it.each([
    ['public_holiday', 'Public holiday'],
    ['_', 'Holiday'],
    ['', 'Holiday'],
    [' school_break_', 'School break'],
    ['Exam Leave', 'Exam Leave'],
  ])('type %j reads %j', (type, label) => {
    expect(one({ start_date: '2025-03-14', type })?.typeLabel).toBe(label);
  });
});

describe('fees', () => {
  it('read invoices with their lines and payments', () => {
    const page: JsonMap = {
      totals: { due: 12000 },
      invoices: [
        {
          number: 'INV-7',
          term: 'Term 2',
          due_date: '2025-03-10',
          total: '12000.50',
          paid: null,
          status: 'pending',
          items: [{ description: 'Tuition fee', amount: 10000 }, { head: 'Transport', amount: '2000' }, 'x'],
        },
      ],
      payments: [{ date: '2025-01-05', method: 'UPI', amount: 15000, ref: 'UTR1', receipt: 'RCP-42' }],
    };
    const [invoice] = feeInvoicesOf(page);
    expect(invoice).toMatchObject({ number: 'INV-7', dueDate: '2025-03-10', total: 12000.5, paid: 0 });
    // A line's text comes from description or, failing that, head. The stray "x" is not skipped
    // but becomes a blank line of amount 0, so the invoice keeps three lines.
    expect(invoice?.items.map((item) => [item.desc, item.amount])).toEqual([
      ['Tuition fee', 10000],
      ['Transport', 2000],
      ['', 0],
    ]);
    expect(feePaymentsOf(page)[0]).toMatchObject({
      method: 'UPI',
      amount: 15000,
      ref: 'UTR1',
      receipt: 'RCP-42',
    });
    expect(feeTotalsOf(page)).toEqual({ due: 12000 });
  });
});

describe('e-store', () => {
  const imageOf = (json: JsonMap) => productsOf({ products: [json] })[0]?.image;

  // The first key with text after trimming wins, so a blank image gives way to thumbnail. A full
  // address is kept as it is, on whatever host; a stored path is put under /storage/ on the school
  // server, without doubling a prefix it already has.
  it.each<[JsonMap, string]>([
    [{ image: '  ', thumbnail: ' https://cdn.test/tie.png ' }, 'https://cdn.test/tie.png'],
    [{ image_url: 'http://cdn.test/a.png', photo: 'products/b.png' }, 'http://cdn.test/a.png'],
    [{ image: null, photo: 'products/tie.png' }, 'http://school.test/storage/products/tie.png'],
    [{ img: '/storage/products/pen.png' }, 'http://school.test/storage/products/pen.png'],
    [
      { imageUrl: 'products/cap.png', thumbnail: 'https://cdn.test/cap.png' },
      'http://school.test/storage/products/cap.png',
    ],
    [{ image: '' }, ''],
  ])('product %j shows %j', (json, image) => {
    const configured = AppConfig.baseUrl;
    AppConfig.baseUrl = 'http://school.test/';
    // The afterEach above does not restore the base address, so this must happen even when the
    // expectation throws.
    try {
      expect(imageOf(json)).toBe(image);
    } finally {
      AppConfig.baseUrl = configured;
    }
  });

  it('read products and orders', () => {
    // A stock of 40.9 is cut to 40, not rounded to 41. The order's count is read from its own
    // field; the items stay one text.
    const page: JsonMap = {
      products: [{ id: '5', name: 'School Tie', price: '250', stock: 40.9, cat: 'uniform' }],
      orders: [
        { id: 9, items: 'School Tie x2, Notebook x5', count: '7', number: 'SO-9', total: 1250, note: null },
      ],
    };
    expect(productsOf(page)[0]).toMatchObject({
      id: 5,
      name: 'School Tie',
      price: 250,
      stock: 40,
      cat: 'uniform',
    });
    expect(storeOrdersOf(page)[0]).toMatchObject({ id: 9, count: 7, total: 1250, note: '', status: '' });
  });

  // Setting a key that a Map already holds changes its label but not its place, so "uniform" stays
  // second with the later label and the server can rename "all". The element "stray" has no key or
  // label and yields a blank pair. Categories given as an object are ignored.
  it.each<[JsonMap | null, [string, string][]]>([
    [null, [['all', 'All']]],
    [{ categories: { uniform: 'Uniform' } }, [['all', 'All']]],
    [
      {
        categories: [
          { key: 'uniform', label: 'Uniform' },
          { key: 'books', label: 'Books' },
          'stray',
          { key: 'uniform', label: 'Uniforms' },
          { key: 'all', label: 'Everything' },
          { key: 7, label: null },
        ],
      },
      [
        ['all', 'Everything'],
        ['uniform', 'Uniforms'],
        ['books', 'Books'],
        ['', ''],
        ['7', ''],
      ],
    ],
  ])('categories of %j', (page, entries) => {
    // Spread into pairs so that the order of the entries is compared too.
    expect([...productCategoriesOf(page)]).toEqual(entries);
  });
});

describe('support', () => {
  // Only the scheme is cut off: the port and the closing slash stay in the name, and an address
  // without a scheme is unchanged.
  it.each([
    ['https://school.test/', 'school.test/'],
    ['http://localhost:8080/', 'localhost:8080/'],
    ['school.test', 'school.test'],
  ])('the school on %j is named %j', (baseUrl, name) => {
    expect(schoolOf(baseUrl, null)).toEqual(new SchoolInfo(name, '', '', ''));
  });

  it('takes the contact details and questions of the support page', () => {
    const page: JsonMap = {
      email: 'office@school.test',
      phone: 80123,
      faqs: [{ q: 'Fees?', a: 'Online', cat: 'fees' }],
    };
    expect(schoolOf('https://school.test/', page)).toEqual(
      new SchoolInfo('school.test/', '', 'office@school.test', '80123'),
    );
    expect(faqsOf(page)).toEqual([new Faq('Fees?', 'Online', 'fees')]);
  });
});

describe('the store getters', () => {
  it('read each page once per stored reply', () => {
    AppData.I.holidaysCache = { holidays: [{ name: 'Holi', start_date: '2025-03-14' }] };
    const first = AppStore.holidays;
    // Compares identity, not content: the second read must return the very array built by the
    // first. Storing a new reply has to end that reuse, which the empty list below proves.
    expect(AppStore.holidays).toBe(first);
    AppData.I.holidaysCache = { holidays: [] };
    expect(AppStore.holidays).toEqual([]);
    AppData.I.eventsCache = { events: [{ title: 'Sports Day' }], counts: { upcoming: 1 } };
    AppData.I.feesCache = { totals: { due: 5 } };
    AppData.I.estoreCache = { orders: [{ number: 'SO-1' }] };
    AppData.I.supportCache = { faqs: [{ q: 'Q' }] };
    expect(AppStore.events.map((e) => e.title)).toEqual(['Sports Day']);
    expect([AppStore.eventCounts, AppStore.feeTotals]).toEqual([{ upcoming: 1 }, { due: 5 }]);
    expect([AppStore.storeOrders[0]?.number, AppStore.faqs[0]?.q]).toEqual(['SO-1', 'Q']);
    // The stored e-store reply has orders but no categories, so only the built-in entry is left.
    expect([...AppStore.productCategories.keys()]).toEqual(['all']);
    expect(AppStore.school.name).toBe(AppConfig.baseUrl.replace(/https?:\/\//, ''));
  });
});
