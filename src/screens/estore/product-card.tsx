/*
 * Draws one shop product as a card: picture, name, price and stock, stacked in that order. The
 * card holds no state of its own. Whether the product is in the cart comes in from the parent, and
 * a press on the add control goes straight back out through the callback. Colours are taken from
 * the current theme on each render.
 */
import inventorySvg from '@material-design-icons/svg/round/inventory_2.svg?raw';
import cartSvg from '@material-design-icons/svg/round/shopping_cart.svg?raw';
import type { ReactNode } from 'react';
import type { Product } from '../../data/models/store';
import { ts } from '../../theme/app-text';
import { css, op } from '../../theme/color';
import { lineClamp, oneLineEllipsis } from '../../theme/text-layout';
import { useAppColors } from '../../theme/theme-context';
import { AccentCard } from '../../widgets/common/accent-card';
import { AccentLooks } from '../../widgets/common/accent-looks';
import { Insets } from '../../widgets/common/insets';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { PressEffect } from '../../widgets/motion/press-effect';
import { AutoFitText } from '../../widgets/text/auto-fit-text';
import { clampedText } from '../../widgets/text/shown-text';
import { onCard } from './estore-inks';
import { Offstage } from './offstage';
import { ProductImage } from './product-image';
import { priceText, stockText } from './shop-logic';

const WHITE = 0xffffffff;

function AddControl({ inCart, onAdd }: { inCart: boolean; onAdd: () => void }): ReactNode {
  const c = useAppColors();
  // The ink follows the fill: white on the solid primary colour once added, primary on its own 10%
  // tint before that. Change the two together, or the icon and label lose their contrast.
  const ink = inCart ? WHITE : c.primary;
  return (
    <PressEffect
      onClick={onAdd}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '5px 10px',
        borderRadius: 999,
        border: `1.2px solid ${css(c.primary)}`,
        background: css(inCart ? c.primary : op(c.primary, 0.1)),
      }}
    >
      <MaterialSymbol svg={cartSvg} size={14} color={ink} />
      <span style={ts(ink, { size: 12, w: 800 })}>{inCart ? 'Added' : 'Add'}</span>
    </PressEffect>
  );
}

export interface ProductCardProps {
  product: Product;
  /**
   * Changes only the look and the label of the control. A press calls `onAdd` in both states, so
   * the parent decides what a press on an added product does.
   */
  inCart: boolean;
  onAdd: () => void;
}

/** A product with its picture, name, price and stock; its Add control is kept offstage. */
export function ProductCard({ product, inCart, onAdd }: ProductCardProps): ReactNode {
  const c = useAppColors();
  // Worked out once so that the stock icon and the stock text share the same ink.
  const muted = onCard(c.muted, c);
  // The name sits in a box of fixed height so that prices line up between cards with short and
  // long names: two lines of 14 at 1.35 take 37.8 of its 40. A longer name is clamped to two
  // lines, and a wide price shrinks from 20 down to 11 instead of wrapping.
  return (
    <AccentCard look={AccentLooks.estore(c)} padding={Insets.all(10)} margin={Insets.zero}>
      <div style={{ aspectRatio: '1.12' }}>
        <ProductImage url={product.image} radius={14} iconSize={40} />
      </div>
      <div style={{ height: 40, marginTop: 10, overflow: 'hidden' }}>
        <h2 style={{ ...ts(c.text, { size: 14, w: 800, h: 1.35 }), ...lineClamp(2), margin: 0 }}>
          {clampedText(product.name, 2)}
        </h2>
      </div>
      <div style={{ marginTop: 4 }}>
        <AutoFitText
          text={priceText(product.price)}
          style={ts(onCard(c.green, c), { w: 900 })}
          maxFontSize={20}
          minFontSize={11}
          align="left"
        />
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 5, marginTop: 6 }}>
        <span aria-hidden="true" style={{ display: 'flex', flexShrink: 0 }}>
          <MaterialSymbol svg={inventorySvg} size={14} color={muted} />
        </span>
        <span style={{ ...ts(muted, { size: 12, w: 600 }), ...oneLineEllipsis, flex: 1, minWidth: 0 }}>
          {stockText(product.stock)}
        </span>
        <Offstage>
          <AddControl inCart={inCart} onAdd={onAdd} />
        </Offstage>
      </div>
    </AccentCard>
  );
}
