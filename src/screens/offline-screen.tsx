import refreshSvg from '@material-design-icons/svg/filled/refresh.svg?raw';
import { type CSSProperties, memo, type ReactNode, useId, useState } from 'react';
import logoUrl from '../../assets/images/logo.webp';
import noConnectionUrl from '../../assets/images/no_inter_connection.webp';
import { DeveloperSecretTap } from '../core/internal/dev/developer-secret-tap';
import type { AppColors, GradientSpec } from '../theme/app-colors';
import { ts } from '../theme/app-text';
import { css, op } from '../theme/color';
import { reachContrast } from '../theme/contrast';
import { useAppColors } from '../theme/theme-context';
import { GradientBox } from '../widgets/common/gradient-box';
import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { PressEffect } from '../widgets/motion/press-effect';
import { Spinner } from '../widgets/motion/spinner';
import { useElementSize } from '../widgets/text/use-element-size';

// White, as on every accent fill; the spinner is white too.
const BUTTON_INK = 0xffffffff;
const BLACK = 0xff000000;
const WAVE = 0xff29c7e0;
const LOGO_SIDE = 96;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** [base line, amplitude] as fractions of the height, edge and opacity, in painting order. */
const RIBBONS = [
  [0.115, 0.055, 'top', 0.2],
  [0.075, 0.045, 'top', 0.14],
  [0.885, 0.055, 'bottom', 0.2],
  [0.925, 0.045, 'bottom', 0.14],
] as const;

/** A wavy ribbon from the left to the right edge, closed along the top or bottom edge. */
function ribbonPath(w: number, h: number, y: number, a: number, edge: 'top' | 'bottom'): string {
  const e = edge === 'top' ? 0 : h;
  return [
    `M0 ${y}`,
    `C${0.22 * w} ${y - a} ${0.42 * w} ${y + 0.9 * a} ${0.62 * w} ${y - 0.2 * a}`,
    `C${0.8 * w} ${y - 1.1 * a} ${0.92 * w} ${y + 0.5 * a} ${w} ${y - 0.3 * a}`,
    `L${w} ${e}`,
    `L0 ${e}`,
    'Z',
  ].join(' ');
}

/** Four translucent cyan ribbons along the top and bottom edges; the same in both looks. */
const _WaveBackdrop = memo(function _WaveBackdrop(): ReactNode {
  const [ref, { width: w, height: h }] = useElementSize<HTMLDivElement>();
  const id = useId();
  return (
    <div ref={ref} style={{ ...fill, pointerEvents: 'none' }}>
      {w > 0 && h > 0 ? (
        <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ display: 'block' }} aria-hidden="true">
          <defs>
            {RIBBONS.map(([, , , opacity], i) => (
              <linearGradient
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
                key={i}
                id={`${id}ribbon${i}`}
                gradientUnits="userSpaceOnUse"
                x1={0}
                y1={0}
                x2={w}
                y2={h}
              >
                <stop offset={0} stopColor={css(op(WAVE, opacity))} />
                <stop offset={1} stopColor={css(op(WAVE, opacity / 4))} />
              </linearGradient>
            ))}
          </defs>
          {RIBBONS.map(([y, a, edge], i) => (
            <path
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed table
              key={i}
              d={ribbonPath(w, h, y * h, a * h, edge)}
              fill={`url(#${id}ribbon${i})`}
            />
          ))}
        </svg>
      ) : null}
    </div>
  );
});

/** The school logo; a blank square of the same size, still tappable, when it cannot be loaded. */
function OfflineLogo(): ReactNode {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width: LOGO_SIDE, height: LOGO_SIDE, display: 'block', flexShrink: 0 };
  if (failed) return <div style={box} data-testid="logo-space" />;
  return (
    <img
      src={logoUrl}
      alt="KELVARIN SCHOOL"
      onError={() => setFailed(true)}
      style={{ ...box, objectFit: 'contain' }}
    />
  );
}

/**
 * The accent gradient under the button's ink. No ink reads on both ends of the dark look's gradient,
 * so a stop too light for white is darkened just enough; the light look's stops stay as they are.
 */
function buttonGradient(c: AppColors): GradientSpec {
  const gradient = c.limeGradient;
  return { ...gradient, colors: gradient.colors.map((stop) => reachContrast(stop, BLACK, [BUTTON_INK])) };
}

function RetryButton({ checking, onRetry }: { checking: boolean; onRetry: () => void }): ReactNode {
  const c = useAppColors();
  return (
    <PressEffect
      disabled={checking}
      aria-busy={checking}
      onClick={() => {
        if (!checking) onRetry();
      }}
      style={{ width: 220, height: 56, borderRadius: 28, overflow: 'hidden', flexShrink: 0 }}
    >
      <GradientBox
        gradient={buttonGradient(c)}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        {checking ? (
          <span style={{ width: 18, height: 18, display: 'flex' }}>
            <Spinner size={18} stroke={2.2} color={BUTTON_INK} />
          </span>
        ) : (
          <MaterialSymbol svg={refreshSvg} size={21} color={BUTTON_INK} />
        )}
        <span style={ts(BUTTON_INK, { size: 17, w: 800 })}>{checking ? 'Checking…' : 'Retry'}</span>
      </GradientBox>
    </PressEffect>
  );
}

/** The full-screen page laid over the app while the school's server cannot be reached. */
export function OfflineScreen({ checking, onRetry }: { checking: boolean; onRetry: () => void }): ReactNode {
  const c = useAppColors();
  const centred: CSSProperties = { margin: 0, textAlign: 'center', maxWidth: '100%' };
  return (
    <div style={{ ...fill, background: css(c.bg) }}>
      <div style={{ ...fill, background: c.pageGradient }} />
      <_WaveBackdrop />
      <div
        style={{
          position: 'absolute',
          inset:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          overflowY: 'auto',
        }}
      >
        <div
          style={{
            minHeight: '100%',
            padding: '24px 28px 32px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DeveloperSecretTap>
            <OfflineLogo />
          </DeveloperSecretTap>
          <div style={{ ...ts(c.text, { size: 21, w: 800, ls: 1.6 }), ...centred, marginTop: 10 }}>
            KELVARIN SCHOOL
          </div>
          <img
            src={noConnectionUrl}
            alt=""
            style={{
              width: 300,
              maxWidth: '100%',
              height: 210,
              objectFit: 'contain',
              marginTop: 28,
              flexShrink: 0,
            }}
          />
          <h1 style={{ ...ts(c.text, { size: 26, w: 800, h: 1.2 }), ...centred, marginTop: 26 }}>
            No Internet Connection
          </h1>
          <p style={{ ...ts(c.muted, { size: 14.5, w: 500, h: 1.5 }), ...centred, marginTop: 10 }}>
            Please check your internet connection..!!!
          </p>
          <div style={{ marginTop: 28 }}>
            <RetryButton checking={checking} onRetry={onRetry} />
          </div>
        </div>
      </div>
    </div>
  );
}
