/*
 * Checks the navigator's stack without rendering anything. Each test starts from a new navigator
 * holding one unnamed-route table entry and a home page, changes the stack, then looks at the
 * remaining names and at the promises the pushes returned. Pushes whose result is not under test
 * are marked void.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator-state';

const page = (name: string | null = null) => ({ name, build: () => name });

function nav() {
  return new NavigatorState({ '/exam': () => 'exam' }, page('home'));
}

describe('NavigatorState', () => {
  it('completes a pushed route with the result it is popped with', async () => {
    const n = nav();
    const result = n.push<string>(page('/a'));
    expect(n.currentName).toBe('/a');
    expect(n.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    // Only home is left, so pop refuses and the stack keeps its one route.
    expect(n.pop()).toBe(false);
    expect(n.stack).toHaveLength(1);
  });

  it('removes a bound route once, whatever lies above it', async () => {
    const n = nav();
    void n.push({ kind: 'sheet', build: () => 'sheet' });
    const sheet = n.top;
    void n.push(page('/above'));
    expect(n.removeRoute(sheet, 1)).toBe(true);
    // The sheet is no longer found in the stack, so the second call returns false and its result
    // stays 1.
    expect(n.removeRoute(sheet, 2)).toBe(false);
    await expect(sheet.result).resolves.toBe(1);
    expect(n.stack.map((r) => r.name)).toEqual(['home', '/above']);
  });

  it('pushes named routes from the table and refuses unknown names', () => {
    const n = nav();
    void n.pushNamed('/exam');
    expect(n.currentName).toBe('/exam');
    // The name is looked up before anything is pushed, so this throws at once instead of returning
    // a rejected promise.
    expect(() => n.pushNamed('/nowhere')).toThrow();
  });

  it('replaces, clears and pops back to the first route', async () => {
    const n = nav();
    const a = n.push(page('/a'));
    const b = n.pushReplacement(page('/b'), 'replaced');
    await expect(a).resolves.toBe('replaced');
    void n.push(page('/c'));
    n.popUntilFirst();
    expect(n.stack.map((r) => r.name)).toEqual(['home']);
    await expect(b).resolves.toBeUndefined();
    // With one route there is nothing to cut.
    n.popUntilFirst();
    expect(n.stack).toHaveLength(1);

    void n.push(page('/d'));
    // A keep that is never true removes home too, unlike popUntil, which stops at the first route.
    void n.pushAndRemoveUntil(page('/login'), () => false);
    expect(n.stack.map((r) => r.name)).toEqual(['/login']);
  });
});

describe('local entries', () => {
  it('closes what is open inside the top route before the route itself', () => {
    const n = nav();
    let closed = 0;
    n.top.addLocalEntry(() => {
      closed += 1;
    });
    expect(n.canPop()).toBe(true);
    expect(n.pop()).toBe(true);
    expect(closed).toBe(1);
    expect(n.canPop()).toBe(false);

    const remove = n.top.addLocalEntry(() => {
      closed += 1;
    });
    // Removing the entry by hand skips its callback, so closed stays 1.
    remove();
    expect(n.pop()).toBe(false);
    expect(closed).toBe(1);
  });
});
