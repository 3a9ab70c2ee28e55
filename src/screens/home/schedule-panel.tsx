import calendarMonthSvg from '@material-design-icons/svg/round/calendar_month.svg?raw';
import eventNoteSvg from '@material-design-icons/svg/round/event_note.svg?raw';
import menuBookSvg from '@material-design-icons/svg/round/menu_book.svg?raw';
import paymentsSvg from '@material-design-icons/svg/round/payments.svg?raw';
import priorityHighSvg from '@material-design-icons/svg/round/priority_high.svg?raw';
import schoolSvg from '@material-design-icons/svg/round/school.svg?raw';
import type { ReactNode } from 'react';
import { today } from '../../data/local-time';
import type { TaskItem } from '../../data/models/dashboard';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { clampedText } from '../../widgets/text/shown-text';
import { inkOn } from './home-inks';
import { todaysTasks } from './schedule-logic';
import { WavePanel, waveGrounds } from './wave-panel';

/**
 * Letter case is ignored, and any name other than these two, the empty text included, draws the
 * book.
 */
function symbolOf(icon: string): string {
  switch (icon.toLowerCase()) {
    case 'pencil':
      return schoolSvg;
    case 'card':
      return paymentsSvg;
    default:
      return menuBookSvg;
  }
}

/**
 * One tappable line: a dot, the symbol, the title over kind and time, and a mark at the end for
 * urgent tasks. Urgency shows twice, as an amber instead of a blue dot and as the mark, whose
 * label lets a screen reader announce it. The row keeps no state of its own, which is what makes
 * the index keys in the panel harmless.
 */
function TaskRow({ task, onTap }: { task: TaskItem; onTap: () => void }): ReactNode {
  const c = useAppColors();
  // Chosen against the grounds of the wave panel, since the row is drawn on it. A row moved to
  // another surface needs that surface's grounds instead.
  const muted = inkOn(c.muted, c, waveGrounds(c));
  return (
    <PressEffect
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '8px 0', textAlign: 'start' }}
    >
      <span
        style={{
          width: 7,
          height: 7,
          borderRadius: '50%',
          flex: 'none',
          background: css(task.urgent ? c.amber : c.blue),
        }}
      />
      <span style={{ width: 9, flex: 'none' }} />
      <MaterialSymbol svg={symbolOf(task.icon)} size={18} color={c.primary} />
      <span style={{ width: 9, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...ts(c.text, { size: 12, w: 700 }), ...oneLineEllipsis, display: 'block' }}>
          {clampedText(task.title, 1)}
        </span>
        {/* The separator's double spaces are kept. */}
        <span
          style={{
            ...ts(muted, { size: 10.5, w: 500 }),
            ...oneLineEllipsis,
            whiteSpace: 'pre',
            display: 'block',
          }}
        >
          {clampedText(`${task.kind}  •  ${task.when}`, 1)}
        </span>
      </span>
      {task.urgent && (
        <span style={{ display: 'flex', marginLeft: 6 }} role="img" aria-label="Urgent">
          <MaterialSymbol svg={priorityHighSvg} size={17} color={c.amber} />
        </span>
      )}
    </PressEffect>
  );
}

/** "Today at a Glance": at most three of the tasks dated today, or what stands for tasks not read yet. */
export function SchedulePanel({
  tasks,
  onTap,
  missing,
}: {
  /**
   * Unfiltered and in the server page's order; the panel does the picking, so callers need not cut
   * the list.
   */
  tasks: readonly TaskItem[];
  /**
   * Gets the whole task, because there is no id by which a caller could look it up.
   */
  onTap: (task: TaskItem) => void;
  /** Null once the tasks were read. */
  missing: ReactNode;
}): ReactNode {
  const c = useAppColors();
  // The day is read on each render, so after midnight the list changes with the next render, not
  // by itself. The pick is made even while `missing` is set, but then it is not drawn: `??` moves
  // on to the tasks only for null or undefined, so passing false or an empty string would leave
  // the space under the heading blank.
  const shown = todaysTasks(tasks, today());
  const muted = inkOn(c.muted, c, waveGrounds(c));
  return (
    <WavePanel>
      <section aria-label="Today at a Glance">
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={tintedSquare(c.primary, 40, 13, 0.16, null)}>
            <MaterialSymbol svg={calendarMonthSvg} size={20} color={c.primary} />
          </span>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            <h2 style={{ ...ts(c.text, { size: 15, w: 800 }), margin: 0 }}>Today at a Glance</h2>
            <div style={{ ...ts(muted, { size: 10.5, w: 500 }), ...oneLineEllipsis }}>
              Only today's homework, exams and activities
            </div>
          </div>
          <MaterialSymbol svg={eventNoteSvg} size={22} color={op(c.primary, 0.55)} />
        </div>
        <div style={{ height: 10 }} />
        {missing ??
          (shown.length === 0 ? (
            <div style={{ ...ts(muted, { size: 11, w: 500 }), padding: '12px 0' }}>
              Nothing is scheduled for today.
            </div>
          ) : (
            shown.map((task, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tasks have no id and may repeat a title
              <TaskRow key={i} task={task} onTap={() => onTap(task)} />
            ))
          ))}
      </section>
    </WavePanel>
  );
}
