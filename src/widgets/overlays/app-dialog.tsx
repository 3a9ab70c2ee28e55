import type { ReactNode } from 'react';
import type { NavigatorState } from '../../navigation/navigator-state';
import { css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';

/** Opens a dialog route; its result completes when it closes (undefined when dismissed). */
export function showAppDialog<T>(
  navigator: NavigatorState,
  build: () => ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return navigator.push<T>({ kind: 'dialog', build, barrierDismissible });
}

/** The panel of the app's dialogs: surface, rounded, bordered, with a drop shadow. */
export function DialogPanel({ children, label }: { children: ReactNode; label: string }): ReactNode {
  const c = useAppColors();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        width: 'min(360px, calc(100vw - 48px))',
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
        borderRadius: 18,
        boxShadow: boxShadow({ color: op(0xff000000, 0.25), blur: 24, dy: 10 }),
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}
