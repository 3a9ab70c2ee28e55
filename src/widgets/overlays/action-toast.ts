import { useCallback } from 'react';
import { failureText } from '../../api/api-error';
import { useMounted } from '../../core/use-notifier';
import { showAppToast } from './toast';

/**
 * Runs a store action and shows its outcome as a toast: the text it returns, or its failure in the
 * error style. Nothing is shown once the screen has closed; the action itself still completes.
 */
export function useActionToast(): (action: () => Promise<string>) => Promise<void> {
  const isMounted = useMounted();
  return useCallback(
    async (action) => {
      try {
        const text = await action();
        if (isMounted()) showAppToast(text);
      } catch (failure) {
        if (isMounted()) showAppToast(failureText(failure), { error: true });
      }
    },
    [isMounted],
  );
}
