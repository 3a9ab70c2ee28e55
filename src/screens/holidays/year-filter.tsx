/*
 * Lets the user change the year of the holiday list, by one step with the arrows or by any amount
 * through a sheet of years. The current year belongs to the caller, so the arrows and the sheet
 * both end in onChanged and the control redraws when the prop changes. The sheet hands its choice
 * back as the result of a promise, which is awaited before the caller hears of it. The offered
 * years set the limits of the arrows and fill the sheet.
 */
import arrowDropDownSvg from '@material-design-icons/svg/round/arrow_drop_down.svg?raw';
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import chevronLeftSvg from '@material-design-icons/svg/round/chevron_left.svg?raw';
import chevronRightSvg from '@material-design-icons/svg/round/chevron_right.svg?raw';
import eventNoteSvg from '@material-design-icons/svg/round/event_note.svg?raw';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { showAppSheet, useCloseSheet } from '../../widgets/overlays/app-sheet';

/**
 * A plain function called during render, not a component, which is why the colours are passed in
 * and no hook is used. The enabled flag drives the press handling, the tint and the icon colour
 * together.
 */
function _arrow(c: AppColors, svg: string, label: string, enabled: boolean, onTap: () => void): ReactNode {
  return (
    <PressEffect
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={enabled ? tintedSquare(c.primary, 32, 9, 0.12) : tintedSquare(c.primary, 32, 9, 0.05, 0.14)}
    >
      <MaterialSymbol svg={svg} size={22} color={enabled ? c.primary : c.muted} />
    </PressEffect>
  );
}

/**
 * Has to be a component of its own, rendered as the sheet's child, because the hook that closes
 * the sheet is called from inside it.
 */
function YearRows({ years, shown }: { years: readonly number[]; shown: number }): ReactNode {
  const c = useAppColors();
  // The type argument must match the one given to showAppSheet below, since the value passed to
  // close is the one awaited there.
  const close = useCloseSheet<number>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...years].reverse().map((year) => {
        // Marks the year in force when the sheet was opened; it gets the bold text, the tick and
        // aria-current.
        const on = year === shown;
        return (
          <PressEffect
            key={year}
            aria-current={on ? 'true' : undefined}
            onClick={() => close(year)}
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 44,
              padding: '0 8px',
              borderRadius: 10,
              textAlign: 'left',
              ...ts(on ? c.primary : c.text, { size: 15, w: on ? 800 : 500 }),
            }}
          >
            <span style={{ flex: 1 }}>{year}</span>
            {on && <MaterialSymbol svg={checkCircleSvg} size={20} color={c.primary} />}
          </PressEffect>
        );
      })}
    </div>
  );
}

export interface YearFilterProps {
  year: number;
  /** The years offered, ascending. */
  years: readonly number[];
  /**
   * From the sheet it is called just for a year that differs from the current one; the arrows pass
   * the neighbouring year.
   */
  onChanged: (year: number) => void;
}

/** The list's year: arrows that step it by one within the years offered, and a picker in between. */
export function YearFilter({ year, years, onChanged }: YearFilterProps): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  // With no years offered, first and last are undefined and both arrows are disabled by the checks
  // below.
  const first = years[0];
  const last = years[years.length - 1];
  // Runs from the press until the sheet is closed. The year it compares with is the one from the
  // render in which the button was pressed.
  const pickYear = async () => {
    const picked = await showAppSheet<number>({
      navigator,
      title: 'Select year',
      child: <YearRows years={years} shown={year} />,
    });
    // Undefined means that the sheet was closed without a choice. Picking the year already shown
    // is dropped as well, so it causes no needless reload in the caller.
    if (picked !== undefined && picked !== year) onChanged(picked);
  };
  // The arrows stop at the ends of the range. With 2023 to 2025 offered and 2025 shown, 2023 <
  // 2025 enables the left arrow, while 2025 < 2025 is false and disables the right one.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 14,
        background: css(c.surface),
        border: `1px solid ${css(c.border)}`,
      }}
    >
      {_arrow(c, chevronLeftSvg, 'Previous year', first !== undefined && first < year, () =>
        onChanged(year - 1),
      )}
      <PressEffect
        aria-haspopup="dialog"
        aria-label={`Year ${year}, choose another`}
        onClick={() => void pickYear()}
        style={{
          flex: 1,
          minWidth: 0,
          height: 32,
          borderRadius: 9,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <MaterialSymbol svg={eventNoteSvg} size={18} color={c.primary} />
        <span style={ts(c.text, { size: 16, w: 900 })}>{year}</span>
        <MaterialSymbol svg={arrowDropDownSvg} size={20} color={c.muted} />
      </PressEffect>
      {_arrow(c, chevronRightSvg, 'Next year', last !== undefined && year < last, () => onChanged(year + 1))}
    </div>
  );
}
