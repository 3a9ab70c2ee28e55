import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppColors } from '../theme/app-colors';
import { SplashBackdrop } from './splash-backdrop';

/** The phone size the static frame's tints are drawn for; they stretch to any window. */
const FIRST_FRAME_SIZE = { width: 390, height: 844 };

/**
 * The splash's first frame as markup for index.html, so the page shows it before the script has
 * loaded; the app's first render replaces it by the same frame in the window's size. It is in the
 * dark look, the app's look until a saved choice is read.
 */
export function splashFirstFrameHtml(): string {
  return renderToStaticMarkup(createElement(SplashBackdrop, { colors: AppColors.dark, ...FIRST_FRAME_SIZE }));
}
