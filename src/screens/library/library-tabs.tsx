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

/** The id of a tab, made from the id of the panel it controls. */
export function libraryTabId(panelId: string, index: number): string {
  return `${panelId}-tab${index}`;
}

/** All Books and My Books on one rounded track; the selected one is filled. Sizes follow the width. */
export function LibraryTabs({
  selected,
  issued,
  onChanged,
  panelId,
}: {
  selected: number;
  /** The number of books the child has now. */
  issued: number;
  onChanged: (index: number) => void;
  panelId: string;
}): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const s = clamp((size.width || 390) / 390, 0.86, 1.3);
  const pad = clamp(5 * s, 4, 7);
  const height = clamp(44 * s, 36, 54);
  const font = clamp(13 * s, 11, 16.5);
  const icon = clamp(0.4 * height, 14, 21);
  const iconGap = clamp(0.16 * height, 4, 9);
  const tabs = [
    { icon: 'book', label: 'All Books' },
    { icon: 'profile', label: `My Books (${issued})` },
  ];
  const segment = { flex: 1, minWidth: 0, height, borderRadius: 999 } as const;
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label="Library page"
      style={{
        display: 'flex',
        gap: pad,
        padding: pad,
        marginBottom: 14,
        borderRadius: 999,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {tabs.map((tab, index) => {
        const on = index === selected;
        const ink = on ? WHITE : c.muted;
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
            <AppIcon name={tab.icon} size={icon} color={ink} />
            <div style={{ flex: '0 1 auto', minWidth: 0 }}>
              <AutoFitText
                text={tab.label}
                style={ts(ink, { w: 800 })}
                maxFontSize={font}
                minFontSize={8.5}
                maxLines={1}
              />
            </div>
          </div>
        );
        return (
          <PressEffect
            key={tab.icon}
            id={libraryTabId(panelId, index)}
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
