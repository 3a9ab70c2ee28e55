import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use-notifier';
import { useWindowSize } from '../../platform/window-metrics';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { PAGE_COLUMN_WIDTH } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { pageStart, sideBarsChanged } from './toast-lane';

const FADE_MS = 250;
const SHOW_MS = 2600;

type Phase = 'entering' | 'shown' | 'leaving';

interface Toast {
  id: number;
  message: string;
  error: boolean;
  /** How long it stays once faded in. */
  ms: number;
  phase: Phase;
}

type Request = Pick<Toast, 'message' | 'error' | 'ms'>;

/** The toast on show; the host draws it. Toasts waiting for it to go queue up behind it. */
const onShow = new ValueNotifier<Toast | null>(null);
const waiting: Request[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function enter(phase: Phase, ms: number, then: () => void): void {
  const toast = onShow.value;
  if (!toast) return;
  clearTimeout(timer);
  onShow.value = { ...toast, phase };
  timer = setTimeout(then, ms);
}

function showNext(): void {
  const request = waiting.shift();
  if (!request) {
    onShow.value = null;
    return;
  }
  onShow.value = { id: nextId++, ...request, phase: 'entering' };
  timer = setTimeout(() => enter('shown', request.ms, dismiss), FADE_MS);
}

function dismiss(): void {
  if (onShow.value?.phase === 'leaving') return;
  enter('leaving', FADE_MS, showNext);
}

/**
 * A short message near the bottom of the screen, for 2.6 s unless `ms` says otherwise. The toast on
 * show goes first; the new one follows once it has faded out.
 */
export function showAppToast(message: string, options: { error?: boolean; ms?: number } = {}): void {
  waiting.push({ message, error: options.error ?? false, ms: options.ms ?? SHOW_MS });
  if (onShow.value) dismiss();
  else showNext();
}

interface ToastLook {
  fill: Argb;
  border: Argb;
  text: Argb;
}

const WHITE = 0xffffffff;

// The fills stay dark in both looks. The text starts from the look's colour and is lightened just
// enough to stay readable on the fill.
function lookOf(colors: AppColors, error: boolean): ToastLook {
  const fill = error ? 0xff3a1a1a : 0xff1d2a12;
  const border = error ? 0xff5a2a2a : 0xff2c3d17;
  const base = error ? colors.red : colors.brightnessIsDark ? colors.primary : 0xff3f5a0c;
  return { fill, border, text: reachContrast(base, WHITE, [fill]) };
}

function ToastBox({ toast }: { toast: Toast }): ReactNode {
  const look = lookOf(useAppColors(), toast.error);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (toast.phase === 'shown') return;
    const frames =
      toast.phase === 'entering' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    ref.current?.animate?.(frames, { duration: FADE_MS, fill: 'forwards' });
  }, [toast.phase]);
  const style: CSSProperties = {
    ...ts(look.text, { size: 14, w: 700 }),
    padding: 14,
    background: css(look.fill),
    border: `1px solid ${css(look.border)}`,
    borderRadius: 14,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    pointerEvents: 'auto',
    flex: 1,
    minWidth: 0,
    maxWidth: PAGE_COLUMN_WIDTH,
  };
  return (
    <div ref={ref} style={style} data-testid="toast">
      {toast.message}
    </div>
  );
}

const MARGIN = 16;

/**
 * Where toasts stand: over the live page's column, beside its rail, placed again when a toast shows,
 * a rail comes or goes, or the window is resized.
 */
function useAreaStyle(toast: Toast | null): CSSProperties {
  const { width } = useWindowSize();
  const bars = useValue(sideBarsChanged);
  const [start, setStart] = useState(0);
  const id = toast?.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a rail that comes or goes, or a resize, moves the page
  useLayoutEffect(() => {
    if (id !== undefined) setStart(pageStart());
  }, [id, bars, width]);
  return {
    position: 'absolute',
    left: start + MARGIN,
    right: MARGIN,
    // Clears the floating tab bar.
    bottom: 'calc(92px + env(safe-area-inset-bottom, 0px))',
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
  };
}

/** The app's one toast area, mounted once above the navigator. */
export function ToastHost(): ReactNode {
  const toast = useValue(onShow);
  return (
    <div style={useAreaStyle(toast)} role="status" aria-live="polite">
      {toast && <ToastBox key={toast.id} toast={toast} />}
    </div>
  );
}
