import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { FAQ_TABS } from './support-logic';

const WHITE = 0xffffffff;
const clamp = (value: number, lo: number, hi: number) => Math.min(Math.max(value, lo), hi);

/** The id of a tab, made from the id of the list it filters. */
export function faqTabId(panelId: string, index: number): string {
  return `${panelId}-tab${index}`;
}

/** The question categories as equal segments of one rounded strip; the selected one is filled. */
export function FaqTabs({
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
  const pad = clamp(4 * s, 3, 6);
  const segment = { flex: 1, minWidth: 0, height: clamp(38 * s, 34, 48), borderRadius: 999 } as const;
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label="Question categories"
      style={{
        display: 'flex',
        gap: pad,
        padding: pad,
        margin: '12px 0',
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {FAQ_TABS.map(({ label }, index) => {
        const on = index === selected;
        const face = { height: '100%', display: 'flex', alignItems: 'center', padding: '0 6px' } as const;
        const text = (
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoFitText
              text={label}
              style={ts(on ? WHITE : c.muted, { w: 800 })}
              maxFontSize={clamp(13 * s, 11, 16)}
              minFontSize={9}
              maxLines={1}
            />
          </div>
        );
        return (
          <PressEffect
            key={label}
            id={faqTabId(panelId, index)}
            role="tab"
            aria-selected={on}
            aria-controls={panelId}
            onClick={() => onChanged(index)}
            style={segment}
          >
            {on ? (
              <GradientBox gradient={underWhite(c.limeGradient)} style={{ ...face, borderRadius: 999 }}>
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
