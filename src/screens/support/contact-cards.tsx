/*
 * Draws the ways to contact the school as three pressable cards: two wave cards sharing a row and
 * a plain one beneath. Presses go straight to the callbacks passed in, and nothing here keeps
 * state. The cards share one icon box and one pair of text lines, and text colours pass through
 * `onSupportCard`, which is also told the wave colour where a card has waves behind its text.
 */
import chatSvg from '@material-design-icons/svg/round/chat.svg?raw';
import type { ReactNode } from 'react';
import { ts } from '../../theme/app-text';
import type { Argb } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { GradientBox } from '../../widgets/common/gradient-box';
import { Insets } from '../../widgets/common/insets';
import { SupportWaveArt } from '../../widgets/common/wave-art';
import { AppIcon } from '../../widgets/icons/app-icon';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { onSupportCard } from './support-inks';

/**
 * Colours are 0xAARRGGBB numbers; the leading ff makes them opaque.
 */
const BLUE = 0xff3b9be8;
const GREEN = 0xff35c759;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const ICON_BOX = 40;

/**
 * What each card does is left to the caller; a card only reports that it was pressed.
 */
export interface ContactActions {
  onMail: () => void;
  onCall: () => void;
  onChat: () => void;
}

/**
 * A fixed square with a gradient from the given colour to the same colour mixed with black at
 * 0.28. It must not shrink, or a long title beside it in the chat card would squeeze it out of
 * shape.
 */
function IconBox({ color, children }: { color: Argb; children: ReactNode }): ReactNode {
  return (
    <GradientBox
      gradient={{ colors: [color, mixColors(color, BLACK, 0.28)], stops: [0, 1] }}
      style={{
        width: ICON_BOX,
        height: ICON_BOX,
        flexShrink: 0,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </GradientBox>
  );
}

/**
 * The title over its subtitle. The zero minimum width lets the column become narrower than its
 * longest line, so the text wraps instead of widening the card.
 */
function Lines({
  title,
  subtitle,
  waves,
}: {
  title: string;
  subtitle: string;
  /**
   * The colour of the waves drawn behind the text, or null on a card without them. It has to match
   * the card's art, since the inks of both lines are worked out from it.
   */
  waves: Argb | null;
}): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3, textAlign: 'left' }}>
      <span style={ts(onSupportCard(c.text, c, waves), { size: 15, w: 800 })}>{title}</span>
      <span style={ts(onSupportCard(c.muted, c, waves), { size: 12, w: 600, h: 1.35 })}>{subtitle}</span>
    </div>
  );
}

/** A card with the support waves in its colour, the icon above its two lines. */
function WaveContact({
  color,
  icon,
  title,
  subtitle,
  onTap,
}: {
  color: Argb;
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactNode {
  // The one `color` feeds the art, the icon box and the text inks, so a card cannot end up with
  // inks meant for another wave colour. A zero flex basis with equal growth gives both cards the
  // same width whatever their text: in a 350 px row with a 12 px gap, each gets (350 - 12) / 2 =
  // 169 px.
  const c = useAppColors();
  return (
    // A grid stretches the card to the row's height, so the two cards match.
    <PressEffect onClick={onTap} style={{ flex: '1 1 0', minWidth: 0, display: 'grid', borderRadius: 16 }}>
      <AccentCard
        look={AccentLooks.support(c)}
        padding={Insets.all(14)}
        art={<SupportWaveArt color={color} dark={c.brightnessIsDark} />}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <IconBox color={color}>
            <AppIcon name={icon} size={20} color={WHITE} />
          </IconBox>
          <Lines title={title} subtitle={subtitle} waves={color} />
        </div>
      </AccentCard>
    </PressEffect>
  );
}

/** Mail and phone side by side, the chat across the width below them. */
export function ContactCards({ onMail, onCall, onChat }: ContactActions): ReactNode {
  // The palette is needed here only for the chat card, which is built in place because its icon,
  // text and chevron sit in one row; the wave cards read the palette themselves.
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
        <WaveContact color={BLUE} icon="mail" title="Email" subtitle="Send us an email" onTap={onMail} />
        <WaveContact
          color={GREEN}
          icon="phone"
          title="Call the office"
          subtitle="Tap to call the school office"
          onTap={onCall}
        />
      </div>
      <PressEffect onClick={onChat} style={{ display: 'block', width: '100%', borderRadius: 16 }}>
        <AccentCard look={AccentLooks.support(c)} padding={Insets.all(14)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <IconBox color={GREEN}>
              <MaterialSymbol svg={chatSvg} size={20} color={WHITE} />
            </IconBox>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Lines title="WhatsApp" subtitle="Chat with the office" waves={null} />
            </div>
            <AppIcon name="chevron-right" size={18} color={onSupportCard(c.muted, c)} />
          </div>
        </AccentCard>
      </PressEffect>
    </div>
  );
}
