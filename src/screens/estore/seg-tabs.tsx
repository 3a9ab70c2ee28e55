import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';

const WHITE = 0xffffffff;
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The id of a segment, made from the id of the panel it controls. */
export function segTabId(panelId: string, index: number): string {
  return `${panelId}-tab${index}`;
}

export interface SegTabsProps {
  selected: number;
  labels: readonly string[];
  icons: readonly string[];
  onChanged: (index: number) => void;
  panelId: string;
}

/** Equal segments on one rounded track; the selected one is filled. Sizes follow the width given. */
export function SegTabs({ selected, labels, icons, onChanged, panelId }: SegTabsProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const f = clamp((size.width || 390) / 390, 0.86, 1.3);
  const pad = clamp(4 * f, 3, 6);
  const height = clamp(52 * f, 42, 62) - 2 * pad;
  const font = clamp(13 * f, 11, 16.5);
  const icon = clamp(16 * f, 14, 21);
  const iconGap = clamp(6 * f, 4, 8);
  const segment = { flex: 1, minWidth: 0, height, borderRadius: 999 } as const;
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label="E-Store page"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        gap: pad,
        padding: pad,
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {labels.map((label, index) => {
        const on = index === selected;
        const face = (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: iconGap,
              padding: '0 8px',
            }}
          >
            <AppIcon name={icons[index] ?? 'bag'} size={icon} color={on ? WHITE : c.primary} />
            <div style={{ flex: '0 1 auto', minWidth: 0 }}>
              <AutoFitText
                text={label}
                style={ts(on ? WHITE : c.text, { w: 800 })}
                maxFontSize={font}
                minFontSize={9}
              />
            </div>
          </div>
        );
        return (
          <PressEffect
            // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position
            key={index}
            id={segTabId(panelId, index)}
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
