/*
 * Pins down how library, hostel, leave and transport replies are turned into records and what
 * stands in for absent or odd values. Single readers get small JSON pages directly. The opening
 * test uses an empty store to show the values before a load, and the closing one fills the caches
 * of AppData.I and reads them back through AppStore. One leave test sends reply text through
 * ApiClient, because the order of keys is decided when that text is parsed. The base address and
 * the shared store are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client';
import { FakeTransport } from '../api/fake-transport';
import type { JsonMap } from '../api/json';
import { AppConfig } from '../config/app-config';
import { AppData } from './app-data';
import { AppStore } from './app-store';
import {
  booksOf,
  canRequestRoomOf,
  hostelAllocationOf,
  hostelRoomsOf,
  issuedBooksOf,
  leaveTypesOf,
  libraryCategoriesOf,
  libraryFineOf,
  libraryMineOf,
  loanHistoryOf,
  transportRawOf,
} from './campus-pages';
import { HostelAllocation } from './models/hostel';

/**
 * Taken once, before a test changes it, so that afterEach can restore the configured address.
 */
const baseUrl = AppConfig.baseUrl;

afterEach(() => {
  AppConfig.baseUrl = baseUrl;
  AppData.I.reset();
});

describe('pages that are not loaded', () => {
  it('give empty lists and objects, zero, false and null', () => {
    // A new instance, not AppData.I, so no reply stored elsewhere can reach these getters.
    const store = new AppData();
    expect([store.books, store.issuedBooks, store.loanHistory, store.libraryReservations]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([store.hostelRooms, store.leaves, store.hostelAllocation]).toEqual([[], [], null]);
    expect([store.libraryCounts, store.libraryMine, store.hostelPending, store.hostelCounts]).toEqual([
      {},
      {},
      {},
      {},
    ]);
    expect([store.leaveDays, store.transportRaw, store.leaveTypes.size]).toEqual([{}, {}, 0]);
    expect([store.libraryFine, store.hostelSeats, store.canRequestRoom]).toEqual([0, 0, false]);
    // The one list here that is not empty without a page: the "all" category is built in.
    expect([...store.libraryCategories]).toEqual([['all', 'All']]);
  });
});

describe('books', () => {
  const one = (json: JsonMap) => booksOf({ books: [json] })[0];

  // An id of 0 stands for a book without a reservation, whether the key is absent or null; text
  // and number forms of 17 read alike.
  it.each<[string, JsonMap, number]>([
    ['no res', {}, 0],
    ['res null', { res: null }, 0],
    ['res as text', { res: '17' }, 17],
    ['res as a number', { res: 17 }, 17],
  ])('a book with %s has that reservation id', (_name, json, id) => {
    expect(one(json)?.reservationId).toBe(id);
  });

  // The first key that is not blank after trimming supplies the cover, cover_url ahead of image.
  // Unlike a product image, a full address does not keep its host: only its path is used on the
  // school server, and the query "?x=1" is dropped.
  it.each<[string, JsonMap, string]>([
    ['a stored path', { cover: 'covers/wings.png' }, '/storage/covers/wings.png'],
    [
      'an absolute image_url behind an empty cover',
      { cover: '', image_url: 'https://cdn.example.org/storage/covers/jungle.png?x=1' },
      '/storage/covers/jungle.png',
    ],
    ['cover_url before image', { cover_url: 'covers/a.png', image: 'covers/b.png' }, '/storage/covers/a.png'],
    ['a blank cover before cover_url', { cover: '   ', cover_url: 'covers/a.png' }, '/storage/covers/a.png'],
    [
      'a blank image_url before image',
      { image_url: ' \t', image: ' covers/b.png ' },
      '/storage/covers/b.png',
    ],
    ['no cover', { cover: '' }, ''],
    ['only blank keys', { cover: ' ', image: '  ' }, ''],
  ])('takes the cover from %s on the school server', (_name, json, path) => {
    // The closing slash here must not be doubled when the path, which starts with one, is joined
    // on.
    AppConfig.baseUrl = 'https://school.test/';
    const cover = one(json)?.cover;
    // No cover has to stay an empty text; joining it to the server would give an address that is
    // not a picture.
    expect(cover).toBe(path === '' ? '' : `https://school.test${path}`);
  });

  it('reads the other fields leniently', () => {
    expect(
      one({ id: '21', title: 'Wings', copies: 2.9, status: 'reserved', cat: 'biography' }),
    ).toMatchObject({
      id: 21,
      title: 'Wings',
      copies: 2,
      status: 'reserved',
      cat: 'biography',
      author: '',
    });
  });
});

describe('the child part of the library', () => {
  // Issued loans and history sit in the same "mine" object, so it is taken out once and handed to
  // both readers.
  const mine = libraryMineOf({
    mine: {
      issued: [
        { title: 'Malgudi Days', issued: '2025-02-20', due: '2025-03-06', late: '2', left: 0, fine: '12.50' },
      ],
      history: [
        { title: "Charlotte's Web", issued: '2025-01-02', returned: '2025-01-16', due: 'x', fine: 9 },
      ],
    },
  });

  it('an issued loan has no return date; a returned one has no due date, lateness or fine', () => {
    expect(issuedBooksOf(mine)[0]).toMatchObject({
      due: '2025-03-06',
      late: 2,
      left: 0,
      fine: 12.5,
      returned: '',
    });
    // The history entry does carry a due text and a fine of 9, yet both are blanked: the reader
    // does not take them over for a returned loan.
    expect(loanHistoryOf(mine)[0]).toMatchObject({
      returned: '2025-01-16',
      due: '',
      late: 0,
      left: 0,
      fine: 0,
    });
  });

  // A decimal comma makes the whole text unreadable, so "12,50" gives 0 and not 12.
  it.each<[JsonMap, number]>([
    [{ fines: '12.50' }, 12.5],
    [{ fines: 7 }, 7],
    [{}, 0],
    [{ fines: '12,50' }, 0],
  ])('the fine of %j is %d', (library, fine) => {
    expect(libraryFineOf(library)).toBe(fine);
  });

  it('categories start with all and take a repeated key in its first place', () => {
    // The bare 3 turns into a blank key and label instead of being skipped, and the second
    // "fiction" only replaces the label of the first.
    const categories = libraryCategoriesOf({
      categories: [{ key: 'fiction', label: 'Fiction' }, 3, { key: 'fiction', label: 'Stories' }],
    });
    expect([...categories]).toEqual([
      ['all', 'All'],
      ['fiction', 'Stories'],
      ['', ''],
    ]);
  });
});

describe('the hostel', () => {
  // An object, even an empty one, is an allocation; a list or a text is not. In the empty one the
  // floor and the rent are null, so an unknown number can be told from 0, while the texts are
  // blank and the amenities an empty list.
  it.each<[string, JsonMap, HostelAllocation | null]>([
    ['absent', {}, null],
    ['null', { my: null }, null],
    ['an empty list', { my: [] }, null],
    ['text', { my: 'A-101' }, null],
    ['an empty object', { my: {} }, new HostelAllocation('', '', '', null, '', '', '', null, '', [])],
    [
      'a room',
      { my: { block: 'B', room: '201', floor: '2', rent: 4500, amenities: 'Wi-Fi, Attached bath' } },
      new HostelAllocation('B', '201', '', 2, '', '', '', 4500, '', ['Wi-Fi', 'Attached bath']),
    ],
  ])('my given as %s gives that allocation', (_name, hostel, allocation) => {
    expect(hostelAllocationOf(hostel)).toEqual(allocation);
  });

  it('a room reads its amenities from a list or one comma-separated text', () => {
    const rooms = hostelRoomsOf({
      rooms: [
        { id: 4, amenities: 'Wi-Fi, Study table', rent: '4500.50', free: '1' },
        { id: 5, amenities: ['Wi-Fi'] },
      ],
    });
    // The second room has no rent and no free beds given, and here both read as 0, where an
    // allocation would have a null rent.
    expect(rooms.map((r) => [r.id, r.amenities, r.rent, r.free])).toEqual([
      [4, ['Wi-Fi', 'Study table'], 4500.5, 1],
      [5, ['Wi-Fi'], 0, 0],
    ]);
  });

  // Only the JSON value true counts. The text "true" and the number 1 are refused, so a loosely
  // typed reply does not open the request.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('canRequest %j lets a room be requested: %s', (canRequest, can) => {
    expect(canRequestRoomOf({ canRequest })).toBe(can);
  });
});

