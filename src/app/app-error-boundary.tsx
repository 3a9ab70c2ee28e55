import type { ReactNode } from 'react';
import { failureText } from '../api/api-error';
import { useAppColors } from '../theme/theme-context';
import { ErrorBoundary } from '../widgets/chrome/error-boundary';
import { LoadFailedView } from '../widgets/chrome/load-failed-view';

function AppFault({ error, onRetry }: { error: unknown; onRetry: () => void }): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: c.pageGradient,
      }}
    >
      <LoadFailedView message={failureText(error)} onRetry={onRetry} />
    </div>
  );
}

/**
 * The last guard around the navigator: a fault that no page caught leaves a failure view with "Try
 * again" in place of an empty screen, while the reachability gate, exit guard and toasts keep working.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary fallback={(error, retry) => <AppFault error={error} onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
