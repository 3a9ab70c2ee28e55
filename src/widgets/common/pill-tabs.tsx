import type { CSSProperties, ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../icons/app-icon';
import { PressEffect } from '../motion/press-effect';
import { AutoFitText } from '../text/auto-fit-text';
import { useElementSize } from '../text/use-element-size';
import { GradientBox } from './gradient-box';

const WHITE = 0xffffffff;

export const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** A tab index as a page first reads it: clamped into 0..max. */
export function clampTab(value: number, max: number): number {
  return clamp(Math.trunc(value), 0, max);
}

/** `base` grown with the width scale `s` and kept within [lo, hi]. */
export const scaled = (s: number, base: number, lo: number, hi: number) => clamp(base * s, lo, hi);

/** The sizes of a bar at one width. */
export interface PillSizes {
  /** The track's inset around the parts (and between them when they stand apart). */
  pad: number;
  height: number;
  font: number;
  icon?: { size: number; gap: number };
}

/** The usual track, 5px in and 44px tall at 390px wide, with labels of `font` within [lo, hi]. */
export function trackSizes(s: number, font: number, lo: number, hi: number): PillSizes {
  return { pad: scaled(s, 5, 4, 7), height: scaled(s, 44, 36, 54), font: scaled(s, font, lo, hi) };
}

/** The id of a tab, made from the id of the panel it controls. */
export function pillTabId(panelId: string, index: number): string {
  return `${panelId}-tab${index}`;
}

export interface PillTab {
  label: string;
  icon?: string;
}

/** What a screen hands down to its bar. */
export interface PillTabsBinding {
  selected: number;
  onChanged: (index: number) => void;
  panelId: string;
}

export interface PillTabsProps extends PillTabsBinding {
  tabs: readonly PillTab[];
  /** The tablist's accessible name. */
  label: string;
  /** The sizes at a width scale: 1 at 390px, kept within 0.86 to 1.3. */
  sizes: (s: number) => PillSizes;
  minFontSize: number;
  /** A label's side padding within its part. */
  inset: number;
  /** Whether the parts stand apart by the track's inset. */
  spaced?: boolean;
  /** Unselected ink: muted throughout, or body text beside a primary icon. */
  idle?: 'muted' | 'strong';
  /** Where the track sits among its neighbours. */
  place: CSSProperties;
}

function idleInks(c: AppColors, idle: 'muted' | 'strong'): { text: Argb; icon: Argb } {
  return idle === 'muted' ? { text: c.muted, icon: c.muted } : { text: c.text, icon: c.primary };
}

/** Equal parts of one rounded track as a tablist; the selected one is filled. Sizes follow the width. */
export function PillTabs({
  tabs,
  selected,
  onChanged,
  panelId,
  label,
  sizes,
  minFontSize,
  inset,
  spaced = false,
  idle = 'muted',
  place,
}: PillTabsProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const { pad, height, font, icon } = sizes(clamp((size.width || 390) / 390, 0.86, 1.3));
  const rest = idleInks(c, idle);
  const segment = { flex: 1, minWidth: 0, height, borderRadius: 999 } as const;
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label={label}
      style={{
        ...place,
        display: 'flex',
        gap: spaced ? pad : undefined,
        padding: pad,
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {tabs.map((tab, index) => {
        const on = index === selected;
        const face = (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: icon?.gap,
              padding: `0 ${inset}px`,
            }}
          >
            {tab.icon !== undefined && icon !== undefined && (
              <AppIcon name={tab.icon} size={icon.size} color={on ? WHITE : rest.icon} />
            )}
            {/* Beside an icon the label keeps its own width so the pair stays centred. */}
            <div style={{ flex: tab.icon === undefined ? 1 : '0 1 auto', minWidth: 0 }}>
              <AutoFitText
                text={tab.label}
                style={ts(on ? WHITE : rest.text, { w: 800 })}
                maxFontSize={font}
                minFontSize={minFontSize}
                maxLines={1}
              />
            </div>
          </div>
        );
        return (
          <PressEffect
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={index}
            id={pillTabId(panelId, index)}
            role="tab"
            aria-selected={on}
            aria-controls={panelId}
            onClick={() => onChanged(index)}
            style={segment}
          >
            {on ? (
              <GradientBox gradient={underWhite(c.limeGradient)} style={segment}>
                {face}
              </GradientBox>
            ) : (
              face
            )}
          </PressEffect>
        );
      })}
    </div>
  );
}
