/** Hands an address to another application: the dialler, the mail app, the browser. */
export interface LinkOpener {
  /** False when the address could not be handed over. */
  open(url: string): Promise<boolean>;
}

// Schemes another application answers; anything else (javascript:, data:, file:) is never opened.
const APP_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);
const WEB_SCHEMES = new Set(['https:', 'http:']);

function schemeOf(url: string): string | null {
  return URL.canParse(url) ? new URL(url).protocol : null;
}

class BrowserLinkOpener implements LinkOpener {
  async open(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme !== null && WEB_SCHEMES.has(scheme)) {
      // A blocked pop-up gives null; the new page gets no hold on this one.
      const opened = window.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    }
    if (scheme === null || !APP_SCHEMES.has(scheme)) return false;
    // A link click, not a navigation: the app stays on show while the system finds the application.
    const link = document.createElement('a');
    link.href = url;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    return true;
  }
}

let current: LinkOpener | null = null;

/** The opener in use: the browser's unless another was set. */
export function linkOpener(): LinkOpener {
  current ??= new BrowserLinkOpener();
  return current;
}

/** Swaps the implementation (tests, a WebView shell). */
export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
