/*
 * Renders a page heading whose capitals are made in the string itself, not by CSS; the h2's own
 * margin is zeroed, so the padding alone sets the space around it.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { Insets } from './insets';

export interface SectionTitleProps {
  title: string;
  padding?: Insets;
}

/** A section heading in capitals. */
export function SectionTitle({
  title,
  padding = Insets.only({ top: 4, bottom: 10, left: 2, right: 2 }),
}: SectionTitleProps): ReactNode {
  const c = useAppColors();
  return (
    <h2 style={{ ...ts(c.muted, { size: 13, w: 800, ls: 0.6 }), margin: 0, padding: Insets.css(padding) }}>
      {title.toUpperCase()}
    </h2>
  );
}
