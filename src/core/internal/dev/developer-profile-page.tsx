/*
 * Draws the developer page: a bar with a back button above a scrolling column of a photo card,
 * text sections and a footer. Its colours are constants here instead of palette entries, while the
 * name and the photo's address come from DeveloperConfig. The page must be drawn inside a
 * navigator route, because the back button removes that route. Its only state of its own is
 * whether the photo failed to load.
 */
import arrowBackSvg from '@material-design-icons/svg/round/arrow_back.svg?raw';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { DeveloperConfig } from '../../../config/developer';
import { useNavigator, useRoute } from '../../../navigation/navigator';
import { useWindowSize } from '../../../platform/window-metrics';
import type { GradientSpec } from '../../../theme/app-colors';
import { ts } from '../../../theme/app-text';
import { css, op } from '../../../theme/color';
import { cornerGradientCss } from '../../../theme/gradient';
import { MaterialSymbol } from '../../../widgets/icons/material-symbol';
import { PressEffect } from '../../../widgets/motion/press-effect';

// The page keeps one dark look of its own, whatever the app's theme.
const INK = 0xff07111d;
const CARD = 0xff102638;
const CYAN = 0xff22d3ee;
const WHITE = 0xffffffff;
/**
 * Colours and stops are paired by index and must keep the same length: INK at 0 and 1, the lighter
 * tone halfway.
 */
const BACKDROP: GradientSpec = { colors: [INK, 0xff0b2638, INK], stops: [0, 0.5, 1] };
/**
 * Used both as the bar's height and as the amount taken off the window height for the gradient, so
 * the two change together. The safe-area padding above the bar is not included.
 */
const APP_BAR_HEIGHT = 56;

/**
 * Drawn in this order. The titles also serve as React keys, so no two may be the same.
 */
const SECTIONS = [
  [
    'ABOUT',
    'A software developer passionate about building practical, user-focused applications and digital solutions. Interested in transforming ideas into functional, intuitive software and solving real-world problems through technology.',
  ],
  [
    'EXPERIENCE & INTEREST',
    'Experience across software development and working with educational and administrative workflows. Focused on usability, functionality, continuous learning, and dependable software.',
  ],
  ['DEVELOPER PHILOSOPHY', 'Build useful technology, solve real problems, and keep learning.'],
] as const;

/**
 * Only the border's opacity differs between cards: 0.35 around the photo, 0.22 around the texts.
 * Callers spread the result first, so that properties after it can add to it or override it.
 */
const card = (borderOpacity: number): CSSProperties => ({
  background: css(CARD),
  borderRadius: 20,
  border: `1px solid ${css(op(CYAN, borderOpacity))}`,
  padding: 18,
});

/**
 * Called as a plain function from a map and not used as a component, so the key has to sit on the
 * element it returns.
 */
function _section(title: string, text: string): ReactNode {
  return (
    <section key={title} style={{ ...card(0.22), display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ ...ts(CYAN, { w: 700, ls: 1.0 }), margin: 0 }}>{title}</h2>
      <p style={{ ...ts(op(WHITE, 0.7), { h: 1.55 }), margin: 0 }}>{text}</p>
    </section>
  );
}

/**
 * Takes the first letter of at most two words: 'Zentavora Studio' gives 'ZS', a single word gives
 * one letter and an empty name gives an empty string.
 */
function initialsOf(name: string): string {
  // Spaces at either end make split return empty strings, which would use up one of the two places
  // if they stayed.
  const words = name.split(/\s+/).filter((w) => w !== '');
  return words
    .slice(0, 2)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
}

/**
 * Shows the photo and switches to the initials once the image reports an error. Both variants have
 * the same frame, so the card keeps its size, and the same accessible name, so it is announced as
 * the same image.
 */
function DeveloperPhoto(): ReactNode {
  // Goes from false to true and not back, so the photo is not tried again while this component
  // stays mounted.
  const [failed, setFailed] = useState(false);
  // Spread first in both variants; the fallback then replaces display with flex to centre its
  // letters.
  const frame: CSSProperties = { width: '100%', height: 260, borderRadius: 16, display: 'block' };
  if (failed) {
    return (
      <div
        role="img"
        aria-label={DeveloperConfig.name}
        style={{
          ...frame,
          ...ts(WHITE, { size: 64, w: 700, ls: 2 }),
          background: cornerGradientCss({ colors: [CYAN, 0xff0b2638], stops: [0, 1] }, 260, 260),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {initialsOf(DeveloperConfig.name)}
      </div>
    );
  }
  return (
    <img
      src={DeveloperConfig.photoUrl}
      alt={DeveloperConfig.name}
      onError={() => setFailed(true)}
      style={{ ...frame, objectFit: 'cover' }}
    />
  );
}

/** The hidden page about the app's developer; everything on it is fixed in the app. */
export function DeveloperProfilePage(): ReactNode {
  const navigator = useNavigator();
  // Back removes this very route and not simply the top one, so it cannot close something else by
  // mistake.
  const route = useRoute();
  // The gradient helper takes sizes in pixels, so the window's measurements are needed here.
  const { width, height } = useWindowSize();
  // The bar keeps its height while main takes what is left and scrolls inside it, so Back stays in
  // reach however long the text is. The bottom padding adds the safe-area inset to keep the footer
  // clear of the screen's edge.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: css(INK),
      }}
    >
      <header style={{ flex: 'none', background: css(INK), paddingTop: 'env(safe-area-inset-top)' }}>
        <div
          style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}
        >
          <PressEffect
            aria-label="Back"
            onClick={() => navigator.removeRoute(route)}
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialSymbol svg={arrowBackSvg} size={24} color={WHITE} />
          </PressEffect>
          <h1 style={{ ...ts(WHITE, { size: 20, w: 600 }), margin: 0 }}>Developer Profile</h1>
        </div>
      </header>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: cornerGradientCss(BACKDROP, width, height - APP_BAR_HEIGHT),
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            padding: '18px 18px calc(24px + env(safe-area-inset-bottom))',
          }}
        >
          <section
            style={{
              ...card(0.35),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <DeveloperPhoto />
            <div style={{ ...ts(WHITE, { size: 24, w: 700, ls: 1.0 }), marginTop: 16 }}>
              {DeveloperConfig.name}
            </div>
            <div style={{ ...ts(CYAN, { size: 14, w: 600 }), marginTop: 6 }}>
              Software Developer | Application Developer
            </div>
            <div style={{ ...ts(op(WHITE, 0.7)), marginTop: 10 }}>Currently working on Brantmoor</div>
          </section>
          {SECTIONS.map(([title, text]) => _section(title, text))}
          <footer style={{ ...ts(op(WHITE, 0.38), { size: 12 }), textAlign: 'center', padding: '4px 0 8px' }}>
            ZENTAVORA LMS • Developer Profile
          </footer>
        </div>
      </main>
    </div>
  );
}
