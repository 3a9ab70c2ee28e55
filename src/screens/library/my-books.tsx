/*
 * Builds the My Books page from the lists and the fine held in AppStore. Each loan, reservation
 * and returned book becomes a card, and its cover is looked up by title in an index of the
 * catalogue. The texts come from my-books-logic and the cards from loan-cards, so this code
 * decides which sections appear and in what order.
 */
import type { ReactNode } from 'react';
import { AppStore } from '../../data/app-store';
import { ts } from '../../theme/app-text';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { SectionTitle } from '../../widgets/common/section-title';
import { onCard } from './library-inks';
import { bookIndexOf } from './library-logic';
import { CurrentLoanCard, EarlierLoanCard, ReservationCard } from './loan-cards';
import { fineNotice } from './my-books-logic';

/**
 * A fixed ink, passed through onCard with the current palette before it is used, unlike the card's
 * accent, which is the palette's own red.
 */
const FINE_INK = 0xffff7b72;

function FinesNotice({ text }: { text: string }): ReactNode {
  const c = useAppColors();
  return (
    <AccentCard
      look={AccentLooks.library(c, c.red)}
      padding={Insets.symmetric({ horizontal: 14, vertical: 12 })}
      margin={Insets.only({ bottom: 14 })}
    >
      <div style={ts(onCard(FINE_INK, c), { size: 13, w: 700, h: 1.4 })}>{text}</div>
    </AccentCard>
  );
}

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so the two
 * cannot drift apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section aria-label={title} style={{ marginBottom: 8 }}>
      <SectionTitle title={title} />
      {children}
    </section>
  );
}

/** What the child owes and holds: fines, books now out, reservations and books returned. */
export function MyBooks(): ReactNode {
  // The index is built once per render and shared by all three lists, so the catalogue is not
  // indexed again for each card. Loans and reservations are matched to a cover by title alone.
  const index = bookIndexOf(AppStore.books);
  const issued = AppStore.issuedBooks;
  const reservations = AppStore.libraryReservations;
  const history = AppStore.loanHistory;
  // A null notice means nothing is owed: a fine of 0 draws no card, while 12.5 gives a text with
  // ₹12.50.
  const notice = fineNotice(AppStore.libraryFine);
  // The first section stays even with no loans and then says so, which keeps the page from being
  // blank. The reserved and earlier sections vanish with their headings when their lists are
  // empty.
  return (
    <>
      {notice !== null && <FinesNotice text={notice} />}
      <Section title="Currently with you">
        {issued.length === 0 ? (
          <EmptyState message="You have no books issued right now." />
        ) : (
          <ul style={plainList}>
            {issued.map((loan, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: loans carry no id and keep the server's order
              <li key={i}>
                <CurrentLoanCard loan={loan} cover={index.coverFor(loan.title)} />
              </li>
            ))}
          </ul>
        )}
      </Section>
      {reservations.length > 0 && (
        <Section title="Reserved">
          <ul style={plainList}>
            {reservations.map((reservation, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: reservations keep the server's order
              <li key={i}>
                <ReservationCard reservation={reservation} cover={index.coverFor(reservation.title)} />
              </li>
            ))}
          </ul>
        </Section>
      )}
      {history.length > 0 && (
        <Section title="Earlier">
          <ul style={plainList}>
            {history.map((loan, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: returned loans keep the server's order
              <li key={i}>
                <EarlierLoanCard loan={loan} cover={index.coverFor(loan.title)} />
              </li>
            ))}
          </ul>
        </Section>
      )}
    </>
  );
}
