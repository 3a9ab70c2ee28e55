/*
 * Supplies the drawer's building blocks: section labels, child and page rows, the empty notice,
 * the theme choice and the sign-out tile. None of them keeps state; the owner passes in what is
 * active or selected and gets taps back through callbacks, so a mark moves only when new props
 * arrive. Colours come from the current theme on each render. Tinted surfaces share their opacity
 * constants with the code that picks readable text for them, so fill and ink have to change
 * together.
 */
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import darkModeSvg from '@material-design-icons/svg/round/dark_mode.svg?raw';
import lightModeSvg from '@material-design-icons/svg/round/light_mode.svg?raw';
import logoutSvg from '@material-design-icons/svg/round/logout.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import type { Child } from '../../data/models/child';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import type { ThemeMode } from '../../theme/app-theme';
import { type Argb, css, op } from '../../theme/color';
import { reachContrast, underWhiteFill } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { mixColors, tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../common/gradient-box';
import { AppIcon } from '../icons/app-icon';
import { MaterialSymbol } from '../icons/material-symbol';
import { PressEffect } from '../motion/press-effect';
import { clampedText } from '../text/shown-text';
import { ChildAvatar } from './child-avatar';
import { badgeText } from './nav-menu';

const WHITE = 0xffffffff;
/**
 * Used for borders that should not show but must keep their pixel of width, so a row or option
 * does not shift when it becomes active.
 */
const TRANSPARENT = 0x00000000;
/**
 * The ellipsis needs a box that can shrink, which is why the flex children using this also set a
 * minimum width of 0 or sit inside one that does.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * The common base of the tappable rows. It is spread first, so each row can add to it or override
 * it.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  textAlign: 'start',
};

/** The chosen child's and page's fill: the accent at this opacity over the drawer. */
const ACTIVE_TINT = 0.12;

/** Text on a chosen row, moved just far enough to read on the accent's tint. */
function onActiveTint(color: Argb, colors: AppColors): Argb {
  // Contrast is measured against a solid colour, so the accent is first mixed into the drawer's
  // background at the same 12% as the fill. The text colour is the direction in which the given
  // colour is moved.
  return reachContrast(color, colors.text, [mixColors(colors.bg, colors.primary, ACTIVE_TINT)]);
}

/**
 * The title takes the free width, which pushes an optional trailing element to the far end.
 */
export function DrawerSectionLabel({ title, trailing }: { title: string; trailing?: ReactNode }): ReactNode {
  const colors = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 12px 7px' }}>
      <div style={{ ...ts(colors.muted, { size: 9.5, w: 800, ls: 1.1 }), flex: 1, minWidth: 0 }}>{title}</div>
      {trailing}
    </div>
  );
}

export function DrawerChildRow({
  child,
  active,
  onTap,
}: {
  child: Child;
  active: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  // The border is one pixel wide in both states and only changes colour, so choosing a child does
  // not move the list.
  const box: CSSProperties = {
    ...rowButton,
    marginBottom: 6,
    padding: 9,
    borderRadius: 14,
    overflow: 'hidden',
    background: css(active ? op(colors.primary, ACTIVE_TINT) : colors.surface),
    border: `1px solid ${css(active ? op(colors.primary, 0.55) : colors.border)}`,
  };
  // An empty class line is replaced by a general word, so each row keeps its second line and the
  // same height.
  const classLine = child.classLine === '' ? 'Student' : child.classLine;
  return (
    <PressEffect style={box} aria-current={active ? 'true' : undefined} onClick={onTap}>
      <ChildAvatar child={child} size={32} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 9 }}>
        <div style={{ ...ts(colors.text, { size: 12.5, w: active ? 800 : 600 }), ...oneLine }}>
          {clampedText(child.name, 1)}
        </div>
        <div
          style={{
            ...ts(active ? onActiveTint(colors.muted, colors) : colors.muted, { size: 10, w: 600 }),
            ...oneLine,
          }}
        >
          {clampedText(classLine, 1)}
        </div>
      </div>
      {active ? (
        <MaterialSymbol svg={checkCircleSvg} size={16} color={colors.primary} />
      ) : (
        <AppIcon name="refresh" size={13} color={colors.muted} />
      )}
    </PressEffect>
  );
}

export function DrawerEmptyChildren(): ReactNode {
  const colors = useAppColors();
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 8,
    margin: '0 2px',
    padding: 11,
    borderRadius: 14,
    background: css(colors.surface),
    border: `1px solid ${css(colors.border)}`,
  };
  return (
    <div style={box}>
      <AppIcon name="info" size={15} color={colors.muted} />
      <div style={{ ...ts(colors.muted, { size: 10.5, w: 500, h: 1.4 }), flex: 1, minWidth: 0 }}>
        No student linked yet. Please contact the school office.
      </div>
    </div>
  );
}

