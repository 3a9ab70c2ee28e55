import { createContext } from 'react';
import type { ValueNotifier } from './notifier';

/**
 * Whether the kept-alive page around a component is on show. Without one (null) a component counts
 * as always shown.
 */
export const PageShownContext = createContext<ValueNotifier<boolean> | null>(null);
