import { ValueNotifier } from '../core/notifier';
import type { NavigatorState } from './navigator-state';

/** The main tab on show: 0 dashboard, 1 class, 2 fees, 3 events, 4 profile. */
export const AppNav = {
  tab: new ValueNotifier<number>(0),

  /** Back to the root shell, then show tab `index`. */
  go(navigator: NavigatorState, index: number): void {
    navigator.popUntilFirst();
    AppNav.tab.value = index;
  },
};
