/*
 * Draws a centred card with an icon and a message, plus a retry button when the caller passes a
 * handler. It keeps no state: a tap goes straight to that handler.
 */
import receiptSvg from '@material-design-icons/svg/round/receipt_long.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { LimeButton } from '../../widgets/common/lime-button';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { wrappedText } from '../../widgets/text/shown-text';

/** Why there is no receipt to show, with a retry when one can help. */
export function ReceiptErrorCard({ message, onRetry }: { message: string; onRetry?: () => void }): ReactNode {
  const c = useAppColors();
  // The alert role lets a screen reader announce the message when the card appears. The column
  // centres its children, so the button's wrapper has to stretch itself to fill the width.
  return (
    <div
      role="alert"
      style={{
        marginTop: 24,
        padding: 16,
        borderRadius: 14,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <MaterialSymbol svg={receiptSvg} size={34} color={0xffc0392b} />
      <div
        style={{
          ...ts(c.text, { size: 13, w: 600, h: 1.45 }),
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {wrappedText(message)}
      </div>
      {onRetry !== undefined && (
        <div style={{ alignSelf: 'stretch' }}>
          <LimeButton label="Retry" onTap={onRetry} />
        </div>
      )}
    </div>
  );
}
