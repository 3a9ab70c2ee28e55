/*
 * Centres a muted message inside a padded block; pre-wrap is what turns a newline in the string
 * into a line break, while long lines still wrap to the width available.
 */
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { Insets } from './insets';

export interface EmptyStateProps {
  message: string;
  padding?: Insets;
}

/** A centred "nothing here" message; line breaks in the message are kept. */
export function EmptyState({
  message,
  padding = Insets.symmetric({ horizontal: 10, vertical: 34 }),
}: EmptyStateProps): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        ...ts(c.muted, { size: 13, w: 600, h: 1.5 }),
        padding: Insets.css(padding),
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      }}
    >
      {message}
    </div>
  );
}
