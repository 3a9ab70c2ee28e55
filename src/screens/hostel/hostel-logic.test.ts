/*
 * Pins down the hostel page's pure logic without rendering anything. The inputs go through the
 * models' fromJson, so the cases also cover what the models make of absent fields. The tables
 * concentrate on the edges: zero against absent, unknown statuses, malformed ids, and empty
 * objects that still count as present.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../api/json';
import { HostelAllocation, HostelRoom } from '../../data/models/hostel';
import {
  allocationPlace,
  allocationTitle,
  bedsLine,
  cleanTexts,
  detailRows,
  hostelTiles,
  mayRequestRoom,
  myHostelView,
  rentLine,
  roomPlace,
  roomsInFilter,
  roomTag,
  roomTone,
} from './hostel-logic';

const room = (fields: JsonMap) => HostelRoom.fromJson(fields);
const allocation = (fields: JsonMap) => HostelAllocation.fromJson(fields);

/**
 * Two rooms are available and one each is full or under maintenance. The closed one matches none
 * of the counted statuses, so it turns up only in the unfiltered list.
 */
const rooms = [
  room({ id: 4, number: '101', status: 'available' }),
  room({ id: 5, number: '102', status: 'full' }),
  room({ id: 6, number: '201', status: 'available' }),
  room({ id: 7, number: '202', status: 'maintenance' }),
  room({ id: 8, number: '203', status: 'closed' }),
];

describe('the count tiles', () => {
  it('count the rooms by their exact status unless the server sends a count', () => {
    expect(hostelTiles({}, rooms, 14)).toEqual({
      available: '2',
      full: '1',
      maintenance: '1',
      bedsFree: '14',
    });
    // A sent 0 still wins over the two available rooms, and 10.5 is passed on unrounded; only the
    // null falls back to counting, which finds one room.
    expect(hostelTiles({ available: 0, full: 10.5, maintenance: null }, rooms, 0)).toEqual({
      available: '0',
      full: '10.5',
      maintenance: '1',
      bedsFree: '0',
    });
  });

  it('show the free beds even without rooms', () => {
    expect(hostelTiles({}, [], 3).bedsFree).toBe('3');
  });
});

describe('who may ask for a room', () => {
  // An allocation without a single field is still not null, and that alone is what rules out a
  // request.
  const my = allocation({});
  it.each([
    [true, null, {}, true],
    [false, null, {}, false],
    [true, my, {}, false],
    [true, null, { id: 12 }, false],
    // Any key makes a request pending, whatever its value.
    [true, null, { room: '' }, false],
  ])('canRequest %j, room %j, pending %j: %j', (canRequest, mine, pending, may) => {
    expect(mayRequestRoom(canRequest, mine, pending)).toBe(may);
  });
});

describe('the room filter', () => {
  it.each([
    [0, ['101', '102', '201', '202', '203']],
    [1, ['101', '201']],
    [2, ['102']],
    [3, ['202']],
  ])('chip %i shows %j in the server order', (filter, numbers) => {
    expect(roomsInFilter(rooms, filter).map((r) => r.number)).toEqual(numbers);
  });
});

describe('a room card', () => {
  // An unknown status is treated like an available one in tone and bed line, and its tag is merely
  // capitalised. Only maintenance hides the beds.
  it.each([
    ['available', 'primary', 'Available', '1 of 2 beds free'],
    ['full', 'red', 'Full', '1 of 2 beds free'],
    ['maintenance', 'amber', 'Maintenance', null],
    ['under review', 'primary', 'Under review', '1 of 2 beds free'],
    ['', 'primary', '', '1 of 2 beds free'],
  ])('status %j is %s, tagged %j, with bed line %j', (status, tone, tag, beds) => {
    expect(roomTone(status)).toBe(tone);
    expect(roomTag(status)).toBe(tag);
    expect(bedsLine(room({ status, free: 1, cap: 2 }))).toBe(beds);
  });

  it('names the block, the floor (0 when absent) and the type in capitals', () => {
    expect(roomPlace(room({ btype: 'Boys', floor: 1, type: 'double' }))).toBe(
      'Boys block · Floor 1 · Double',
    );
    expect(roomPlace(room({ btype: 'Girls' }))).toBe('Girls block · Floor 0');
  });

  it('writes the rent in whole rupees', () => {
    expect(rentLine(4500)).toBe('₹4,500 / month');
    // The half rupee rounds up, and the digits are grouped the Indian way: the last three, then
    // pairs.
    expect(rentLine(123456.5)).toBe('₹1,23,457 / month');
  });
});

