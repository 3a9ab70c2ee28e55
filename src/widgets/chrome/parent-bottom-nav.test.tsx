/*
 * Renders the bar inside a real navigator and checks which button it marks, where a tap leads and
 * how it sizes itself to the window. The cases go through showBar, which pushes the bar's page
 * over a shell route, so a tap can be seen to unwind the stack. The marked tab arrives as a prop,
 * while AppNav.tab is shared global state that is set back to 0 before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNav } from '../../navigation/app-nav';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { ParentBottomNav } from './parent-bottom-nav';

const LABELS = ['Home', 'Class', 'Fees', 'Events', 'Profile'];

/** The bar on a page pushed above the root shell, as pushed pages keep it. */
function showBar(tab: number) {
  const navigator = new NavigatorState({}, { name: 'shell', build: () => 'shell' });
  render(<Navigator state={navigator} />);
  // The void keeps push's result out of act, which would take a returned promise for an async
  // callback.
  act(() => void navigator.push({ name: '/library', build: () => <ParentBottomNav tab={tab} /> }));
  return navigator;
}

const button = (label: string) => screen.getByText(label).closest('button') as HTMLButtonElement;
const current = () => LABELS.filter((label) => button(label).getAttribute('aria-current') === 'page');
const bar = () => screen.getByRole('navigation').firstElementChild as HTMLElement;

describe('ParentBottomNav', () => {
  beforeEach(() => {
    vi.stubGlobal('innerWidth', 390);
    AppNav.tab.value = 0;
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it.each([
    { tab: 0, marked: ['Home'] },
    { tab: 4, marked: ['Profile'] },
    { tab: -1, marked: [] },
    { tab: 5, marked: [] },
  ])('with tab $tab marks $marked', ({ tab, marked }) => {
    showBar(tab);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(LABELS);
    expect(current()).toEqual(marked);
  });

  it('goes back to the shell, then shows the tapped tab', () => {
    const navigator = showBar(-1);
    fireEvent.click(button('Fees'));
    expect(navigator.stack.map((r) => r.name)).toEqual(['shell']);
    expect(AppNav.tab.value).toBe(2);
  });

  it('does nothing on a tap of the marked tab', () => {
    // Starts at 3, not 1, so a tap that did go through would show up as a change to 1.
    AppNav.tab.value = 3;
    const navigator = showBar(1);
    fireEvent.click(button('Class'));
    expect(navigator.stack.map((r) => r.name)).toEqual(['shell', '/library']);
    expect(AppNav.tab.value).toBe(3);
  });

  it.each([
    { window: 390, height: '66px', maxWidth: '390px', gutter: '14px' },
    { window: 820, height: '72px', maxWidth: '620px', gutter: '24px' },
  ])(
    'on a $window wide window is $height high, at most $maxWidth wide',
    ({ window, height, maxWidth, gutter }) => {
      // Stubbed before the render that reads it. At 820 the bar's own cap of 620 is the smaller
      // limit; at 390 the layout's content width is.
      vi.stubGlobal('innerWidth', window);
      showBar(0);
      expect(bar().style.height).toBe(height);
      expect(bar().style.maxWidth).toBe(maxWidth);
      expect(screen.getByRole('navigation').style.paddingLeft).toBe(gutter);
    },
  );
});
