/*
 * Runs a new ChildController per test against spied API and store calls and an in-memory secure
 * storage. Two logs carry most of the checks: `seen` takes a snapshot of the controller at each
 * notification, and `steps` records the order of store switch, server selection and tab reload.
 * Nested setups load first and then empty both logs, so that a test sees only what its own action
 * caused. The last group holds a server answer back, signs out, and then lets the answer arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import { ApiError } from '../api/api-error';
import type { JsonMap } from '../api/json';
import { AppData } from '../data/app-data';
import { AppNav } from '../navigation/app-nav';
import { MemoryStorage, setSecureStorage } from '../platform/secure-storage';
import { ChildController } from './child-controller';

/**
 * Has to equal the key inside the controller, which does not export it; tests seed and read the
 * saved id through it.
 */
const KEY = 'parent.active.child';
/**
 * The id may be a number or text, since `Child.fromJson` has to read both as the same number.
 */
const kid = (id: number | string, name = `Child ${id}`): JsonMap => ({ id, name });

let storage: MemoryStorage;
let controller: ChildController;
let seen: { active: number | null; loading: boolean; ready: boolean; switching: boolean }[];
const steps: string[] = [];

/**
 * Call this before `load`. The returned spies let a test change a later answer, for example to
 * make the second load fail.
 */
function stubServer(children: JsonMap[]) {
  return {
    bootstrap: vi
      .spyOn(ApiClient.I, 'bootstrap')
      .mockResolvedValue({ name: 'Priya', email: 'priya@example.com' }),
    children: vi.spyOn(ApiClient.I, 'children').mockResolvedValue(children),
  };
}