describe('the facility texts', () => {
  it('drop what is empty or a leftover of an empty value, and keep the order', () => {
    // The comparison is made after trimming but is case-sensitive, so ' [] ' goes while 'NULL'
    // stays.
    expect(cleanTexts([' Wi-Fi ', '', '{}', ' [] ', 'null', 'Cupboard', 'NULL'])).toEqual([
      'Wi-Fi',
      'Cupboard',
      'NULL',
    ]);
  });
});

describe('the My Hostel tab', () => {
  // Only an object without keys is empty; one holding a zero id and nulls is still pending, with a
  // blank line. Ids are reduced to whole numbers: '12' and 12.9 both give 12, and 'twelve' gives
  // 0.
  it.each([
    [{}, 'empty', undefined, undefined],
    [{ id: 12, room: 'A-102', date: '2025-03-02' }, 'pending', 'A-102 · asked on 2025-03-02', 12],
    [{ id: '12', room: 101 }, 'pending', '101', 12],
    [{ id: 'twelve', date: '2025-03-02' }, 'pending', 'asked on 2025-03-02', 0],
    [{ id: 0, room: null, date: null }, 'pending', '', 0],
    [{ id: 12.9 }, 'pending', '', 12],
  ])('a pending %j shows %s %j with id %j', (pending, kind, line, id) => {
    const view = myHostelView(null, pending);
    expect(view.kind).toBe(kind);
    // The check narrows the union so that line and id can be read; for the empty row the last two
    // columns are not compared.
    if (view.kind === 'pending') expect([view.line, view.id]).toEqual([line, id]);
  });

  it('shows the room and hides a pending request once there is one, even an empty object', () => {
    const mine = allocation({});
    expect(myHostelView(mine, { id: 12 })).toEqual({ kind: 'allocation', allocation: mine });
    expect([allocationTitle(mine), allocationPlace(mine), detailRows(mine)]).toEqual([
      ' · Room ',
      'Bed ',
      [],
    ]);
  });

  // Floor 0 is a real floor and is printed, while an absent one is left out. A room card differs
  // here: it prints Floor 0 for an absent floor.
  it.each([
    [{ bed: 'B', floor: 2, type: 'double' }, 'Bed B · Floor 2 · Double'],
    [{ bed: 'B', type: 'double' }, 'Bed B · Double'],
    [{ bed: 'B', floor: 0 }, 'Bed B · Floor 0'],
  ])('%j reads %j', (fields, line) => {
    expect(allocationPlace(allocation(fields))).toBe(line);
  });

  it('lists the details that are given, only the warden closing without a divider', () => {
    // The rows come in a fixed order, and the missing block, check-in or warden simply leaves its
    // row out.
    const full = allocation({ btype: 'Girls', checkin: '2024-06-01', rent: 4500, warden: 'Mrs. Das' });
    expect(detailRows(full)).toEqual([
      { label: 'Block type', value: 'Girls', last: false },
      { label: 'Check-in', value: '2024-06-01', last: false },
      { label: 'Monthly rent', value: '₹4,500', last: false },
      { label: 'Warden', value: 'Mrs. Das', last: true },
    ]);
    // No warden: the last row shown keeps its divider; a rent of 0 still shows.
    expect(detailRows(allocation({ rent: 0 }))).toEqual([
      { label: 'Monthly rent', value: '₹0', last: false },
    ]);
  });
});
