import { type Argb, css } from '../theme/color';

export type IconBrightness = 'light' | 'dark';

/** The style of the system's status and navigation bars. */
export interface SystemBarStyle {
  statusBarColor: Argb;
  statusBarIconBrightness: IconBrightness;
  statusBarBrightness: IconBrightness;
  navigationBarColor: Argb;
  navigationBarIconBrightness: IconBrightness;
}

function meta(name: string): HTMLMetaElement {
  let tag = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = name;
    document.head.append(tag);
  }
  return tag;
}

/**
 * In a browser the bars are the page's theme colour and colour scheme; light icons go with a dark
 * scheme. A WebView shell may swap this for the device's own bars.
 */
export function applySystemBars(style: SystemBarStyle): void {
  if (typeof document === 'undefined') return;
  meta('theme-color').content = css(style.navigationBarColor);
  meta('color-scheme').content = style.navigationBarIconBrightness === 'light' ? 'dark' : 'light';
}
