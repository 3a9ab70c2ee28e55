import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { WHITE } from './hostel-inks';

const LABELS = ['My Hostel', 'Rooms'] as const;
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The id of a tab, made from the id of the panel it controls. */
export function hostelTabId(panelId: string, index: number): string {
  return `${panelId}-tab${index}`;
}

/** The child's place and the rooms on one rounded track; the selected one is filled. */
export function HostelTabs({
  selected,
  onChanged,
  panelId,
}: {
  selected: number;
  onChanged: (index: number) => void;
  panelId: string;
}): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const s = clamp((size.width || 390) / 390, 0.86, 1.3);
  const pad = clamp(5 * s, 4, 7);
  const height = clamp(44 * s, 36, 54);
  const font = clamp(13.5 * s, 11.5, 17);
  const segment = { flex: 1, minWidth: 0, height, borderRadius: 999 } as const;
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label="Hostel page"
      style={{
        display: 'flex',
        padding: pad,
        marginBottom: 14,
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {LABELS.map((label, index) => {
        const on = index === selected;
        const face = { ...segment, display: 'flex', alignItems: 'center', padding: '0 8px' } as const;
        const text = (
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoFitText
              text={label}
              style={ts(on ? WHITE : c.muted, { w: 800 })}
              maxFontSize={font}
              minFontSize={9}
              maxLines={1}
            />
          </div>
        );
        return (
          <PressEffect
            key={label}
            id={hostelTabId(panelId, index)}
            role="tab"
            aria-selected={on}
            aria-controls={panelId}
            onClick={() => onChanged(index)}
            style={segment}
          >
            {on ? (
              <GradientBox gradient={underWhite(c.limeGradient)} style={face}>
                {text}
              </GradientBox>
            ) : (
              <div style={face}>{text}</div>
            )}
          </PressEffect>
        );
      })}
    </div>
  );
}
