/*
 * Fills the height of its parent with a centred column: an optional icon over a message, both in
 * the theme's muted colour. The column is a status region, so a screen reader can announce the
 * text.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../../widgets/icons/app-icon';

/** A short centred message in place of a document the preview cannot show. */
export function PreviewNote({ text, icon = null }: { text: string; icon?: string | null }): ReactNode {
  const c = useAppColors();
  // A height of 100% needs a parent with a definite height; without one the column shrinks to its
  // content and is no longer centred vertically.
  return (
    <div
      role="status"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
      }}
    >
      {icon !== null && <AppIcon name={icon} size={40} color={c.muted} stroke={1.6} />}
      <p style={{ ...ts(c.muted, { size: 14, w: 600, h: 1.45 }), margin: 0, textAlign: 'center' }}>{text}</p>
    </div>
  );
}
