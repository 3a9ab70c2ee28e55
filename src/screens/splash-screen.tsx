import { memo, type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation/navigator';
import type { NavigatorState } from '../navigation/navigator-state';
import { useWindowSize } from '../platform/window-metrics';
import { ts } from '../theme/app-text';
import { type Argb, css, op } from '../theme/color';
import { useAppColors } from '../theme/theme-context';
import { GradientBox } from '../widgets/common/gradient-box';
import { SchoolLogo } from '../widgets/common/school-logo';
import { FadeIn } from '../widgets/motion/fade-in';
import { useElementSize } from '../widgets/text/use-element-size';
import { LoginScreen } from './login/login-screen';
import { SPLASH_MS, scaleDownFactor, splashFrame, splashLogoSize, splashWaveColor } from './splash-logic';

const BAR_WIDTH = 132;

/** Replaces the splash by the sign-in screen, so the back button cannot return to it. */
function _goToLogin(navigator: NavigatorState): void {
  void navigator.pushReplacement({
    name: '/login',
    build: () => (
      <FadeIn ms={450}>
        <LoginScreen />
      </FadeIn>
    ),
  });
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
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = space.current;
    const inner = box.current;
    if (!outer || !inner) return;
    // Layout sizes, which the scale transform leaves alone.
    const update = () =>
      setScale(
        scaleDownFactor(
          { width: outer.clientWidth, height: outer.clientHeight },
          { width: inner.offsetWidth, height: inner.offsetHeight },
        ),
      );
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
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
      <div ref={box} style={{ flex: 'none', transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {children}
      </div>
    </div>
  );
}

function Stop({ offset, color }: { offset: number; color: Argb }): ReactNode {
  return <stop offset={offset} stopColor={css(op(color, 1))} stopOpacity={(color >>> 24) / 255} />;
}

const BOTTOM_WAVES = [0, 0.5, 1];
/** Gaussian sigmas of the blurred layers. */
const BLURS = { washBlur: 40, lineBlur: 1.4 };

/** The backdrop's faint tints: a corner wash, three bottom waves, a thin line and a top wave. */
const _SplashWave = memo(function _SplashWave({ color }: { color: Argb }): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const id = useId();
  const { width: w, height: h } = size;
  const at = (alpha: number) => op(color, alpha / 255);
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {w > 0 && h > 0 ? (
        <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ display: 'block' }} aria-hidden="true">
          <defs>
            <radialGradient
              id={`${id}wash`}
              gradientUnits="userSpaceOnUse"
              cx={w * 0.925}
              cy={h * 1.025}
              r={Math.min(w, h)}
            >
              <Stop offset={0} color={op(color, 0.0076)} />
              <Stop offset={1} color={op(color, 0)} />
            </radialGradient>
            {BOTTOM_WAVES.map((t) => (
              <linearGradient
                key={t}
                id={`${id}wave${t}`}
                gradientUnits="userSpaceOnUse"
                x1={w}
                y1={h}
                x2={0}
                y2={0}
              >
                <Stop offset={0} color={at(Math.round((0.42 - 0.1 * t) * 0.02 * 255))} />
                <Stop offset={0.45} color={at(Math.round((0.2 - 0.06 * t) * 0.02 * 255))} />
                <Stop offset={1} color={at(0)} />
              </linearGradient>
            ))}
            <linearGradient id={`${id}line`} gradientUnits="userSpaceOnUse" x1={w} y1={h} x2={0} y2={0}>
              <Stop offset={0} color={op(color, 0.017)} />
              <Stop offset={1} color={op(color, 0)} />
            </linearGradient>
            <linearGradient id={`${id}top`} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={w} y2={h}>
              <Stop offset={0} color={op(color, 0.006)} />
              <Stop offset={1} color={op(color, 0)} />
            </linearGradient>
            {Object.entries(BLURS).map(([name, sigma]) => (
              <filter
                key={name}
                id={`${id}${name}`}
                filterUnits="userSpaceOnUse"
                x={-w}
                y={-h}
                width={3 * w}
                height={3 * h}
              >
                <feGaussianBlur stdDeviation={sigma} />
              </filter>
            ))}
          </defs>
          <rect width={w} height={h} fill={`url(#${id}wash)`} filter={`url(#${id}washBlur)`} />
          {BOTTOM_WAVES.map((t) => (
            <path
              key={t}
              fill={`url(#${id}wave${t})`}
              d={`M${w * (0.1 + 0.06 * t)} ${h} C${w * (0.52 + 0.05 * t)} ${h * (0.7 - 0.1 * t)} ${
                w * (0.8 + 0.03 * t)
              } ${h * (0.92 - 0.1 * t)} ${w} ${h * (0.74 - 0.12 * t)} L${w} ${h} Z`}
            />
          ))}
          <path
            fill="none"
            stroke={`url(#${id}line)`}
            strokeWidth={1.6}
            filter={`url(#${id}lineBlur)`}
            d={`M${0.34 * w} ${h} C${0.6 * w} ${0.8 * h} ${0.84 * w} ${0.96 * h} ${w} ${0.78 * h}`}
          />
          <path
            fill={`url(#${id}top)`}
            d={`M0 ${0.16 * h} C${0.3 * w} ${0.02 * h} ${0.62 * w} ${0.22 * h} ${w} ${0.06 * h} L${w} 0 L0 0 Z`}
          />
        </svg>
      ) : null}
    </div>
  );
});

/** The first page: the logo grows in, the name fades in, the bar fills, then the sign-in screen fades in. */
export function SplashScreen(): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  const win = useWindowSize();
  const [progress, setProgress] = useState(0);

  useEffect(() => runAnimation(SPLASH_MS, setProgress, () => _goToLogin(navigator)), [navigator]);

  const frame = splashFrame(progress);
  const logo = splashLogoSize(Math.min(win.width, win.height));
  const glow = logo * 1.35;

  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: c.pageGradient,
        userSelect: 'none',
      }}
    >
      {/* Only the background reaches behind the system bars. */}
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          left: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <_SplashWave color={splashWaveColor(c.primary)} />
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
            <div style={{ opacity: frame.textOpacity, textAlign: 'center', marginTop: 18 }}>
              <div style={{ ...ts(c.text, { size: 22, w: 800, ls: 3 }), whiteSpace: 'nowrap' }}>
                KELVARIN SCHOOL
              </div>
              <div
                style={{ ...ts(c.muted, { size: 12.5, w: 600, ls: 0.4 }), whiteSpace: 'pre', marginTop: 6 }}
              >
                {'Parent Portal\n\nPowered by Zentavora'}
              </div>
            </div>
          </div>
        </ScaleDownCentre>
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
            style={{ width: BAR_WIDTH, height: 3, borderRadius: 999, background: css(c.border) }}
          >
            <GradientBox
              gradient={c.limeGradient}
              style={{ width: BAR_WIDTH * frame.barFill, height: 3, borderRadius: 999 }}
            />
          </div>
          <div style={{ ...ts(c.muted, { size: 11, w: 700, ls: 1.2 }), marginTop: 10 }}>Loading…</div>
        </div>
      </div>
    </main>
  );
}