describe('leave types', () => {
  // Labels are converted as they are, so null becomes the word "null", where a category label of
  // null becomes blank. A list has no keys to use as types and gives no entries.
  it.each<[string, JsonMap, [string, string][]]>([
    [
      'an object',
      { types: { sick: 'Sick leave', casual: 'Casual leave' } },
      [
        ['sick', 'Sick leave'],
        ['casual', 'Casual leave'],
      ],
    ],
    [
      'values of other kinds',
      { types: { a: null, b: 3, c: true } },
      [
        ['a', 'null'],
        ['b', '3'],
        ['c', 'true'],
      ],
    ],
    ['a list', { types: ['Sick leave'] }, []],
    ['text', { types: 'Sick leave' }, []],
  ])('from %s', (_name, leave, entries) => {
    expect([...leaveTypesOf(leave)]).toEqual(entries);
  });

  // A plain object lists number-like keys first and in rising order, which would give 2, 5, x. The
  // reply has 5 before 2, and that order must survive parsing.
  it("keeps the order of the reply's text, number-like keys included", async () => {
    const transport = ApiClient.I.transport;
    // The reply has to be text and pass through the client; an object literal in this test would
    // have lost the order already.
    ApiClient.I.transport = new FakeTransport().reply(
      200,
      '{"ok": true, "data": {"types": {"5": "Sick leave", "2": "Casual leave", "x": "Other"}}}',
    );
    try {
      const leave = await ApiClient.I.get('/leave');
      expect([...leaveTypesOf(leave).keys()]).toEqual(['5', '2', 'x']);
    } finally {
      // The client is shared, so the former transport goes back even if the request or the
      // expectation fails.
      ApiClient.I.transport = transport;
    }
  });
});

