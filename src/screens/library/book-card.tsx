/*
 * Draws one catalogue book as a card, from the cover down to the button. The book's status goes
 * through `statusLook`, which gives the tag's label, its tone and the button's label or null;
 * `statusColor` then turns the tone into a colour of the current theme. Whatever the button says,
 * a tap calls `onReserve` with the book, so the caller decides what happens.
 */
import { memo, type ReactNode } from 'react';
import type { BookItem } from '../../data/models/library';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { underWhite } from '../../theme/contrast';
import { cornerGradientCss } from '../../theme/gradient';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AppTag } from '../../widgets/common/app-tag';
import { GradientBox } from '../../widgets/common/gradient-box';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { clampedText } from '../../widgets/text/shown-text';
import { CoverImage } from './cover-image';
import { onCard, onOwnTint, statusColor } from './library-inks';
import { statusLook } from './library-logic';

const WHITE = 0xffffffff;
const TAG_TINT = 0.12;
const BUTTON_HEIGHT = 36;
// The cover box is always 3 : 4, so its corner-to-corner gradient needs no measuring.
const FALLBACK = cornerGradientCss({ colors: [0xff6c5ce7, 0xff4433b8], stops: [0, 1] }, 3, 4);

/** The same picture for every book without a cover. */
function BookCoverFallback(): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: FALLBACK,
      }}
    >
      <AppIcon name="book" size={34} color={c.muted} />
    </div>
  );
}

/**
 * The label also picks the look: exactly `Reserve` gets white text on the lime gradient, while
 * another label gets the theme's text colour on a faint bordered fill. Rewording that label in
 * `statusLook` alone would therefore switch the button to the plain look.
 */
function CardButton({ label, title, onTap }: { label: string; title: string; onTap: () => void }): ReactNode {
  const c = useAppColors();
  const reserve = label === 'Reserve';
  const ink = reserve ? WHITE : c.text;
  // The size may go from 12 down to 8.5 so that a longer label still fits the button's one line.
  const text = (
    <AutoFitText text={label} style={ts(ink, { w: 800 })} maxFontSize={12} minFontSize={8.5} maxLines={1} />
  );
  const face = {
    height: BUTTON_HEIGHT,
    borderRadius: 12,
    display: 'flex',
    alignItems: 'center',
    padding: '0 8px',
  } as const;
  // The spoken name includes the title, as in `Reserve: Book 1`; otherwise the buttons of a grid
  // would all sound alike.
  return (
    <PressEffect
      aria-label={`${label}: ${title}`}
      onClick={onTap}
      style={{ display: 'block', width: '100%', marginTop: 10, borderRadius: 12 }}
    >
      {reserve ? (
        <GradientBox gradient={underWhite(c.limeGradient)} style={face}>
          <div style={{ flex: 1, minWidth: 0 }}>{text}</div>
        </GradientBox>
      ) : (
        <div
          style={{
            ...face,
            background: css(op(c.text, 0.08)),
            border: `1px solid ${css(op(c.text, 0.12))}`,
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{text}</div>
        </div>
      )}
    </PressEffect>
  );
}

/** One book of the catalogue: cover, title, author, shelf, status and, where it applies, its button. */
export const BookCard = memo(function BookCard({
  book,
  onReserve,
}: {
  book: BookItem;
  /**
   * Keep this function's identity stable between renders: `memo` compares props by reference, so a
   * new function each time would redraw each card.
   */
  onReserve: (book: BookItem) => void;
}): ReactNode {
  const c = useAppColors();
  const look = statusLook(book.status);
  const tone = statusColor(look.tone, c);
  const muted = onCard(c.muted, c);
  // Three parts depend on the data: the shelf line is left out for an empty string, the number of
  // copies unless it is above 0, and the button when the look has none. With 3 copies the line
  // beside the tag reads `3 left`.
  return (
    <AccentCard look={AccentLooks.library(c)} padding={Insets.all(10)} margin={Insets.zero}>
      <div style={{ aspectRatio: '3 / 4', borderRadius: 12, overflow: 'hidden' }}>
        <CoverImage url={book.cover} fallback={<BookCoverFallback />} />
      </div>
      <div style={{ ...ts(c.text, { size: 14, w: 800, h: 1.3 }), ...lineClamp(2), marginTop: 9 }}>
        {clampedText(book.title, 2)}
      </div>
      <div style={{ ...ts(muted, { size: 12, h: 1.4 }), ...oneLineEllipsis, marginTop: 3 }}>
        by {clampedText(book.author, 1)}
      </div>
      {book.shelf !== '' && (
        <div style={{ ...ts(muted, { size: 11, w: 600, h: 1.4 }), ...oneLineEllipsis, marginTop: 2 }}>
          Shelf {clampedText(book.shelf, 1)}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
        <AppTag text={look.label} color={onOwnTint(tone, TAG_TINT, c)} fontSize={9} />
        {book.copies > 0 && (
          <span style={{ ...ts(muted, { size: 11, w: 600 }), whiteSpace: 'nowrap' }}>{book.copies} left</span>
        )}
      </div>
      {look.button !== null && (
        <CardButton label={look.button} title={book.title} onTap={() => onReserve(book)} />
      )}
    </AccentCard>
  );
});
