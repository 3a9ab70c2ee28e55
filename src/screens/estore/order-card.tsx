/*
 * Draws one store order as a list item whose look follows from its status. The status is turned
 * into a look once, and that look decides the accent, the tag, the opacity and which button, if
 * any, is offered. Muted and tinted text goes through the ink helpers, which take the card's
 * dimming into account so that it stays readable. The card changes nothing itself; taps go to the
 * callbacks.
 */
import type { ReactNode } from 'react';
import type { StoreOrder } from '../../data/models/store';
import type { AppColors } from '../../theme/app-colors';
import { ts } from '../../theme/app-text';
import { type Argb, op } from '../../theme/color';
import { oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { inr } from '../../utils/inr';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AppTag } from '../../widgets/common/app-tag';
import { AutoButton } from '../../widgets/common/auto-button';
import { Insets } from '../../widgets/common/insets';
import { clampedText } from '../../widgets/text/shown-text';
import { onCard, onOwnTint } from './estore-inks';
import { type OrderTone, orderLook, orderMeta } from './orders-logic';

const CANCEL_RED = 0xffff5a5f;
/**
 * Used for the button's fill and again for working out its text colour. The two must stay equal,
 * or the text is matched to a fill that is not drawn.
 */
const CANCEL_TINT = 0.18;
/**
 * The strength of the fill that the tag's text colour is worked out against. AppTag is not given
 * this number, so changing it alters the text alone.
 */
const TAG_TINT = 0.12;

function toneColor(tone: OrderTone, c: AppColors): Argb {
  // A tone's name is also a key of AppColors, so a new tone needs a colour of the same name in the
  // theme.
  return c[tone];
}

export interface OrderCardProps {
  order: StoreOrder;
  /**
   * Neither callback receives the order, so whoever renders the card has to bind the right one.
   */
  onReceipt: () => void;
  onCancel: () => void;
}

/** One order with its status; a pending one can be cancelled, an approved or delivered one opens its sale order. */
export function OrderCard({ order, onReceipt, onCancel }: OrderCardProps): ReactNode {
  const c = useAppColors();
  // The one place where the status is interpreted; the markup below tests look.button and never
  // the status itself.
  const look = orderLook(order.status);
  const tone = toneColor(look.tone, c);
  const title = `Order #${order.number}`;
  // Opacity on the list item fades text and fill together, which is why look.opacity is also
  // passed to the ink helpers. At 0.6, for example, a colour is judged as 60% of itself over the
  // page. The title and total use c.text directly, the colour those helpers move towards. A look
  // whose button is neither "receipt" nor "cancel" shows no button.
  return (
    <li aria-label={title} style={{ opacity: look.opacity }}>
      <AccentCard
        look={AccentLooks.estore(c)}
        accent={tone}
        padding={Insets.only({ left: 20, top: 14, right: 14, bottom: 14 })}
        margin={Insets.only({ bottom: 14 })}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...ts(c.text, { size: 16, w: 800 }), ...oneLineEllipsis, margin: 0 }}>
              {clampedText(title, 1)}
            </h2>
            <div
              style={{
                ...ts(onCard(c.muted, c, look.opacity), { size: 12.5, w: 600 }),
                ...oneLineEllipsis,
                marginTop: 4,
              }}
            >
              {clampedText(orderMeta(order), 1)}
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
            <AppTag text={look.label} color={onOwnTint(tone, TAG_TINT, c, look.opacity)} fontSize={10} />
            <span style={ts(c.text, { size: 15, w: 800 })}>{inr(order.total)}</span>
          </div>
        </div>
        {look.button === 'receipt' && (
          <div style={{ marginTop: 12 }}>
            <AutoButton label="View receipt" onTap={onReceipt} />
          </div>
        )}
        {look.button === 'cancel' && (
          <div style={{ marginTop: 12 }}>
            <AutoButton
              label="Cancel order"
              fill={op(CANCEL_RED, CANCEL_TINT)}
              textColor={onOwnTint(CANCEL_RED, CANCEL_TINT, c)}
              onTap={onCancel}
            />
          </div>
        )}
      </AccentCard>
    </li>
  );
}
