/*
 * Follows the focus as pages open, close and finish loading inside a rendered navigator. The
 * helper pages differ in when their heading appears, which exercises the separate ways a page can
 * receive the focus: on opening, on becoming the top route again, and when a late heading is
 * drawn. Role queries skip hidden elements, so a covered page does not match them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../core/notifier';
import { useListen } from '../core/use-notifier';
import { Navigator } from './navigator';
import { NavigatorState } from './navigator-state';
import { useFocusOnHeading } from './use-page-focus';

afterEach(cleanup);

function Page({ title, ready = true }: { title: string; ready?: boolean }): ReactNode {
  const content = useRef<HTMLElement>(null);
  // Moves the focus from main to the heading only if main itself holds it when ready turns true.
  useFocusOnHeading(content, ready);
  return (
    <main ref={content}>
      {ready && <h1>{title}</h1>}
      <button type="button">{`${title} action`}</button>
    </main>
  );
}

/** A page that shows only its loading content until `ready`, then drawn anew with its heading. */
function ShellPage({ ready }: { ready: ValueNotifier<boolean> }): ReactNode {
  useListen(ready);
  // The branches are different element types, so React discards the loading main, and the focus on
  // it is lost when the page is drawn.
  return ready.value ? <Page title="Dashboard" /> : <main>Loading your children</main>;
}

/** A page whose heading comes once `ready` holds true. */
function LoadingPage({ ready }: { ready: ValueNotifier<boolean> }): ReactNode {
  useListen(ready);
  // The same Page stays mounted and only its prop changes, so main survives and keeps the focus
  // until the heading comes.
  return <Page title="Leave" ready={ready.value} />;
}

function showHome(): NavigatorState {
  const navigator = new NavigatorState({}, { build: () => <Page title="Home" /> });
  render(<Navigator state={navigator} />);
  return navigator;
}

const heading = (name: string) => screen.getByRole('heading', { name });
const action = (title: string) => screen.getByRole('button', { name: `${title} action` });

describe('focus on a page change', () => {
  it('lands on the heading of a page pushed, and goes back to its opener when it is popped', () => {
    const navigator = showHome();
    action('Home').focus();
    act(() => void navigator.push({ build: () => <Page title="Leave" /> }));
    expect(document.activeElement).toBe(heading('Leave'));
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(action('Home'));
  });

  it('lands on the heading of the page beneath when the opener is no longer shown (a tab since hidden)', () => {
    const navigator = showHome();
    const opener = action('Home');
    opener.focus();
    act(() => void navigator.push({ build: () => <Page title="Leave" /> }));
    // The opener is still in the document but no longer counts as shown, so the focus is not given
    // back to it; home, now on top with the focus lost, takes it on its heading.
    opener.setAttribute('aria-hidden', 'true');
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(heading('Home'));
  });

  it('lands on the page beneath also when a sheet above it had no opener to give the focus back to', () => {
    const navigator = showHome();
    // Home took the focus on its heading when first rendered, so that heading has it as the sheet
    // opens.
    act(() => void navigator.push({ kind: 'sheet', build: () => <button type="button">pick</button> }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'pick' }));
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(heading('Home'));
  });

  it('lands on the heading of a page that replaced the one with the focus, once its heading comes', async () => {
    const ready = new ValueNotifier(false);
    const navigator = showHome();
    action('Home').focus();
    act(() => void navigator.pushReplacement({ build: () => <ShellPage ready={ready} /> }));
    expect(document.activeElement).toBe(screen.getByRole('main'));
    // The heading is noticed by a MutationObserver, whose callback runs as a microtask, so this
    // act is asynchronous and awaited.
    await act(async () => {
      ready.value = true;
    });
    expect(document.activeElement).toBe(heading('Dashboard'));
  });

  it('waits on the content of a page still loading, then moves on to its heading', () => {
    const ready = new ValueNotifier(false);
    const navigator = showHome();
    act(() => void navigator.push({ build: () => <LoadingPage ready={ready} /> }));
    expect(document.activeElement).toBe(screen.getByRole('main'));
    // Here a plain act is enough, since the layout effect in Page moves the focus during the
    // commit.
    act(() => {
      ready.value = true;
    });
    expect(document.activeElement).toBe(heading('Leave'));
  });
});
