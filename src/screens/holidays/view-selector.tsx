/*
 * Draws the two-way switch between the holiday list and the calendar as a tab list. The chosen
 * view lives with the caller: a press reports a view through onChanged, and the highlight moves
 * once the new value comes back as a prop. The row is measured so that the selected half's
 * gradient can be built for its size. Both tabs point at one panel, whose id the caller supplies.
 */
import calendarMonthSvg from '@material-design-icons/svg/round/calendar_month.svg?raw';
import listSvg from '@material-design-icons/svg/round/format_list_bulleted.svg?raw';
import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { reachContrast } from '../../theme/contrast';
import { cornerGradientCss } from '../../theme/gradient';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import type { HolidayView } from './holiday-logic';

/**
 * Colours are numbers with the opacity in the top byte, so the leading ff makes both of these
 * fully opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Array order is the order on screen. The view value serves as React key, as part of the tab's id
 * and as the argument of onChanged, so it must be unique.
 */
const HALVES: readonly { view: HolidayView; label: string; icon: string }[] = [
  { view: 'list', label: 'List View', icon: listSvg },
  { view: 'calendar', label: 'Calendar', icon: calendarMonthSvg },
];

/** The selected half's fill, deepened where the dark look's lighter violet would pale white text. */
function selectedFill(c: AppColors) {
  // The spread copies the theme's gradient and replaces its colours in the copy, leaving the
  // shared theme object unchanged. White is passed as the ground although it is the text here: a
  // contrast ratio is the same whichever of the two colours lies behind. Black is the colour the
  // stops are deepened towards.
  return {
    ...c.limeGradient,
    colors: c.limeGradient.colors.map((stop) => reachContrast(stop, BLACK, [WHITE])),
  };
}

/** The id of a half, for the panel it controls. */
export const viewTabId = (panelId: string, view: HolidayView): string => `${panelId}-${view}`;

export interface ViewSelectorProps {
  view: HolidayView;
  /**
   * Also called when the half already selected is pressed, so the caller must accept its current
   * view.
   */
  onChanged: (view: HolidayView) => void;
  /**
   * Must be the id of the element that shows the chosen view; with "holidays" the tabs get the ids
   * "holidays-list" and "holidays-calendar".
   */
  panelId: string;
}

/** Two halves of equal width: the list and the calendar. */
export function ViewSelector({ view, onChanged, panelId }: ViewSelectorProps): ReactNode {
  const c = useAppColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The gradient is built for half the row's width, 180 for a row of 360, and for the height of 40
  // that the buttons below set; a new button height has to be changed here too.
  const fill = cornerGradientCss(selectedFill(c), size.width / 2, 40);
  return (
    <div
      ref={ref}
      role="tablist"
      aria-label="Holiday view"
      style={{
        display: 'flex',
        gap: 4,
        padding: 4,
        borderRadius: 14,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {HALVES.map((half) => {
        const on = half.view === view;
        return (
          <button
            key={half.view}
            type="button"
            role="tab"
            id={viewTabId(panelId, half.view)}
            aria-selected={on}
            aria-controls={panelId}
            onClick={() => onChanged(half.view)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: 40,
              margin: 0,
              padding: '0 10px',
              border: 'none',
              borderRadius: 10,
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 7,
              background: on ? fill : 'transparent',
              boxShadow: on ? boxShadow({ color: op(c.primary, 0.35), dy: 4, blur: 12 }) : 'none',
              transition: 'background 200ms, box-shadow 200ms',
            }}
          >
            <span style={{ flexShrink: 0, display: 'flex' }}>
              <MaterialSymbol svg={half.icon} size={18} color={on ? WHITE : c.muted} />
            </span>
            <span style={{ minWidth: 0 }}>
              <AutoFitText
                text={half.label}
                style={ts(on ? WHITE : c.text, { w: 800 })}
                maxFontSize={12.5}
                minFontSize={9}
              />
            </span>
          </button>
        );
      })}
    </div>
  );
}
