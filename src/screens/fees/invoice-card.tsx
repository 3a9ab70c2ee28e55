/*
 * Draws one invoice as an accented card. The state from invoiceStateOf steers everything: it picks
 * the accent and pill colour, the pill's label, and whether the card ends in a receipt button or
 * in the balance with a note on how to pay. Text colours are worked out against the grounds they
 * lie on, so the same list from cardGrounds is passed to the helpers, and tinted boxes account for
 * their tint as well. The card keeps no state of its own and reports a tap through onReceipt.
 */
import receiptSvg from '@material-design-icons/svg/round/receipt_long.svg?raw';
import { type ReactNode, useId } from 'react';
import type { FeeInvoice } from '../../data/models/fees';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, css, op } from '../../theme/color';
import { useAppColors } from '../../theme/theme-context';
import { mixColors } from '../../theme/tinted-ink';
import { inr } from '../../utils/inr';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { WaveArt } from '../../widgets/common/wave-art';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { wrappedText } from '../../widgets/text/shown-text';
import { cardGrounds, inkOn, inkOnOwnTint, stateColor } from './fee-colors';
import { INVOICE_STATE_LABELS, invoiceStateOf } from './fees-logic';

/**
 * Shown on every card whose state is not paid, whatever that state is.
 */
const NO_ONLINE_PAYMENT =
  'Online payment is not switched on for your school yet. Please pay at the school office — the receipt will appear here once it is recorded.';
/**
 * Used twice, for the note's background and for the mixed grounds its text colour is worked out
 * from. Both must use the same strength, or the ink would be chosen for a background that isn't
 * drawn.
 */
const NOTE_TINT = 0.1;
/**
 * Shared in the same way by the pill's background and by inkOnOwnTint.
 */
const PILL_TINT = 0.1;

/**
 * The pill's text and its background come from one colour, so the ink is worked out for that
 * colour's own tint lying over the card.
 */
function _StatusPill({
  label,
  color,
  grounds,
  c,
}: {
  label: string;
  color: Argb;
  /**
   * The card's colours beneath the pill, before the pill's tint is laid over them.
   */
  grounds: Argb[];
  c: AppColors;
}) {
  // The pill neither shrinks nor wraps, so a long title gives way instead. The label is
  // upper-cased in the text itself and not by styling, so "PAID" is what a text search finds.
  return (
    <span
      style={{
        ...ts(inkOnOwnTint(color, PILL_TINT, grounds, c), { size: 10, w: 800, ls: 0.4 }),
        flexShrink: 0,
        padding: '4px 10px',
        borderRadius: 999,
        background: css(op(color, PILL_TINT)),
        border: `1px solid ${css(op(color, 0.8))}`,
        whiteSpace: 'nowrap',
      }}
    >
      {label.toUpperCase()}
    </span>
  );
}

/**
 * Every paid card has a button with the same words, so `describedBy` points at the card's title
 * block to tell them apart for assistive technology.
 */
function _OutlineButton({ onTap, describedBy, c }: { onTap: () => void; describedBy: string; c: AppColors }) {
  const ink = inkOn(c.primary, cardGrounds(c), c);
  return (
    <PressEffect
      onClick={onTap}
      aria-describedby={describedBy}
      style={{
        width: '100%',
        height: 52,
        marginTop: 12,
        borderRadius: 14,
        border: `1.2px solid ${css(op(c.primary, 0.55))}`,
        background: css(op(c.primary, 0.06)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <MaterialSymbol svg={receiptSvg} size={20} color={ink} />
      <span style={ts(ink, { size: 14, w: 800 })}>View receipt</span>
    </PressEffect>
  );
}

/**
 * Takes the value already formatted. Label and value get separate inks, both worked out against
 * the card's grounds.
 */
function _AmountRow({ label, value, color, c }: { label: string; value: string; color: Argb; c: AppColors }) {
  const grounds = cardGrounds(c);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, marginTop: 8 }}>
      <span style={ts(inkOn(c.muted, grounds, c), { size: 11, w: 800 })}>{label}</span>
      <span style={{ ...ts(inkOn(color, grounds, c), { size: 11, w: 800 }), textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

export interface InvoiceCardProps {
  invoice: FeeInvoice;
  /** Opens the receipt of a paid invoice. */
  onReceipt: () => void;
}

/** One invoice: its amounts, its state and, once paid, the way to its receipt. */
export function InvoiceCard({ invoice, onReceipt }: InvoiceCardProps): ReactNode {
  const c = useAppColors();
  // Unique to each card, as many are on the page at once. It names the article and describes the
  // receipt button, so both follow the term and the invoice number.
  const titleId = useId();
  // Not simply the server's word: an invoice with no status, a total of 0 and 0 paid also comes
  // out as paid.
  const state = invoiceStateOf(invoice);
  const color = stateColor(state, c);
  const grounds = cardGrounds(c);
  const muted = inkOn(c.muted, grounds, c);
  // An empty term would leave the heading blank, so INV-7 without one is announced as "Fee Invoice
  // INV-7".
  const title = invoice.term === '' ? 'Fee' : invoice.term;
  // Title and number may break anywhere, so a long unbroken text can't push the pill out of the
  // card. The balance is worked out just for unpaid states, such as 1800 − 650 = 1150.
  return (
    <AccentCard
      look={AccentLooks.fees(c)}
      accent={color}
      art={<WaveArt color={c.primary} intensity={0.22} anchor="bottom" />}
    >
      <article aria-labelledby={titleId}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <div id={titleId} style={{ flex: 1, minWidth: 0 }}>
            <h3 style={{ ...ts(c.text, { size: 15, w: 800, h: 1.25 }), margin: 0, overflowWrap: 'anywhere' }}>
              {wrappedText(title)}
            </h3>
            <div
              style={{ ...ts(muted, { size: 12, w: 600, h: 1.4 }), marginTop: 2, overflowWrap: 'anywhere' }}
            >
              Invoice {wrappedText(invoice.number)}
            </div>
          </div>
          <_StatusPill label={INVOICE_STATE_LABELS[state]} color={color} grounds={grounds} c={c} />
        </div>
        <div style={{ height: 1, background: css(c.border), margin: '12px 0 4px' }} />
        <_AmountRow label="Total" value={inr(invoice.total)} color={c.text} c={c} />
        <_AmountRow label="Paid" value={inr(invoice.paid)} color={c.green} c={c} />
        <div style={{ ...ts(muted, { size: 12, w: 600 }), marginTop: 10 }}>
          Due date: {invoice.dueDate === '' ? '—' : invoice.dueDate}
        </div>
        {state === 'paid' ? (
          <_OutlineButton onTap={onReceipt} describedBy={titleId} c={c} />
        ) : (
          <>
            <_AmountRow label="Balance" value={inr(invoice.total - invoice.paid)} color={c.amber} c={c} />
            <p
              style={{
                ...ts(
                  inkOn(
                    c.textSoft,
                    grounds.map((g) => mixColors(g, c.blue, NOTE_TINT)),
                    c,
                  ),
                  { size: 12, w: 500, h: 1.45 },
                ),
                margin: '10px 0 0',
                padding: '10px 12px',
                borderRadius: 12,
                background: css(op(c.blue, NOTE_TINT)),
                border: `1px solid ${css(op(c.blue, 0.3))}`,
              }}
            >
              {NO_ONLINE_PAYMENT}
            </p>
          </>
        )}
      </article>
    </AccentCard>
  );
}
