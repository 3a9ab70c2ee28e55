/*
 * Checks that the class screen keeps its tab bar's DOM node, and with it the keyboard focus, when
 * the loading view gives way to the loaded class. The reply to /class is held back by the test, so
 * both views can be looked at in turn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../api/api-client';
import type { JsonMap } from '../../api/json';
import { AppData } from '../../data/app-data';
import { Navigator } from '../../navigation/navigator';
import { NavigatorState } from '../../navigation/navigator-state';
import { ClassScreen } from './class-screen';

vi.mock('../../controllers/sign-out-to-login', () => ({ signOutToLogin: vi.fn() }));

/**
 * Awaiting an empty async act lets pending promises and effects settle before the next check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.stubGlobal('innerWidth', 390);
  // AppData is a shared singleton, so a class cached by one test would otherwise skip the loading
  // view in the next.
  AppData.I.reset();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ClassScreen', () => {
  it('keeps the focus on its tab bar when the class arrives after the loading view', async () => {
    // Replaced by the promise's resolve once the screen asks for /class; calling it earlier does
    // nothing.
    let answer: (page: JsonMap) => void = () => {};
    // Requests for other paths never settle, so only the class reply can change the view.
    vi.spyOn(ApiClient.I, 'get').mockImplementation((path) =>
      path === '/class'
        ? new Promise((resolve) => {
            answer = resolve;
          })
        : new Promise(() => {}),
    );
    // Opened from the dashboard, whose profile is held.
    AppData.I.profileCache = {};
    render(<Navigator state={new NavigatorState({}, { build: () => <ClassScreen /> })} />);
    await flush();
    expect(screen.getByRole('heading', { name: 'Class & Homework' })).toBeTruthy();
    const tab = screen.getByRole('button', { name: 'Class' });
    tab.focus();

    // Runs inside act so that the re-render is finished before the checks.
    await act(async () => answer({ info: { class: 'Class 5', section: 'B' } }));
    expect(screen.getByRole('heading', { name: 'My Class' })).toBeTruthy();
    // The node found during loading must still be in the document; a rebuilt tab bar would have a
    // new button and lose the focus.
    expect(tab.isConnected).toBe(true);
    expect(document.activeElement).toBe(tab);
  });
});
