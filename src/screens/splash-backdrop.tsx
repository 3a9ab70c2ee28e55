import { memo, type ReactNode } from 'react';
import type { AppColors } from '../theme/app-colors';
import type { Argb } from '../theme/color';
import { splashWaveColor } from './splash-logic';
import { splashWaveSvg } from './splash-wave';

/** The backdrop's faint tints, as one image drawn in the window's size (see `splashWaveSvg`). */
const _SplashWave = memo(function _SplashWave({
  color,
  w,
  h,
}: {
  color: Argb;
  w: number;
  h: number;
}): ReactNode {
  const image =
    w > 0 && h > 0
      ? `url("data:image/svg+xml,${encodeURIComponent(splashWaveSvg(color, w, h))}")`
      : undefined;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        backgroundImage: image,
        backgroundSize: '100% 100%',
      }}
    />
  );
});

/**
 * The splash's page: its gradient, and its tints inside the safe area with `children` over them. With
 * no children it is the splash's first frame, which index.html also holds (see `splashFirstFrameHtml`).
 */
export function SplashBackdrop({
  colors: c,
  width,
  height,
  children,
}: {
  colors: AppColors;
  width: number;
  height: number;
  children?: ReactNode;
}): ReactNode {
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
        <_SplashWave color={splashWaveColor(c.primary)} w={width} h={height} />
        {children}
      </div>
    </main>
  );
}
