/*
 * Tests the hidden tap gesture and the page it opens, both inside a real navigator. The gesture
 * tests click the text within the wrapper and watch how many routes the stack holds; the page
 * tests draw the page as the root route and look at its content. A faked clock stands still during
 * the gesture tests, so the taps of one test fall into one tap window.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../navigation/navigator';
import { NavigatorState } from '../../../navigation/navigator-state';
import { AppColors } from '../../../theme/app-colors';
import { PaletteContext } from '../../../theme/theme-context';
import { DeveloperProfilePage } from './developer-profile-page';
import { DeveloperSecretTap } from './developer-secret-tap';

afterEach(cleanup);

/**
 * Puts the gesture inside a clickable card on the root route. A call to onCardTap would show that
 * a click got past the wrapper.
 */
function signInLike(onCardTap: () => void) {
  const nav = new NavigatorState(
    {},
    {
      name: '/login',
      build: () => (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a stand-in card
        <div onClick={onCardTap}>
          <DeveloperSecretTap>
            <span>logo</span>
          </DeveloperSecretTap>
        </div>
      ),
    },
  );
  render(<Navigator state={nav} />);
  return nav;
}

/**
 * Each click has an act of its own, so the updates from one tap are finished before the next.
 */
const tapLogo = (times: number) => {
  for (let i = 0; i < times; i++) act(() => fireEvent.click(screen.getByText('logo')));
};

describe('DeveloperSecretTap', () => {
  beforeEach(() => {
    // With the clock stopped, a slow machine cannot let the 15 seconds run out between taps.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 6, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('opens the developer page at the seventh tap, and the back button returns', async () => {
    const onCardTap = vi.fn();
    const nav = signInLike(onCardTap);
    tapLogo(6);
    // The page's chunk, fetched since the first tap, arrives.
    await act(async () => {});
    expect(nav.stack).toHaveLength(1);
    tapLogo(1);
    expect(nav.stack).toHaveLength(2);
    expect(nav.top.kind).toBe('page');
    // Looked up without waiting: the chunk has arrived, so the page is drawn at once with no
    // fallback before it.
    expect(screen.getByText('Developer Profile')).not.toBeNull();
    // The taps were the gesture's alone.
    expect(onCardTap).not.toHaveBeenCalled();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(nav.stack).toHaveLength(1);
    expect(nav.currentName).toBe('/login');
  });

  it('keeps its count while the screen around it rebuilds', () => {
    const nav = signInLike(() => {});
    tapLogo(3);
    // A dialog coming and going rebuilds the screen underneath.
    act(() => void nav.push({ kind: 'dialog', build: () => 'dialog' }));
    act(() => void nav.pop());
    // 3 + 3 taps are one short of seven, so the next one opens the page. Had the rebuild made a
    // new counter, that tap would be only the fourth.
    tapLogo(3);
    expect(nav.stack).toHaveLength(1);
    tapLogo(1);
    expect(nav.stack).toHaveLength(2);
  });
});

describe('DeveloperProfilePage', () => {
  // Unmounts before it returns, so that the next call starts from an empty document.
  function renderIn(palette: AppColors): string {
    const nav = new NavigatorState({}, { build: () => <DeveloperProfilePage /> });
    const view = render(
      <PaletteContext.Provider value={palette}>
        <Navigator state={nav} />
      </PaletteContext.Provider>,
    );
    const html = view.container.innerHTML;
    cleanup();
    return html;
  }

  it('looks the same in the light and the dark theme', () => {
    // The page writes its colours as inline styles, so comparing the markup compares them too.
    expect(renderIn(AppColors.light)).toBe(renderIn(AppColors.dark));
  });

  it('shows the developer, the three sections in order and the footer', () => {
    const nav = new NavigatorState({}, { build: () => <DeveloperProfilePage /> });
    render(<Navigator state={nav} />);
    expect(screen.getByRole('img', { name: 'Zentavora Studio' })).not.toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'ABOUT',
      'EXPERIENCE & INTEREST',
      'DEVELOPER PHILOSOPHY',
    ]);
    expect(screen.getByText('ZENTAVORA LMS • Developer Profile')).not.toBeNull();
  });

  it('shows the initials when the photo cannot be loaded', () => {
    const nav = new NavigatorState({}, { build: () => <DeveloperProfilePage /> });
    render(<Navigator state={nav} />);
    // The error event is fired by hand, so no real request has to fail. The second lookup finds a
    // different element with the same role and name.
    fireEvent.error(screen.getByRole('img', { name: 'Zentavora Studio' }));
    expect(screen.getByRole('img', { name: 'Zentavora Studio' }).textContent).toBe('ZS');
  });
});
