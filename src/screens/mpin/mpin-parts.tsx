/*
 * Draws the small pieces of the MPIN screen and asks its yes-or-no questions. The badge, the busy
 * line and the tick button keep no state: they are drawn from their props and the theme colours.
 * The question takes another path: confirmMpin opens ConfirmDialog through the navigator it is
 * given, the dialog removes its own route with true or false, and the awaiting caller gets that
 * answer as a boolean.
 */
import checkSvg from '@material-design-icons/svg/round/check.svg?raw';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigator-state';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { onPage } from '../../theme/readable-ink';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { tintedSquare } from '../../theme/tinted-box';
import { tintedInk } from '../../theme/tinted-ink';
import { GradientBox } from '../../widgets/common/gradient-box';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { Spinner } from '../../widgets/motion/spinner';
import { DialogPanel, showAppDialog } from '../../widgets/overlays/app-dialog';

const WHITE = 0xffffffff;
/**
 * Used both for the action button's background and for the ink worked out for it, so the two must
 * change together; otherwise the ink would be matched to a fill that is not drawn.
 */
const ACTION_TINT = 0.12;

/** The round tinted badge above the step's title: an envelope for the code step, else a padlock. */
export function StepBadge({ mail }: { mail: boolean }): ReactNode {
  const c = useAppColors();
  return (
    <div style={tintedSquare(c.primary, 68, 34)}>
      <AppIcon name={mail ? 'mail' : 'lock'} size={30} color={c.primary} stroke={2} />
    </div>
  );
}

/** The small spinner line shown while a request runs. */
export function BusyLine({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <Spinner size={14} stroke={2} color={c.primary} />
      <span style={ts(onPage(c.muted, c), { size: 12, w: 600 })}>{text}</span>
    </div>
  );
}

/** The round check button that sends the code; a spinner takes the check's place while busy. */
export function TickButton({
  busy,
  enabled,
  onTap,
}: {
  busy: boolean;
  /**
   * True when the input is complete; it has no effect while `busy` is set.
   */
  enabled: boolean;
  onTap: () => void;
}): ReactNode {
  const c = useAppColors();
  // Two flags give three looks. Idle and enabled: gradient, white check, shadow. Busy: the
  // gradient stays, but with a spinner, no shadow and no taps, because active is false even when
  // enabled is true. Otherwise: a flat grey disc with a faded check. The border is 1px wide in
  // each look, transparent when active, so the disc does not change size between them.
  const active = enabled && !busy;
  const size = 60;
  return (
    <PressEffect
      aria-label="Submit"
      aria-busy={busy}
      disabled={!active}
      onClick={onTap}
      style={{ borderRadius: size / 2, flex: 'none' }}
    >
      <GradientBox
        gradient={active || busy ? c.limeGradient : { colors: [c.surfaceAlt, c.surfaceAlt], stops: [0, 1] }}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${css(active ? 0 : c.border)}`,
          boxShadow: active ? boxShadow({ color: op(c.primary, 0.35), blur: 14, dy: 6 }) : 'none',
          transition: 'box-shadow 150ms',
        }}
      >
        {busy ? (
          <Spinner size={22} stroke={2.2} color={WHITE} />
        ) : (
          <MaterialSymbol svg={checkSvg} size={28} color={active ? WHITE : op(c.text, 0.35)} />
        )}
      </GradientBox>
    </PressEffect>
  );
}

/**
 * The body of the question that confirmMpin opens. It calls nothing back: both buttons end it by
 * handing a boolean to the navigator.
 */
function ConfirmDialog({ title, body, action }: { title: string; body: string; action: string }): ReactNode {
  const c = useAppColors();
  const navigator = useNavigator();
  const route = useRoute();
  // Names the route to remove instead of popping whatever is on top, so the answer belongs to this
  // dialog.
  const answer = (yes: boolean) => navigator.removeRoute(route, yes);
  // Spread first into both buttons, so they share padding and corners and differ only in colour
  // and weight.
  const button = { padding: '10px 16px', borderRadius: 12 };
  return (
    <DialogPanel label={title}>
      <div style={{ ...ts(c.text, { size: 17, w: 800 }), marginBottom: 8 }}>{title}</div>
      <div style={{ ...ts(c.muted, { size: 13, w: 500, h: 1.45 }), marginBottom: 18 }}>{body}</div>
      <div style={{ display: 'flex', gap: 8, alignSelf: 'stretch', justifyContent: 'flex-end' }}>
        <PressEffect
          onClick={() => answer(false)}
          style={{ ...button, ...ts(c.muted, { size: 14, w: 700 }) }}
        >
          Cancel
        </PressEffect>
        <PressEffect
          onClick={() => answer(true)}
          style={{
            ...button,
            background: css(op(c.primary, ACTION_TINT)),
            ...ts(tintedInk(c.primary, ACTION_TINT, [c.surface], c.text), { size: 14, w: 800 }),
          }}
        >
          {action}
        </PressEffect>
      </div>
    </DialogPanel>
  );
}

/** Asks a yes-or-no question; a tap outside, Escape or back answers no. */
export async function confirmMpin(
  navigator: NavigatorState,
  title: string,
  body: string,
  action: string,
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(navigator, () => (
    <ConfirmDialog title={title} body={body} action={action} />
  ));
  // A dialog closed without a button may give no boolean at all; the strict comparison turns that
  // into false, so only the action button can yield true.
  return answer === true;
}
