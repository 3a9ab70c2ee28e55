import type { MouseEvent, ReactNode } from 'react';
import { focusOn } from '../../navigation/focus-targets';
import { ts } from '../../theme/app-text';
import { useAppColors } from '../../theme/theme-context';
import { AppIcon } from '../icons/app-icon';
import { PressEffect } from '../motion/press-effect';

/** A load that failed, in place of an empty page: the failure's text and a way to try again. */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }): ReactNode {
  const c = useAppColors();
  const tryAgain = (event: MouseEvent<HTMLButtonElement>) => {
    // The button goes with the failure: the focus it held waits on the page's content for what comes.
    const button = event.currentTarget;
    const content = button.closest('main');
    if (content !== null && button.ownerDocument.activeElement === button) focusOn(content);
    onRetry();
  };
  return (
    <div
      role="alert"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, gap: 10 }}
    >
      <AppIcon name="info" size={24} color={c.muted} stroke={2} />
      <div style={{ ...ts(c.muted, { size: 13, w: 600, h: 1.5 }), textAlign: 'center' }}>{message}</div>
      <PressEffect style={{ ...ts(c.primary, { size: 13, w: 800 }), padding: '8px 14px' }} onClick={tryAgain}>
        Try again
      </PressEffect>
    </div>
  );
}
