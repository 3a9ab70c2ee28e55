/*
 * Shows the cart in a sheet: its lines with step buttons, the total and the order button. The
 * content listens to the cart state and to the store, so a change in either redraws it. Taps go
 * back to CartState, which owns the cart, and the OrderDesk is passed along for its toasts and for
 * placing the order. The cart is pruned just before the sheet opens, and while an order is being
 * placed its controls are still.
 */
import type { ReactNode } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { NavigatorState } from '../../navigation/navigator-state';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { lineClamp } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { inr } from '../../utils/inr';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { AutoButton } from '../../widgets/common/auto-button';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { PressEffect } from '../../widgets/motion/press-effect';
import { showAppSheet, useCloseSheet } from '../../widgets/overlays/app-sheet';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { clampedText } from '../../widgets/text/shown-text';
import { type CartLine, cartTotal, productFor } from './cart-logic';
import type { CartState, OrderDesk } from './cart-state';
import { onCard } from './estore-inks';
import { ProductImage } from './product-image';

/**
 * A null onTap is the disabled state: it mutes the text, fades the fill and leaves the button
 * without a handler, so callers need no separate flag.
 */
function QtyButton({
  label,
  name,
  onTap,
}: {
  label: string;
  /**
   * Spoken in place of the label, since "-" or "+" alone would not tell which product it changes.
   */
  name: string;
  onTap: (() => void) | null;
}): ReactNode {
  const c = useAppColors();
  const still = onTap === null;
  return (
    <PressEffect
      aria-label={name}
      disabled={still}
      onClick={onTap ?? undefined}
      style={{
        width: 30,
        height: 30,
        flexShrink: 0,
        borderRadius: 9,
        border: `1px solid ${css(c.border)}`,
        background: css(still ? op(c.surface, 0.65) : c.surface),
        ...ts(still ? c.muted : c.text, { size: 15, w: 800, h: 1 }),
      }}
    >
      {label}
    </PressEffect>
  );
}

interface LineProps {
  /**
   * The key of the line in the cart map, passed separately because a CartLine does not hold its
   * id.
   */
  id: number;
  line: CartLine;
  state: CartState;
  desk: OrderDesk;
}

function CartLineCard({ id, line, state, desk }: LineProps): ReactNode {
  const c = useAppColors();
  // Looked up at every draw, so price and stock are the store's present ones. It is null once the
  // product has left the store; the line then falls back on the name saved in the cart.
  const product = productFor(id, AppStore.products);
  const placing = state.placing;
  // The double spaces around the dot survive because this text is drawn with white-space set to
  // pre.
  const sub =
    product === null
      ? { text: 'No longer available', color: c.red }
      : { text: `${inr(product.price)}  ·  ${product.stock} in stock`, color: c.green };
  // The "+" passes on the product this line was drawn with, whose stock is the limit, and a toast
  // for the refusal. The "-" needs just the id, as lowering meets no stock limit. Both lose their
  // handler during placing, so the cart cannot be changed from here while it is being ordered.
  return (
    <AccentCard look={AccentLooks.estore(c)} padding={Insets.all(12)} margin={Insets.only({ bottom: 10 })}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {product !== null && product.image !== '' && (
          <div style={{ width: 44, height: 44, flexShrink: 0, marginRight: 10 }}>
            <ProductImage url={product.image} radius={10} iconSize={18} />
          </div>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...ts(c.text, { size: 14, w: 800, h: 1.3 }), ...lineClamp(2) }}>
            {clampedText(line.name, 2)}
          </div>
          <div style={{ ...ts(onCard(sub.color, c), { size: 12, w: 800 }), marginTop: 3, whiteSpace: 'pre' }}>
            {sub.text}
          </div>
        </div>
        <QtyButton
          label="-"
          name={`One fewer ${line.name}`}
          onTap={placing ? null : () => state.decrease(id)}
        />
        <span style={{ ...ts(c.text, { size: 14, w: 800 }), margin: '0 12px' }}>{line.qty}</span>
        <QtyButton
          label="+"
          name={`One more ${line.name}`}
          onTap={placing ? null : () => state.increase(id, product, desk.toast)}
        />
      </div>
    </AccentCard>
  );
}

function CartContent({ state, desk }: { state: CartState; desk: OrderDesk }): ReactNode {
  useListen(state);
  // Prices, stock and the total are read from the store and not kept in the cart, so listening to
  // the cart state alone would leave them stale.
  useListen(AppData.I);
  const c = useAppColors();
  const close = useCloseSheet();
  // Checked at each draw, because the cart can run empty with the sheet open, for instance when
  // "-" removes the last line at quantity 1. The hooks stand above this return, as React needs
  // them to run in the same order every time.
  if (state.cart.size === 0) {
    return (
      <>
        <EmptyState message="Your cart is empty." />
        <AutoButton label="Close" secondary onTap={() => close()} />
      </>
    );
  }
  const placing = state.placing;
  // Keying by product id keeps each card tied to its product when another line is removed. The
  // total skips lines whose product has gone, so it can be lower than the quantities on screen
  // suggest.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...state.cart].map(([id, line]) => (
        <CartLineCard key={id} id={id} line={line} state={state} desk={desk} />
      ))}
      <AccentCard
        look={AccentLooks.estore(c)}
        accent={c.primary}
        padding={Insets.all(14)}
        margin={Insets.only({ top: 12 })}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={ts(c.text, { size: 15, w: 800 })}>Total</span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoFitText
              text={inr(cartTotal(state.cart, AppStore.products))}
              style={ts(onCard(c.green, c), { w: 900 })}
              maxFontSize={20}
              minFontSize={11}
              align="right"
            />
          </div>
        </div>
      </AccentCard>
      <div style={{ height: 12 }} />
      <AutoButton
        label={placing ? 'Placing order…' : 'Place order'}
        onTap={placing ? null : () => void state.place(desk, { close: () => close() })}
      />
      <p style={{ ...ts(c.muted, { size: 12, w: 500, h: 1.45 }), margin: '8px 0 0' }}>
        Your order goes to the school for approval. Once approved, collect the items and pay at the school
        store counter.
      </p>
    </div>
  );
}

/** Opens the cart over the page, pruned to what the store holds now. */
export function openCart(navigator: NavigatorState, state: CartState, desk: OrderDesk): void {
  // Must come before the sheet is shown, so that it opens without sold-out lines and with
  // quantities cut to the stock: 5 in the cart with 2 in stock opens as 2. A product that leaves
  // the store later can still appear, marked as no longer available.
  state.prune(AppStore.products);
  void showAppSheet({ navigator, title: 'Your Cart', child: <CartContent state={state} desk={desk} /> });
}