export function DrawerRow({
  label,
  icon,
  active,
  badge,
  onTap,
}: {
  label: string;
  icon: string;
  active: boolean;
  /**
   * Zero or less hides the pill; above that the number goes through badgeText with 99 as its
   * limit.
   */
  badge: number;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  // An inactive row has no fill of its own and lets the drawer show through; its transparent
  // border holds the place of the active one.
  const box: CSSProperties = {
    ...rowButton,
    marginBottom: 3,
    padding: '10px 11px',
    borderRadius: 12,
    overflow: 'hidden',
    background: active ? css(op(colors.primary, ACTIVE_TINT)) : 'none',
    border: `1px solid ${css(active ? op(colors.primary, 0.32) : TRANSPARENT)}`,
  };
  const iconBox: CSSProperties = {
    width: 30,
    height: 30,
    flex: 'none',
    borderRadius: 9,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(active ? op(colors.primary, 0.18) : colors.surfaceSoft),
  };
  // An active label sits on the accent's tint in the accent colour itself, so it is adjusted for
  // contrast; an inactive one uses the plain text colour.
  const text = active
    ? ts(onActiveTint(colors.primary, colors), { size: 12.5, w: 800 })
    : ts(colors.text, { size: 12.5, w: 600 });
  // The red is passed through underWhiteFill because the digits on it are white in both themes.
  const pill: CSSProperties = {
    ...ts(WHITE, { size: 9.5, w: 800 }),
    flex: 'none',
    marginLeft: 8,
    padding: '2px 7px',
    borderRadius: 20,
    background: css(underWhiteFill(colors.red)),
  };
  // The value is "page" here, since the row stands for the current page, while the child rows use
  // "true" for a chosen item.
  return (
    <PressEffect style={box} aria-current={active ? 'page' : undefined} onClick={onTap}>
      <div style={iconBox}>
        <AppIcon name={icon} size={15} stroke={2} color={active ? colors.primary : colors.muted} />
      </div>
      <div style={{ ...text, ...oneLine, flex: 1, minWidth: 0, marginLeft: 10 }}>{label}</div>
      {badge > 0 && (
        <span style={pill} data-testid="badge">
          {badgeText(badge, 99)}
        </span>
      )}
    </PressEffect>
  );
}

/**
 * One half of the theme choice. The state is exposed as aria-pressed, so it does not depend on
 * colour alone.
 */
function ThemeOption({
  label,
  svg,
  selected,
  onTap,
}: {
  label: string;
  svg: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useAppColors();
  const ink = selected ? WHITE : colors.muted;
  const motion = '180ms ease-out';
  // Relative position and hidden overflow belong to the fading layer: it is stretched over this
  // box and clipped to its rounded corners.
  const box: CSSProperties = {
    position: 'relative',
    flex: '1 1 0',
    minWidth: 0,
    height: 42,
    boxSizing: 'border-box',
    borderRadius: 11,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(colors.surfaceSoft),
    border: `1px solid ${css(selected ? TRANSPARENT : colors.border)}`,
    transition: `border-color ${motion}`,
  };
  // A gradient cannot be transitioned; its layer fades in and out instead.
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    opacity: selected ? 1 : 0,
    transition: `opacity ${motion}`,
  };
  // The gradient comes first and the label is positioned too, so the label paints above it;
  // without its relative position the absolute layer would cover it.
  return (
    <PressEffect style={box} aria-pressed={selected} onClick={onTap}>
      <GradientBox gradient={colors.limeGradient} style={fill} />
      <span style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 6 }}>
        <MaterialSymbol svg={svg} size={15} color={ink} />
        <span style={{ ...ts(ink, { size: 11.5, w: 800 }), transition: `color ${motion}` }}>{label}</span>
      </span>
    </PressEffect>
  );
}

/** The choice between the light and the dark look; neither is marked while the system decides. */
export function DrawerThemeTile({
  mode,
  onPick,
}: {
  mode: ThemeMode;
  /**
   * Only reports the choice; the marked option changes when the owner passes the new mode back in.
   */
  onPick: (mode: ThemeMode) => void;
}): ReactNode {
  const colors = useAppColors();
  const box: CSSProperties = {
    display: 'flex',
    gap: 8,
    padding: 8,
    borderRadius: 14,
    background: css(colors.surface),
    border: `1px solid ${css(colors.border)}`,
  };
  return (
    <div style={box}>
      <ThemeOption
        label="Light"
        svg={lightModeSvg}
        selected={mode === 'light'}
        onTap={() => onPick('light')}
      />
      <ThemeOption label="Dark" svg={darkModeSvg} selected={mode === 'dark'} onTap={() => onPick('dark')} />
    </div>
  );
}

/** The sign-out tile's fill: red at this opacity over the drawer. */
const LOGOUT_TINT = 0.1;

export function DrawerLogoutTile({ onTap }: { onTap: () => void }): ReactNode {
  const colors = useAppColors();
  // The fill uses the same opacity that is given to tintedInk below, which works out the label's
  // colour for red text on a red tint over the drawer's background.
  const box: CSSProperties = {
    ...rowButton,
    gap: 9,
    padding: 11,
    borderRadius: 12,
    background: css(op(colors.red, LOGOUT_TINT)),
    border: `1px solid ${css(op(colors.red, 0.28))}`,
  };
  return (
    <PressEffect style={box} onClick={onTap}>
      <MaterialSymbol svg={logoutSvg} size={16} color={colors.red} />
      <span style={ts(tintedInk(colors.red, LOGOUT_TINT, [colors.bg], colors.text), { size: 12.5, w: 800 })}>
        Sign out
      </span>
    </PressEffect>
  );
}
