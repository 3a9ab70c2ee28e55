/*
 * Lets the user pick the light or dark look from two cards, each with a miniature page painted in
 * that look. The choices are a fixed table; the one in use is not stored here but found by
 * comparing each mode with the shared appThemeMode. A tap writes the card's mode to that value,
 * and the subscription in ThemeCards then renders both cards with the new selection. Only the
 * frame, marks and texts of a card follow the active theme; its preview does not.
 */
import darkModeSvg from '@material-design-icons/svg/round/dark_mode.svg?raw';
import lightModeSvg from '@material-design-icons/svg/round/light_mode.svg?raw';
import type { ReactNode } from 'react';
import { useValue } from '../../core/use-notifier';
import { ts } from '../../theme/app-text';
import { appThemeMode, type Brightness } from '../../theme/app-theme';
import { type Argb, css, op } from '../../theme/color';
import { boxShadow } from '../../theme/shadow';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';

/** The colours of a miniature page. */
interface PreviewPalette {
  /**
   * Numbers of the form 0xAARRGGBB: the leading ff makes a colour fully opaque.
   */
  background: Argb;
  card: Argb;
  line: Argb;
  accent: Argb;
}

interface ThemeChoice {
  /**
   * Compared with the active mode, written back on a tap and used as the list key, so it must be
   * unique among the choices.
   */
  mode: Brightness;
  title: string;
  subtitle: string;
  /**
   * The SVG markup itself, imported as raw text, not an icon name or an address.
   */
  icon: string;
  preview: PreviewPalette;
}

/**
 * The preview colours are written out instead of taken from the theme, because each card has to
 * show its own look whichever one is active.
 */
const CHOICES: readonly ThemeChoice[] = [
  {
    mode: 'light',
    title: 'Light',
    subtitle: 'Bright pages, dark text',
    icon: lightModeSvg,
    preview: { background: 0xfff5f3fc, card: 0xffffffff, line: 0xffe6e1f5, accent: 0xff6a46e8 },
  },
  {
    mode: 'dark',
    title: 'Dark',
    subtitle: 'Deep pages, light text',
    icon: darkModeSvg,
    preview: { background: 0xff0b0a12, card: 0xff14121f, line: 0xff262039, accent: 0xff8b6dff },
  },
];

/**
 * Shared by the border, shadow, ring and dot, so that the parts of a selection change run in step.
 */
const ANIMATE = '180ms ease-out';

/** A miniature page in the look's colours: a title line, a card strip and a button. */
function Preview({ palette: p }: { palette: PreviewPalette }): ReactNode {
  // The flex number is the bar's share of the free width. In the card strip 0.7 and the empty
  // span's 0.3 add up to 1: of 100 free px the bar takes 70 and 30 stay blank.
  const bar = (flex: number, height: number) => (
    <span style={{ flex, height, borderRadius: height / 2, background: css(p.line) }} />
  );
  // Hidden from assistive technology, as the card already carries the choice's title as its label.
  // Of the 78 px, padding and border take 18; the rows of 14, 26 and 10 fill 50 of the remaining
  // 60, so space-between leaves two gaps of 5 px.
  return (
    <span
      aria-hidden="true"
      style={{
        height: 78,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: 8,
        borderRadius: 12,
        background: css(p.background),
        border: `1px solid ${css(p.line)}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={{ width: 14, height: 14, borderRadius: 4, background: css(p.accent), flex: 'none' }} />
        {bar(1, 5)}
      </span>
      <span
        style={{
          height: 26,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 6px',
          borderRadius: 7,
          background: css(p.card),
          border: `1px solid ${css(p.line)}`,
        }}
      >
        <span
          style={{
            width: 10,
            height: 10,
            borderRadius: 3,
            background: css(op(p.accent, 60 / 255)),
            flex: 'none',
          }}
        />
        {bar(0.7, 4)}
        <span style={{ flex: 0.3 }} />
      </span>
      <span style={{ width: 46, height: 10, borderRadius: 5, background: css(p.accent) }} />
    </span>
  );
}

function ThemeCard({
  choice,
  selected,
  onTap,
}: {
  choice: ThemeChoice;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const c = useAppColors();
  // Colours both the icon and the ring. The dot is always in the primary colour and only its
  // opacity changes, since an element added or removed on selection could not fade.
  const mark = selected ? c.primary : c.muted;
  // Border and margin add up to 1.6 px in both states, 1.6 + 0 or 1 + 0.6, so neither the content
  // nor the neighbouring card shifts on a tap. Changing one width means changing the margin too.
  return (
    <PressEffect
      role="radio"
      aria-checked={selected}
      aria-label={choice.title}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        textAlign: 'left',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 10,
        borderRadius: 18,
        background: css(c.surface),
        // The unselected border is drawn 0.6 px inside, so the card keeps its size either way.
        border: `${selected ? 1.6 : 1}px solid ${css(selected ? c.primary : c.border)}`,
        margin: selected ? 0 : 0.6,
        boxShadow: selected ? boxShadow({ color: op(c.primary, 0.25), blur: 16, dy: 6 }) : 'none',
        transition: `border-color ${ANIMATE}, box-shadow ${ANIMATE}`,
      }}
    >
      <Preview palette={choice.preview} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialSymbol svg={choice.icon} size={18} color={mark} />
        <span style={{ flex: 1, minWidth: 0, ...ts(c.text, { size: 14, w: 800 }), ...oneLineEllipsis }}>
          {choice.title}
        </span>
        <span
          style={{
            width: 18,
            height: 18,
            boxSizing: 'border-box',
            borderRadius: 9,
            border: `2px solid ${css(mark)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            transition: `border-color ${ANIMATE}`,
          }}
        >
          <span
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: css(c.primary),
              opacity: selected ? 1 : 0,
              transition: `opacity ${ANIMATE}`,
            }}
          />
        </span>
      </span>
      <span style={ts(c.muted, { size: 11.5, w: 500, h: 1.35 })}>{choice.subtitle}</span>
    </PressEffect>
  );
}

/** The light and dark cards; the one in use is marked, and a tap on the other restyles the app. */
export function ThemeCards(): ReactNode {
  // Subscribing here keeps the marks right even when the mode is changed from elsewhere.
  const mode = useValue(appThemeMode);
  // The group role ties the two radio cards together for assistive technology; their equal flex
  // basis of 0 gives them the same width whatever their texts.
  return (
    <div role="radiogroup" aria-label="Appearance" style={{ display: 'flex', gap: 12 }}>
      {CHOICES.map((choice) => (
        <ThemeCard
          key={choice.mode}
          choice={choice}
          selected={mode === choice.mode}
          onTap={() => {
            // No selection is set locally: the mark moves only because this value changes. A tap
            // on the card in use assigns the same mode again.
            appThemeMode.value = choice.mode;
          }}
        />
      ))}
    </div>
  );
}
