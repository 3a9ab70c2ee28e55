/*
 * Draws the cards of the child's own books, one kind each for a loan now out, a reservation and a
 * book returned earlier. All three share the same shell and heading and differ in the stripe
 * colour and the lines below the title. The wording comes from my-books-logic, so these components
 * choose only layout and colour. The cover address is passed in by the caller, since neither a
 * loan nor a reservation is asked for one here.
 */
import type { ReactNode } from 'react';
import type { LibraryReservation, LoanItem } from '../../data/models/library';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { AppIcon } from '../../widgets/icons/app-icon';
import { clampedText } from '../../widgets/text/shown-text';
import { CoverImage } from './cover-image';
import { loanColor, onCard } from './library-inks';
import { earlierLine, isOverdue, loanDates, loanState, reservationLine } from './my-books-logic';

/**
 * Stripe colours that stay the same in the light and dark looks; the red of an overdue loan comes
 * from the palette instead.
 */
const CYAN = 0xff29c7e0;
const LIME = 0xffc6e24a;
const PADDING = Insets.only({ left: 16, top: 14, right: 14, bottom: 14 });
const MARGIN = Insets.only({ bottom: 12 });

function ThumbFallback(): ReactNode {
  const c = useAppColors();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: css(op(c.text, 0.12)),
      }}
    >
      <AppIcon name="book" size={22} color={c.text} />
    </div>
  );
}

/** The cover thumbnail and the title at the top of every loan and reservation card. */
function LoanBookHeading({ title, cover }: { title: string; cover: string }): ReactNode {
  // The title's minWidth of 0 lets the flex item shrink below its content width, so a long
  // unbroken title cannot push the row wider than the card.
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div style={{ width: 48, height: 64, flexShrink: 0, borderRadius: 8, overflow: 'hidden' }}>
        <CoverImage url={cover} fallback={<ThumbFallback />} />
      </div>
      <div style={{ ...ts(c.text, { size: 16, w: 800, h: 1.3 }), ...lineClamp(2), minWidth: 0 }}>
        {clampedText(title, 2)}
      </div>
    </div>
  );
}

/**
 * One muted line of a card, cut to a single row. The palette arrives as a prop, so the line uses
 * the one its card has already read.
 */
function Line({ text, c, size = 12, w = 500 }: { text: string; c: AppColors; size?: number; w?: 500 | 600 }) {
  return (
    <div style={{ ...ts(onCard(c.muted, c), { size, w, h: 1.4 }), ...oneLineEllipsis, marginTop: 4 }}>
      {clampedText(text, 1)}
    </div>
  );
}

function LoanCard({ stripe, children }: { stripe: Argb; children: ReactNode }): ReactNode {
  const c = useAppColors();
  return (
    <AccentCard look={AccentLooks.library(c)} padding={PADDING} margin={MARGIN} accent={stripe}>
      {children}
    </AccentCard>
  );
}

/** A book the child has now: its dates and how it stands, red once it is overdue. */
export function CurrentLoanCard({ loan, cover }: { loan: LoanItem; cover: string }): ReactNode {
  // An empty author adds no line, so the dates move up directly under the heading.
  const c = useAppColors();
  const state = loanState(loan);
  // The stripe uses the same isOverdue test that loanState tries first, so colour and wording
  // agree. With late 1 the stripe is red over "Overdue by 1 day"; with late 0 and left 1 it is
  // cyan over "1 day left".
  return (
    <LoanCard stripe={isOverdue(loan) ? c.red : CYAN}>
      <LoanBookHeading title={loan.title} cover={cover} />
      {loan.author !== '' && <Line text={loan.author} c={c} size={11.5} w={600} />}
      <Line text={loanDates(loan)} c={c} />
      <div style={{ ...ts(onCard(loanColor(state.tone, c), c), { size: 13, w: 800 }), marginTop: 10 }}>
        {state.text}
      </div>
    </LoanCard>
  );
}

/**
 * The stripe is cyan whatever the status, because the status appears only as text in the last
 * line.
 */
export function ReservationCard({
  reservation,
  cover,
}: {
  reservation: LibraryReservation;
  cover: string;
}): ReactNode {
  const c = useAppColors();
  return (
    <LoanCard stripe={CYAN}>
      <LoanBookHeading title={reservation.title} cover={cover} />
      {reservation.author !== '' && <Line text={reservation.author} c={c} size={11.5} w={600} />}
      <Line text={reservationLine(reservation)} c={c} />
    </LoanCard>
  );
}

/** A book returned earlier; it shows no author. */
export function EarlierLoanCard({ loan, cover }: { loan: LoanItem; cover: string }): ReactNode {
  const c = useAppColors();
  return (
    <LoanCard stripe={LIME}>
      <LoanBookHeading title={loan.title} cover={cover} />
      <Line text={earlierLine(loan)} c={c} />
    </LoanCard>
  );
}
