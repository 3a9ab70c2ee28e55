/*
 * Draws the panel at the top of the fees tab with the amount due, a line of advice and a
 * decorative seal. The amount arrives already worked out; the card formats it and picks the advice
 * by whether it is above 0. The panel measures itself, because its corner-to-corner gradient is
 * built from the real width and height. Text colours are worked out against both ends of that
 * gradient.
 */
import verifiedSvg from '@material-design-icons/svg/round/verified.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { cornerGradientCss } from '../../theme/gradient';
import { boxShadow } from '../../theme/shadow';
import { useAppColors } from '../../theme/theme-context';
import { inr } from '../../utils/inr';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { useElementSize } from '../../widgets/text/use-element-size';
import { inkOn } from './fee-colors';

/**
 * Used for both width and height, so the 50% radius gives a circle; flexShrink 0 keeps it round
 * beside a long amount.
 */
const SEAL = 64;

/** The amount still to pay, and what to do about it. */
export function TotalDueCard({ due }: { due: number }): ReactNode {
  const c = useAppColors();
  // The ref must stay on the section that carries the gradient, or the gradient would be built for
  // another box's size.
  const [ref, size] = useElementSize<HTMLElement>();
  const fill = { colors: [c.heroStart, c.surface], stops: [0, 1] };
  // The text can lie over any part of the gradient, so its inks are checked against both end
  // colours.
  const grounds = fill.colors;
  // The label makes the section a region named "Total Due", which tells its amount from the same
  // figure elsewhere on the page. A due of exactly 0 gets the paid-up line.
  return (
    <section
      ref={ref}
      aria-label="Total Due"
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '18px 18px 18px 20px',
        borderRadius: 22,
        border: `1px solid ${css(c.heroBorder)}`,
        background: cornerGradientCss(fill, size.width, size.height),
        boxShadow: boxShadow({ color: op(c.primary, c.brightnessIsDark ? 0.18 : 0.1), dy: 8, blur: 20 }),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={ts(inkOn(c.muted, grounds, c), { size: 13, w: 700, ls: 0.2 })}>Total Due</div>
        <div style={{ marginTop: 4 }}>
          <AutoFitText
            text={inr(due)}
            style={ts(inkOn(c.green, grounds, c), { w: 800, h: 1.15 })}
            maxFontSize={30}
            minFontSize={10}
            maxLines={1}
            align="left"
          />
        </div>
        <div style={{ ...ts(inkOn(c.textSoft, grounds, c), { size: 12.5, w: 500, h: 1.4 }), marginTop: 6 }}>
          {due > 0 ? 'Pay online below, or at the school office.' : 'You are all paid up. Thank you!'}
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{
          width: SEAL,
          height: SEAL,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: css(op(c.primary, 0.12)),
          border: `1.5px solid ${css(op(c.primary, 0.4))}`,
          boxShadow: `inset 0 0 0 6px ${css(op(c.primary, 0.06))}`,
        }}
      >
        <MaterialSymbol svg={verifiedSvg} size={32} color={c.primary} />
      </div>
    </section>
  );
}
