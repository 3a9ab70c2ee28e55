/*
 * Draws the heading row of a dashboard section: accent bar, title and, if asked for, a link with
 * an arrow. The title takes the free width, which pushes the link to the end of the row.
 */
import arrowForwardSvg from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { inkOn, pageGrounds } from './home-inks';

export interface SectionHeadingProps {
  title: string;
  /**
   * Leaving it out removes the link, arrow included. An empty string does not: the arrow would
   * stand alone.
   */
  action?: string;
  /**
   * Has an effect only together with `action`, since the link is the one thing that calls it.
   */
  onAction?: () => void;
}

/** A dashboard section's title with its accent bar, and an optional link at the end. */
export function SectionHeading({ title, action, onAction }: SectionHeadingProps): ReactNode {
  const c = useAppColors();
  // Shared by the link's text and arrow so that both keep one colour, picked for the page's
  // grounds.
  const link = inkOn(c.primary, c, pageGrounds(c));
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 4, height: 20, borderRadius: 2, background: css(c.primary), flex: 'none' }} />
      <h2 style={{ ...ts(c.text, { size: 17, w: 800 }), margin: '0 0 0 9px', flex: 1, minWidth: 0 }}>
        {title}
      </h2>
      {action !== undefined && (
        <PressEffect
          onClick={onAction}
          style={{ display: 'flex', alignItems: 'center', gap: 5, padding: '4px 0 4px 8px' }}
        >
          <span style={ts(link, { size: 12, w: 800 })}>{action}</span>
          <MaterialSymbol svg={arrowForwardSvg} size={17} color={link} />
        </PressEffect>
      )}
    </div>
  );
}
