import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../icons/app-icon';

/** How far the list's cut edge fades out. */
const FADE = 28;

export interface ScrollEdges {
  /** Items lie above the part on show. */
  above: boolean;
  /** Items lie below it. */
  below: boolean;
}

/** Which ends of a scrolled box hide items; a pixel of rounding counts as none. */
function scrollEdges(top: number, shown: number, whole: number): ScrollEdges {
  return { above: top > 1, below: top + shown < whole - 1 };
}

/** Fades the box out at each end that hides items, so an item cut there reads as one of more. */
export function edgeMask({ above, below }: ScrollEdges): string | undefined {
  if (!above && !below) return undefined;
  const top = above ? `transparent 0, #000 ${FADE}px` : '#000 0';
  const bottom = below ? `#000 calc(100% - ${FADE}px), transparent 100%` : '#000 100%';
  return `linear-gradient(to bottom, ${top}, ${bottom})`;
}

function useScrollEdges(box: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>) {
  const [edges, setEdges] = useState<ScrollEdges>({ above: false, below: false });
  const update = () => {
    const el = box.current;
    if (el === null) return;
    const next = scrollEdges(el.scrollTop, el.clientHeight, el.scrollHeight);
    setEdges((old) => (old.above === next.above && old.below === next.below ? old : next));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the boxes are observed for as long as they live
  useLayoutEffect(() => {
    // The page on show keeps its item in sight, clear of the faded ends; only the list scrolls.
    const item = content.current?.querySelector<HTMLElement>('[aria-current="page"]');
    if (item && box.current) {
      box.current.scrollTop = item.offsetTop + item.offsetHeight / 2 - box.current.clientHeight / 2;
    }
    update();
    if (typeof ResizeObserver === 'undefined') return;
    // The window's height and the items (a badge, a theme) both change what fits.
    const observer = new ResizeObserver(update);
    if (box.current) observer.observe(box.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, []);
  return { edges, update };
}

/**
 * The rail's list of feature pages, taking the height left to it and scrolling when the window is
 * too short. An end that hides items fades out under a chevron, so the list reads as one to scroll.
 */
export function RailScrollList({ children }: { children: ReactNode }): ReactNode {
  const c = useAppColors();
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const { edges, update } = useScrollEdges(box, content);
  const scroller: CSSProperties = {
    height: '100%',
    overflowY: 'auto',
    scrollbarWidth: 'none',
    maskImage: edgeMask(edges),
  };
  // A small disc, so the chevron stands apart from the item fading behind it.
  const chevron = (down: boolean): CSSProperties => ({
    position: 'absolute',
    left: '50%',
    [down ? 'bottom' : 'top']: 2,
    width: 22,
    height: 22,
    marginLeft: -11,
    boxSizing: 'border-box',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(c.surface),
    border: `1px solid ${css(c.border)}`,
    pointerEvents: 'none',
    transform: down ? undefined : 'rotate(180deg)',
  });
  return (
    <div style={{ alignSelf: 'stretch', flex: 1, minHeight: 0, position: 'relative' }}>
      <div ref={box} style={scroller} onScroll={update} data-testid="rail-list">
        <div ref={content} style={{ display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      </div>
      {(['above', 'below'] as const)
        .filter((end) => edges[end])
        .map((end) => (
          <div key={end} aria-hidden="true" style={chevron(end === 'below')} data-testid={`rail-more-${end}`}>
            <AppIcon name="chevron-down" size={14} stroke={2.4} color={c.muted} />
          </div>
        ))}
    </div>
  );
}
