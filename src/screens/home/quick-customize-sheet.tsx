/*
 * Draws one labelled checkbox per shortcut from a shared notifier and reports each change through
 * callbacks, keeping no state of its own. A tick goes out through `onShow`, and the box changes
 * once the owner of the notifier publishes a new state, which renders the sheet again. The reset
 * link works the same way through `onReset`.
 */
import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use-notifier';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { inkOn } from './home-inks';
import { type QuickState, quickCatalog } from './quick-access';
import { quickSymbol } from './quick-symbols';

export interface QuickCustomizeProps {
  /**
   * The owner must publish a new object for each change, as `withShown` does by copying the hidden
   * set.
   */
  state: ValueNotifier<QuickState>;
  /**
   * `shown` is the box's new tick, the opposite of membership in `hidden`: unticking Exam calls it
   * with "exam" and false.
   */
  onShow: (id: string, shown: boolean) => void;
  onReset: () => void;
}

/** The customise sheet's content: a tick per shortcut, and the way back to all of them. */
export function QuickCustomizeSheet({ state, onShow, onReset }: QuickCustomizeProps): ReactNode {
  const c = useAppColors();
  const { order, hidden } = useValue(state);
  // Built from the current look, so that Exam's icon follows the accent.
  const catalog = quickCatalog(c);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <p style={{ ...ts(c.text), margin: '0 0 10px' }}>Show, hide or reorder your shortcuts.</p>
      {order.map((id) => {
        const item = catalog.find((entry) => entry.id === id);
        // An id without a catalogue entry gets no row, the same rule by which `visibleQuick` skips
        // it.
        if (item === undefined) return null;
        return (
          <label
            key={id}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              minHeight: 44,
              padding: '0 4px',
              cursor: 'pointer',
            }}
          >
            <MaterialSymbol svg={quickSymbol(item.icon)} size={24} color={item.color} />
            <span style={{ ...ts(c.text, { size: 15, w: 500 }), flex: 1, minWidth: 0 }}>{item.label}</span>
            <input
              type="checkbox"
              checked={!hidden.has(id)}
              onChange={(event) => onShow(id, event.target.checked)}
              style={{ width: 18, height: 18, margin: 0, accentColor: css(c.primary), cursor: 'pointer' }}
            />
          </label>
        );
      })}
      <div style={{ height: 8 }} />
      <PressEffect
        onClick={onReset}
        style={{
          ...ts(inkOn(c.primary, c, [c.surface]), { size: 14, w: 700 }),
          alignSelf: 'flex-end',
          padding: '10px 12px',
        }}
      >
        Reset shortcuts
      </PressEffect>
    </div>
  );
}
