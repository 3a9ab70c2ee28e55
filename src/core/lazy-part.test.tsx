/*
 * Checks that a lazily fetched module shows its fallback only until it arrives, and that the fetch
 * is shared but can be repeated after a failure. Each test passes its own loader and so decides
 * how the fetch ends.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyPart } from './lazy-part';

afterEach(cleanup);

const page = { Page: () => <p>page</p> };

describe('LazyPart', () => {
  it('shows the fallback until the chunk is there, and afterwards draws at once', async () => {
    let arrive!: (m: typeof page) => void;
    const part = new LazyPart(() => new Promise<typeof page>((resolve) => (arrive = resolve)));
    const draw = () => part.render((m) => <m.Page />, <p>wait</p>);
    // A suspending render needs an awaited act.
    const first = await act(async () => render(draw()));
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => arrive(page));
    expect(await screen.findByText('page')).toBeTruthy();

    // A fresh mount has nothing to resume, so the missing fallback shows that the stored module is
    // used directly.
    first.unmount();
    render(draw());
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('fetches once, and again after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page);
    const part = new LazyPart(load);
    await expect(part.preload()).rejects.toThrow('offline');
    await expect(part.preload()).resolves.toBe(page);
    await part.preload();
    // Three preloads make two fetches: the failed one is repeated, the successful one is reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
