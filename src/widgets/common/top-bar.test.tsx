/*
 * Mounts title bars as routes of a real navigator and checks the back button through its effect on
 * the route stack, then the bare form of the bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { TopBar } from './top-bar';

afterEach(cleanup);

/**
 * Returns the navigator state so that a test can push routes and read the stack.
 */
function mount(home: ReturnType<typeof TopBar>) {
  const nav = new NavigatorState({}, { name: '/home', build: () => home });
  render(<Navigator state={nav} />);
  return nav;
}

describe('TopBar', () => {
  it('pops the route it heads when the back square is tapped', async () => {
    const nav = mount(<TopBar title="Dashboard" showBack={false} />);
    let result: Promise<unknown> = Promise.resolve();
    // The push changes state outside any React event, so act flushes the new route to the DOM
    // before the click. The home bar has no back button, which leaves a single match for the
    // lookup.
    act(() => {
      result = nav.push({ name: '/receipt', build: () => <TopBar title="Fee Receipt" /> });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    // The back button pops without a value, so whoever awaits the push receives undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it('leaves the first route in place', () => {
    const nav = mount(<TopBar title="Admit Card" pill="4 papers" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
    expect(screen.getByText('4 papers')).toBeTruthy();
  });

  it('without back button and pill is just its title', () => {
    mount(<TopBar title="Class & Homework" showBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('Class & Homework');
    // The parent is the whole row, so equal text proves that neither the back glyph nor a pill was
    // rendered beside the title.
    expect(screen.getByRole('heading').parentElement?.textContent).toBe('Class & Homework');
  });
});
