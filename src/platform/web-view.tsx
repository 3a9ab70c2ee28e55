import type { CSSProperties, ReactNode, Ref } from 'react';

/**
 * What a framed page may do. Our own and stored files run no script at all; only an outside service
 * the app is configured to use (the office viewer) runs its scripts, in its own origin.
 */
export type WebViewTrust = 'no-script' | 'own-script' | 'outside-service';

const SANDBOX: Record<WebViewTrust, string> = {
  // Its own origin is safe to keep without script, and lets the keyboard move into the page.
  'no-script': 'allow-same-origin',
  // Our own page with a script (the live map) runs in an opaque origin: it reaches nothing of the app's.
  'own-script': 'allow-scripts',
  'outside-service': 'allow-scripts allow-same-origin allow-popups allow-forms',
};

/** The page: its address, or its whole text. */
export type WebViewSource = { url: string; html?: undefined } | { html: string; url?: undefined };

export type WebViewProps = WebViewSource & {
  /** The frame's accessible name. */
  title: string;
  trust: WebViewTrust;
  /** CSS colour shown until the page paints. */
  background: string;
  /** The colour scheme the framed page is drawn in. */
  colorScheme?: 'light' | 'dark';
  /** The frame, to talk to its page by messages. */
  frameRef?: Ref<HTMLIFrameElement>;
};

/** A web page in a frame that fills its parent: an address (a plain GET, none of the app's headers) or inline. */
export function WebView({
  url,
  html,
  title,
  trust,
  background,
  colorScheme,
  frameRef,
}: WebViewProps): ReactNode {
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    border: 0,
    background,
    colorScheme,
  };
  return (
    <iframe
      ref={frameRef}
      src={url}
      srcDoc={html}
      title={title}
      sandbox={SANDBOX[trust]}
      referrerPolicy="no-referrer"
      style={style}
    />
  );
}
