import { findChromium } from './chromium';

// Fail once, early and clearly, when there is no browser to run the tests in.
export default function setup(): void {
  findChromium();
}