describe('AppStore', () => {
  it('reads the campus records of the one store', () => {
    // Fills the caches directly, so no request is made and the getters below work on exactly these
    // replies.
    Object.assign(AppData.I, {
      libraryCache: {
        books: [{ id: 21 }],
        counts: { available: 3 },
        fines: 5,
        mine: { reservations: [{ title: 'W' }] },
      },
      hostelCache: {
        rooms: [{ id: 4 }],
        pending: { id: 12 },
        seats: '14',
        counts: { full: 1 },
        canRequest: true,
      },
      leaveCache: { leaves: [{ id: 31, days: 2 }], types: { sick: 'Sick' }, days: { approved: 3 } },
      transportCache: { bus: { assigned: true } },
    });
    expect([AppStore.books[0]?.id, AppStore.libraryCounts, AppStore.libraryFine]).toEqual([
      21,
      { available: 3 },
      5,
    ]);
    expect([AppStore.libraryReservations[0]?.title, AppStore.issuedBooks, AppStore.loanHistory]).toEqual([
      'W',
      [],
      [],
    ]);
    expect([AppStore.hostelRooms[0]?.id, AppStore.hostelPending, AppStore.hostelSeats]).toEqual([
      4,
      { id: 12 },
      14,
    ]);
    expect([AppStore.hostelCounts, AppStore.canRequestRoom, AppStore.hostelAllocation]).toEqual([
      { full: 1 },
      true,
      null,
    ]);
    // Two different fields are called days: the one on a leave is a number turned into text, and
    // the one on the page is an object handed on as it is.
    expect([AppStore.leaves[0]?.days, AppStore.leaveTypes.get('sick'), AppStore.leaveDays]).toEqual([
      '2',
      'Sick',
      { approved: 3 },
    ]);
    expect([AppStore.transportRaw, [...AppStore.libraryCategories.keys()]]).toEqual([
      { assigned: true },
      ['all'],
    ]);
    // A bus given as a list counts as no bus data and gives an empty object.
    expect(transportRawOf({ bus: [] })).toEqual({});
  });
});
