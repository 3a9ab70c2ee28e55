import type { ReactNode } from 'react';
import type { Argb } from '../../theme/color';
import { TintedPill } from './tinted-pill';

/** An event's status in capitals, in its tone; no empty pill for an event without one. */
export function StatusBadge({ status, tone }: { status: string; tone: Argb }): ReactNode {
  if (status.trim() === '') return null;
  return <TintedPill text={status.toUpperCase()} color={tone} tint={0.14} size={9.5} letterSpacing={0.4} />;
}
