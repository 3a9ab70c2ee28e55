import type { CSSProperties, ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { GradientBox } from '../../widgets/common/gradient-box';
import { AppIcon } from '../../widgets/icons/app-icon';
import { wrappedText } from '../../widgets/text/shown-text';

/** `color` as text on the hero gradient, moved towards the text colour as far as it takes to stay readable. */
export const onHero = (c: AppColors, color: Argb): Argb =>
  reachContrast(color, c.text, [c.heroStart, c.heroEnd]);

/** Text of up to two lines, cut with an ellipsis. */
export const twoLines = lineClamp(2);

/** A section's icon and title, with a rule filling the rest of the line. */
export function SectionHead({ icon, title }: { icon: ReactNode; title: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {icon}
      <h2 style={{ ...ts(c.text, { size: 17, w: 800 }), ...oneLineEllipsis, margin: 0, flex: 'none' }}>
        {title}
      </h2>
      <div style={{ flex: 1, minWidth: 12, height: 1, background: css(c.border) }} />
    </div>
  );
}

/** A card on the hero gradient with the hero border. */
export function ProfileCard({ padding, children }: { padding: number; children: ReactNode }): ReactNode {
  const c = useAppColors();
  const style: CSSProperties = {
    boxSizing: 'border-box',
    height: '100%',
    padding,
    borderRadius: 16,
    border: `1px solid ${css(c.heroBorder)}`,
  };
  return (
    <GradientBox gradient={c.heroGradient} style={style}>
      {children}
    </GradientBox>
  );
}

/** One detail: icon and label in small capitals, the value below; an empty value is "Not added". */
export function InfoTile({ icon, label, value }: { icon: string; label: string; value: string }): ReactNode {
  const c = useAppColors();
  const shown = value.trim();
  const muted = onHero(c, c.muted);
  return (
    <ProfileCard padding={12}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 7, minWidth: 0 }}>
        <AppIcon name={icon} size={15} color={c.primary} />
        <span style={{ ...ts(muted, { size: 10.5, w: 800, ls: 0.7 }), ...oneLineEllipsis }}>
          {label.toUpperCase()}
        </span>
      </div>
      <div
        style={{
          ...ts(shown === '' ? muted : c.text, { size: 14, w: shown === '' ? 600 : 700, h: 1.3 }),
          marginTop: 6,
          overflowWrap: 'anywhere',
        }}
      >
        {shown === '' ? 'Not added' : wrappedText(shown)}
      </div>
    </ProfileCard>
  );
}

/** Two tiles of half the width, 10 apart, of equal height. */
export function TilePair({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 10 }}>
      {children}
    </div>
  );
}
