/*
 * Draws the building blocks of the settings page: section headings, cards, tappable rows, label
 * and value lines and a switch. SettingsTile is put together from SettingsCard and IconSquare,
 * which are also exported so that other cards can lay out their own content. None of the parts
 * keeps state: texts, accent colours and the switch position come in as props, taps go out through
 * callbacks, and the theme's colours are read at render.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { onHeroCard, onPage } from '../../theme/readable-ink';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { GradientBox } from '../../widgets/common/gradient-box';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';

/**
 * Shared by the tile's subtitle and the about value. The value also passes through clampedText
 * with a limit of 2, so the two limits must change together.
 */
const twoLines = lineClamp(2);

/** A short bar in the section's colour and its title in small spaced capitals. */
export function SectionHead({ title, color }: { title: string; color: Argb }): ReactNode {
  const c = useAppColors();
  // The capitals are made in the text itself and not by a style, so a lookup by text meets
  // SECURITY, not Security.
  return (
    <h2 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0 0' }}>
      <span style={{ width: 4, height: 14, borderRadius: 2, background: css(color), flex: 'none' }} />
      <span style={ts(onPage(c.muted, c), { size: 11.5, w: 800, ls: 1.4 })}>{title.toUpperCase()}</span>
    </h2>
  );
}

/** A card in the hero gradient with a thin border. */
export function SettingsCard({ children }: { children: ReactNode }): ReactNode {
  const c = useAppColors();
  return (
    <GradientBox
      gradient={c.heroGradient}
      style={{ border: `1px solid ${css(c.border)}`, borderRadius: 18, padding: 14 }}
    >
      {children}
    </GradientBox>
  );
}

/** A tinted square holding an icon in its colour. */
export function IconSquare({ icon, color }: { icon: string; color: Argb }): ReactNode {
  return (
    <span style={tintedSquare(color, 42, 13, 0.14, null)}>
      <AppIcon name={icon} size={21} color={color} />
    </span>
  );
}

/** A tappable card row: icon, title, subtitle and a chevron. */
export function SettingsTile({
  icon,
  title,
  subtitle,
  color,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  color: Argb;
  onTap: () => void;
}): ReactNode {
  const c = useAppColors();
  // The text column's minWidth of 0 lets it shrink below the width of its text; without it a long
  // title would push the chevron aside instead of ending in an ellipsis.
  return (
    <PressEffect
      onClick={onTap}
      style={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: 18 }}
    >
      <SettingsCard>
        <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconSquare icon={icon} color={color} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <span style={{ ...ts(c.text, { size: 14.5, w: 800 }), ...oneLineEllipsis }}>{title}</span>
            <span style={{ ...ts(onHeroCard(c.muted, c), { size: 12, w: 500, h: 1.35 }), ...twoLines }}>
              {subtitle}
            </span>
          </span>
          <AppIcon name="chevron-right" size={18} color={c.muted} />
        </span>
      </SettingsCard>
    </PressEffect>
  );
}

/** A label (four parts of the width) and its value (six parts, bold, right-aligned). */
export function AboutRow({ label, value }: { label: string; value: string }): ReactNode {
  const c = useAppColors();
  // Both spans grow from a zero basis, so the row less its gap is shared 4 to 6: of 310 px, 10 go
  // to the gap, 120 to the label and 180 to the value.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '7px 0' }}>
      <span style={{ flex: 4, minWidth: 0, ...ts(onHeroCard(c.muted, c), { size: 12.5, w: 600 }) }}>
        {label}
      </span>
      <span
        style={{
          flex: 6,
          minWidth: 0,
          textAlign: 'right',
          ...ts(c.text, { size: 13, w: 800, h: 1.35 }),
          ...twoLines,
        }}
      >
        {clampedText(value, 2)}
      </span>
    </div>
  );
}

/** An on-off switch that shows `checked` and reports taps; the owner decides what it shows next. */
export function SettingsSwitch({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  /**
   * Called without the wanted position; the owner works that out from its own state.
   */
  onToggle: () => void;
}): ReactNode {
  const c = useAppColors();
  // The knob keeps 3 px from the track's edge at both ends: left is 3 when off and 50 − 24 − 3 =
  // 23 when on. A change of the track or knob size has to be carried into these offsets.
  return (
    <PressEffect
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      style={{
        width: 50,
        height: 30,
        flex: 'none',
        borderRadius: 15,
        position: 'relative',
        background: css(checked ? c.primary : op(c.text, 0.16)),
        transition: 'background-color 180ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 3,
          left: checked ? 23 : 3,
          width: 24,
          height: 24,
          borderRadius: 12,
          background: css(0xffffffff),
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          transition: 'left 180ms',
        }}
      />
    </PressEffect>
  );
}
