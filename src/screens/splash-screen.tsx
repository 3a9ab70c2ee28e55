import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { loginPage } from '../app/login-page';
import { signedInPages } from '../app/signed-in';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator-state';
import { useWindowSize } from '../platform/window-metrics';
import { ts } from '../theme/app-text';
import { css, op } from '../theme/color';
import { cornerGradientCss } from '../theme/gradient';
import { useAppColors } from '../theme/theme-context';
import { SchoolLogo } from '../widgets/common/school-logo';
import { FadeIn } from '../widgets/motion/fade-in';
import { SplashBackdrop } from './splash-backdrop';
import { SPLASH_MS, scaleDownFactor, splashFrame, splashLogoSize } from './splash-logic';

const BAR_WIDTH = 132;
const BAR_HEIGHT = 3;
const TITLE = { size: 22, w: 800, ls: 3 } as const;
const SUBTITLE = { size: 12.5, w: 600, ls: 0.4 } as const;
const SUBTITLE_GAP = 6;
const LOADING = { size: 11, w: 700, ls: 1.2 } as const;

/** Replaces the splash by the sign-in screen, so the back button cannot return to it. */
function _goToLogin(navigator: NavigatorState): void {
  void navigator.pushReplacement({
    name: '/login',
    build: () => (
      <FadeIn ms={450}>
        {loginPage.render((page) => (
          <page.LoginScreen />
        ))}
      </FadeIn>
    ),
  });
}

/**
 * The sign-in page and the pages after it are fetched while the splash plays, from this share of
 * the run on: fetching and running them at once would hold back the first frames.
 */
const FETCH_FROM = 0.1;

/**
 * Starts fetching the sign-in page and the signed-in pages at the first call; every call gives the
 * sign-in page's arrival (or failure), which is what the hand-over waits for.
 */
function fetchPartsOnce(): () => Promise<void> {
  let login: Promise<void> | null = null;
  return () => {
    if (login === null) {
      void signedInPages.preload().catch(() => {});
      login = loginPage.preload().then(
        () => {},
        () => {},
      );
    }
    return login;
  };
}

/**
 * Runs one animation of `durationMs` on animation frames, timed from the first frame, reporting
 * progress 0..1 and then completion. The returned stop cancels the pending frame, so nothing
 * completes after it.
 */
function runAnimation(durationMs: number, onFrame: (p: number) => void, onComplete: () => void): () => void {
  let start: number | null = null;
  const tick = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / durationMs);
    onFrame(progress);
    if (progress < 1) frame = requestAnimationFrame(tick);
    else onComplete();
  };
  let frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

/** Centres its child in the parent and shrinks it as a whole when it does not fit; never enlarges it. */
function ScaleDownCentre({ children }: { children: ReactNode }): ReactNode {
  const space = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const outer = space.current;
    const inner = box.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    // Read when the browser has laid the page out anyway (before it paints), so the first frame forces
    // no layout of its own; the sizes are layout sizes, which the transform leaves alone, and a
    // transform needs no new layout, so it is set on the element directly.
    const observer = new ResizeObserver(() => {
      const scale = scaleDownFactor(
        { width: outer.clientWidth, height: outer.clientHeight },
        { width: inner.offsetWidth, height: inner.offsetHeight },
      );
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={space}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={box} style={{ flex: 'none' }}>
        {children}
      </div>
    </div>
  );
}

/** The first page: the logo grows in, the name fades in, the bar fills, then the sign-in screen fades in. */
export function SplashScreen(): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  const win = useWindowSize();
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    let shown = true;
    const parts = fetchPartsOnce();
    const handOver = () => {
      if (shown) _goToLogin(navigator);
    };
    const stop = runAnimation(
      SPLASH_MS,
      (p) => {
        setProgress(p);
        if (p >= FETCH_FROM) void parts();
      },
      // Hands over once the sign-in page is there, or failed to come (which that page then shows).
      () => void parts().then(handOver),
    );
    return () => {
      shown = false;
      stop();
    };
  }, [navigator]);

  const frame = splashFrame(progress);
  // In the first frame all but the backdrop is transparent; building the rest from the second frame
  // on lets the first one out sooner (no image, text shaping or font look-ups to wait for).
  const drawn = progress > 0;
  const logo = splashLogoSize(Math.min(win.width, win.height));
  const glow = logo * 1.35;

  return (
    <SplashBackdrop colors={c} width={win.width} height={win.height}>
      {drawn && (
        <ScaleDownCentre>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              style={{
                position: 'relative',
                width: logo,
                height: logo,
                opacity: frame.logoOpacity,
                transform: `scale(${frame.logoScale})`,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: (logo - glow) / 2,
                  top: (logo - glow) / 2,
                  width: glow,
                  height: glow,
                  borderRadius: '50%',
                  background: `radial-gradient(circle closest-side, ${css(op(c.primary, 0.2))}, ${css(op(c.primary, 0))})`,
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <SchoolLogo fallbackSize={logo * 0.5} fallbackColor={c.primary} />
              </div>
            </div>
            <div
              style={{
                opacity: frame.textOpacity,
                textAlign: 'center',
                marginTop: 18,
              }}
            >
              <div style={{ ...ts(c.text, TITLE), whiteSpace: 'nowrap' }}>KELVARIN SCHOOL</div>
              <div style={{ ...ts(c.muted, SUBTITLE), whiteSpace: 'pre', marginTop: SUBTITLE_GAP }}>
                {'Parent Portal\n\nPowered by Zentavora'}
              </div>
            </div>
          </div>
        </ScaleDownCentre>
      )}
      {drawn && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 56,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: frame.textOpacity,
          }}
        >
          <div
            role="progressbar"
            aria-label="Loading"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(frame.barFill * 100)}
            style={{ width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 999, background: css(c.border) }}
          >
            {/* Its size is known, so its gradient needs no measuring. */}
            <div
              style={{
                width: BAR_WIDTH * frame.barFill,
                height: BAR_HEIGHT,
                borderRadius: 999,
                background: cornerGradientCss(c.limeGradient, BAR_WIDTH * frame.barFill, BAR_HEIGHT),
              }}
            />
          </div>
          <div
            style={{
              ...ts(c.muted, LOADING),
              marginTop: 10,
            }}
          >
            Loading…
          </div>
        </div>
      )}
    </SplashBackdrop>
  );
}