beforeEach(() => {
  storage = new MemoryStorage();
  setSecureStorage(storage);
  // These singletons outlive a test, and restoring mocks does not undo plain assignments, so their
  // fields are reset by hand.
  ApiClient.I.studentId = null;
  ApiClient.I.parent = null;
  // The tab on show, which is why a reload appears as `tab 2` in `steps`.
  AppNav.tab.value = 2;
  controller = new ChildController();
  seen = [];
  steps.length = 0;
  // Copies the values at the moment of the notification; the controller changes its own fields
  // afterwards, so keeping a reference would show only the final state.
  controller.addListener(() => {
    const { active, loading, ready, switching } = controller;
    seen.push({ active: active?.id ?? null, loading, ready, switching });
  });
  vi.spyOn(AppData.I, 'beginChildSwitch').mockImplementation((id) => {
    steps.push(`switch ${id}`);
  });
  vi.spyOn(ApiClient.I, 'selectChild').mockImplementation(async (id) => {
    steps.push(`select ${id}`);
  });
  vi.spyOn(AppData.I, 'loadTab').mockImplementation(async (tab) => {
    steps.push(`tab ${tab}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('load', () => {
  // Child 0 is dropped because only ids from 1 up are kept, which makes 3 the first child. The
  // saved ' 5 ' is trimmed before it is parsed; '9' matches no child, and 'five' and '' give no
  // usable id, so these three fall back to 3.
  it.each([
    [null, 3],
    ['5', 5],
    [' 5 ', 5],
    ['9', 3],
    ['five', 3],
    ['', 3],
  ])('with the saved id %j activates %i of the children 0, 3 and 5', async (saved, expected) => {
    if (saved !== null) storage.values.set(KEY, saved);
    stubServer([kid(0), kid(3), kid('5')]);
    await controller.load();
    expect(controller.children.map((c) => c.id)).toEqual([3, 5]);
    expect(controller.active?.id).toBe(expected);
    expect(ApiClient.I.studentId).toBe(expected);
    // The choice is written back, so a saved '9' is replaced by '3'.
    expect(storage.values.get(KEY)).toBe(String(expected));
    // There is no tab step: a load activates the child without reloading the tab.
    expect(steps).toEqual([`switch ${expected}`, `select ${expected}`]);
    // One notification at the start, one from the activation and one at the end. `switching` stays
    // false because a load does not go through the switch that `select` uses.
    expect(seen).toEqual([
      { active: null, loading: true, ready: false, switching: false },
      { active: expected, loading: true, ready: false, switching: false },
      { active: expected, loading: false, ready: true, switching: false },
    ]);
    expect(controller).toMatchObject({ parentName: 'Priya', parentEmail: 'priya@example.com' });
  });

  it('keeps the child already active over the saved one', async () => {
    stubServer([kid(3), kid(5)]);
    await controller.load();
    // The first load saved '3'. Overwriting it makes the active child and the saved one disagree,
    // so the result shows which is looked up first.
    storage.values.set(KEY, '5');
    await controller.load();
    expect(controller.active?.id).toBe(3);
  });

  it('runs once at a time', async () => {
    const { children } = stubServer([kid(3)]);
    // The loading flag is set before the first await, so the second call already finds it and gets
    // the running promise.
    await Promise.all([controller.load(), controller.load()]);
    expect(children).toHaveBeenCalledTimes(1);
  });

  it('a failed bootstrap leaves no name of the previous account', async () => {
    const { bootstrap } = stubServer([kid(3)]);
    await controller.load();
    // The names are emptied before the request, and its failure is caught apart from the
    // children's, so the list still loads and child 3 stays active.
    bootstrap.mockRejectedValue(new ApiError('Down', 500));
    await controller.load();
    expect(controller).toMatchObject({ parentName: '', parentEmail: '', ready: true });
    expect(controller.active?.id).toBe(3);
  });

  it('a failed children request keeps the previous list and still ends ready', async () => {
    const { children } = stubServer([kid(3), kid(5)]);
    await controller.load();
    // The rejection comes before the list is assigned, so both children remain; `ready` means that
    // a load ended, not that it succeeded.
    children.mockRejectedValue(new ApiError('Down', 500));
    await controller.load();
    expect(controller).toMatchObject({ count: 2, ready: true, loading: false });
    expect(controller.active?.id).toBe(3);
  });

  it('with no children clears the child id and the store, but keeps the saved id', async () => {
    // The server does send a record, but id 0 is filtered out, leaving an empty list.
    stubServer([kid(0)]);
    storage.values.set(KEY, '3');
    ApiClient.I.studentId = 3;
    const reset = vi.spyOn(AppData.I, 'reset');
    await controller.load();
    expect(controller).toMatchObject({ active: null, ready: true, loading: false, count: 0 });
    expect(ApiClient.I.studentId).toBeNull();
    expect(reset).toHaveBeenCalledOnce();
    expect(storage.values.get(KEY)).toBe('3');
    // Only the start and the end notify; forgetting the child does not notify by itself.
    expect(seen).toHaveLength(2);
  });

  // Only a null or absent `photo_url` gives way to `photo`. In the third case the blank one is
  // still chosen, trims to nothing and leaves the earlier photo in place.
  it.each<[JsonMap | null, string]>([
    [{ photo_url: ' https://s.test/p.jpg ', photo: 'other.jpg' }, 'https://s.test/p.jpg'],
    [{ photo: 'guardians/p.jpg' }, 'guardians/p.jpg'],
    [{ photo_url: '   ', photo: 'guardians/p.jpg' }, 'before.jpg'],
    [{ photo_url: null, photo: '' }, 'before.jpg'],
    [null, 'before.jpg'],
  ])('takes the parent photo of %j as %j', async (parent, expected) => {
    stubServer([kid(3)]);
    controller.setParentPhoto('before.jpg');
    // The stubbed bootstrap does not fill this in, so the test sets the record the controller
    // reads.
    ApiClient.I.parent = parent;
    await controller.load();
    expect(controller.parentPhoto).toBe(expected);
  });
});

describe('select', () => {
  // Runs after the outer setup and leaves child 3 active with empty logs.
  beforeEach(async () => {
    stubServer([kid(3), kid(5)]);
    await controller.load();
    seen.length = 0;
    steps.length = 0;
  });

  it('switches, empties the store before the server is told, then reloads the tab on show', async () => {
    await controller.select(controller.byId(5)!);
    expect(steps).toEqual(['switch 5', 'select 5', 'tab 2']);
    expect(ApiClient.I.studentId).toBe(5);
    expect(storage.values.get(KEY)).toBe('5');
    // The first snapshot still shows 3 because the switch is announced before the active child
    // changes.
    expect(seen).toEqual([
      { active: 3, loading: false, ready: true, switching: true },
      { active: 5, loading: false, ready: true, switching: true },
      { active: 5, loading: false, ready: true, switching: false },
    ]);
    expect(controller.others.map((c) => c.id)).toEqual([3]);
  });

  it('ignores the active child and a second selection while one runs', async () => {
    await controller.select(controller.byId(3)!);
    expect(seen).toEqual([]);
    // Not awaited on purpose: `select` marks the switch as running before its first await, so the
    // next call is dropped even though it names another child.
    const first = controller.select(controller.byId(5)!);
    await controller.select(controller.byId(3)!);
    await first;
    expect(controller.active?.id).toBe(5);
    expect(steps.filter((s) => s.startsWith('switch'))).toEqual(['switch 5']);
  });

  it('server and reload failures do not reach the caller', async () => {
    // The two failures are caught separately, so a refused selection does not prevent the reload,
    // and child 5 stays active on the device.
    vi.mocked(ApiClient.I.selectChild).mockRejectedValue(new ApiError('No', 403));
    vi.mocked(AppData.I.loadTab).mockRejectedValue(new Error('boom'));
    await expect(controller.select(controller.byId(5)!)).resolves.toBeUndefined();
    expect(controller).toMatchObject({ switching: false });
    expect(controller.active?.id).toBe(5);
  });
});

describe('refreshSummaries', () => {
  let children: ReturnType<typeof stubServer>['children'];

  beforeEach(async () => {
    children = stubServer([kid(3), kid(5)]).children;
    await controller.load();
    seen.length = 0;
    steps.length = 0;
  });

  it('replaces the records and keeps the active child without a switch', async () => {
    // Order and name both change, to show that the active child is matched by id and its record
    // replaced by the new one.
    children.mockResolvedValue([kid(5, 'Five'), kid(3, 'Three renamed')]);
    await controller.refreshSummaries();
    expect(controller.active?.name).toBe('Three renamed');
    expect(controller.children.map((c) => c.id)).toEqual([5, 3]);
    expect(steps).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  it('switches to the first child when the active one is gone', async () => {
    // Child 3 is missing, so the first record, 5, gets a full switch including the tab reload.
    children.mockResolvedValue([kid(5), kid(8)]);
    await controller.refreshSummaries();
    expect(controller.active?.id).toBe(5);
    expect(steps).toEqual(['switch 5', 'select 5', 'tab 2']);
    expect(ApiClient.I.studentId).toBe(5);
    expect(storage.values.get(KEY)).toBe('5');
    expect(controller.switching).toBe(false);
  });

  // The arrangements are functions because this table is built before the setup has assigned
  // `children`.
  it.each([
    ['an empty list', () => children.mockResolvedValue([kid(0)])],
    ['a failure', () => children.mockRejectedValue(new ApiError('Down', 500))],
  ])('changes nothing after %s', async (_kind, arrange) => {
    arrange();
    await controller.refreshSummaries();
    expect(controller.children.map((c) => c.id)).toEqual([3, 5]);
    expect(seen).toEqual([]);
  });

  it('does nothing before a load has finished', async () => {
    const fresh = new ChildController();
    // Drops the call made by the setup's load, so the check counts only the new controller's
    // requests.
    children.mockClear();
    await fresh.refreshSummaries();
    expect(children).not.toHaveBeenCalled();
  });
});

describe('parent photo and clear', () => {
  it('setParentPhoto stores the trimmed URL and notifies only on a change', () => {
    // Trimming comes before the comparison, so the second call finds the same URL and stays
    // silent.
    controller.setParentPhoto('  https://s.test/p.jpg ');
    controller.setParentPhoto('https://s.test/p.jpg');
    expect(controller.parentPhoto).toBe('https://s.test/p.jpg');
    expect(seen).toHaveLength(1);
  });

  it('clear forgets the account, the child id and the saved id, and notifies once', async () => {
    stubServer([kid(3), kid(5)]);
    await controller.load();
    controller.setParentPhoto('p.jpg');
    seen.length = 0;
    await controller.clear();
    expect(controller).toMatchObject({
      count: 0,
      active: null,
      ready: false,
      parentName: '',
      parentEmail: '',
      parentPhoto: '',
    });
    expect(ApiClient.I.studentId).toBeNull();
    expect(storage.values.has(KEY)).toBe(false);
    expect(seen).toHaveLength(1);
  });

  it('byId finds the first child with the id, and null for null or an unknown id', async () => {
    // Duplicate ids are not merged: the count is 3 and a lookup returns the earlier record.
    stubServer([kid(3), kid(3, 'Twin'), kid(5)]);
    await controller.load();
    expect([controller.byId(3)?.name, controller.byId(9), controller.byId(null)]).toEqual([
      'Child 3',
      null,
      null,
    ]);
    expect(controller).toMatchObject({ count: 3, hasMultiple: true });
  });
});

describe('a sign-out while work for the account runs', () => {
  // Gives a promise that the test settles itself. The executor runs at once, so `resolve` is
  // already the real one when it is returned.
  function deferred<T>() {
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it('stops a switch before the tab reload, leaving the child id cleared and no switch running', async () => {
    stubServer([kid(3), kid(5)]);
    await controller.load();
    const answer = deferred<void>();
    vi.mocked(ApiClient.I.selectChild).mockReturnValue(answer.promise);
    const switching = controller.select(controller.byId(5)!);
    // Saving the id is awaited before the server is told, so the test must wait until the switch
    // has reached the held request.
    await vi.waitFor(() => expect(ApiClient.I.selectChild).toHaveBeenCalledWith(5));
    // The sign-out raises the account number. When the answer arrives the switch finds a different
    // number and returns before the tab reload.
    await controller.clear();
    answer.resolve();
    await switching;
    expect(steps).not.toContain('tab 2');
    expect(ApiClient.I.studentId).toBeNull();
    expect(controller).toMatchObject({ switching: false, active: null, count: 0 });
  });

  it('drops the children that arrive afterwards, and the next sign-in loads afresh', async () => {
    const { children } = stubServer([]);
    const late = deferred<JsonMap[]>();
    children.mockReturnValueOnce(late.promise);
    const first = controller.load();
    // Signing out earlier, during bootstrap, would end the load before it asked for the children,
    // and the late answer would go untested.
    await vi.waitFor(() => expect(children).toHaveBeenCalledOnce());
    await controller.clear();
    late.resolve([kid(3)]);
    await first;
    // `loading` is false thanks to the sign-out; the abandoned load returns without touching it.
    expect(controller).toMatchObject({ count: 0, active: null, ready: false, loading: false });
    expect(steps).toEqual([]);

    // The old promise is still held, but with `loading` cleared a new load starts instead of
    // joining it.
    children.mockResolvedValue([kid(5)]);
    await controller.load();
    expect(controller).toMatchObject({ ready: true });
    expect(controller.active?.id).toBe(5);
  });

  it('drops a summary refresh that answers afterwards', async () => {
    const { children } = stubServer([kid(3)]);
    await controller.load();
    const late = deferred<JsonMap[]>();
    children.mockReturnValueOnce(late.promise);
    const refresh = controller.refreshSummaries();
    // No wait is needed here, because the refresh sends its request before its first await.
    // Without the account check, child 8 would become active after the sign-out.
    await controller.clear();
    late.resolve([kid(8)]);
    await refresh;
    expect(controller).toMatchObject({ count: 0, active: null });
    expect(ApiClient.I.studentId).toBeNull();
  });
});
