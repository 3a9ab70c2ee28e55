import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, expect, it, vi } from 'vitest';
import { splashFirstFrameHtml } from './splash-first-frame';
import { SplashScreen } from './splash-screen';

// A static render runs no effects, so the splash never reaches its navigator here.
vi.mock('../navigation/navigator', () => ({ useNavigator: () => ({}) }));

afterEach(() => vi.unstubAllGlobals());

it("is the splash's first render in the dark look at phone size, so the hand-over shows no jump", () => {
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
  const frame = splashFirstFrameHtml();
  expect(frame).toContain('#0B0A12');
  expect(renderToStaticMarkup(<SplashScreen />)).toBe(frame);
});
