/*
 * Shows the e-store page with a shop tab and an orders tab, and owns the state both of them use:
 * the selected tab, category, search text and cart. Store data is read from AppStore on each
 * render, and the page draws again when AppData or the cart notifies. Taps in the panels come back
 * here as callbacks, which change the cart, cancel an order or push the receipt screen. The cart
 * sheet receives the cart and an OrderDesk, through which placing an order reaches the store
 * without knowing this page.
 */
import { type ReactNode, useEffect, useId, useMemo, useState } from 'react';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { StoreOrder } from '../../data/models/store';
import { loadOrFail } from '../../data/page-load';
import { useNavigator } from '../../navigation/navigator';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { Insets } from '../../widgets/common/insets';
import { clampTab, pillTabId } from '../../widgets/common/pill-tabs';
import { Spinner } from '../../widgets/motion/spinner';
import { useActionToast } from '../../widgets/overlays/action-toast';
import { showAppToast } from '../../widgets/overlays/toast';
import { CartButton } from './cart-button';
import { cartCount } from './cart-logic';
import { openCart } from './cart-sheet';
import { CartState, type OrderDesk } from './cart-state';
import { EStoreReceiptScreen } from './estore-receipt-screen';
import { Offstage } from './offstage';
import { ordersTabLabel } from './orders-logic';
import { OrdersPanel } from './orders-panel';
import { SegTabs } from './seg-tabs';
import { categoryIndexIn, searchKey } from './shop-logic';
import { ShopPanel } from './shop-panel';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 14, right: 16 });
/**
 * One icon per segment, in the same order as the labels given to SegTabs.
 */
const SEGMENT_ICONS = ['bag', 'bag'] as const;

/**
 * Kept at module level so that its identity never changes and the desk's memo need not list it as
 * a dependency.
 */
const toast = (message: string, error: boolean) => showAppToast(message, { error });

/** The e-store's load; a failure with no store page held shows its text rather than an empty shop. */
const loadEstore = loadOrFail(AppStore.loadEstore, 'estoreCache', 'The e-store could not be loaded.');

function _EStoreBanner(): ReactNode {
  return <PageHeaderArt title="E-Store" subtitle="School merchandise and supplies" icon="bag" />;
}

/** The school's shop for the active child, and the child's orders. */
export function EStoreScreen({ initialTab = 0 }: { initialTab?: number }): ReactNode {
  useListen(AppData.I);
  const c = useAppColors();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const cancel = useActionToast();
  const panelId = useId();
  // The prop sets the starting tab only; a later change of initialTab does not move a page that is
  // already mounted.
  const [tab, setTab] = useState(() => clampTab(initialTab, 1));
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [query, setQuery] = useState('');
  // The initializer keeps one cart for as long as the page is mounted. A cart created directly in
  // the render would be replaced on each draw and lose its items.
  const [cart] = useState(() => new CartState());
  // The cart changes inside one lasting object, which React cannot see; this subscription redraws
  // the count and the shop after each change.
  useListen(cart);

  // The cart holds the products of one child's store; another child's is another store.
  const generation = AppData.I.generation;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation is another child's store
  useEffect(() => {
    // This also runs after the first render, where clear finds an empty cart and notifies nobody.
    cart.clear();
  }, [cart, generation]);

  // Memoized so that redraws hand the cart sheet the same desk as long as isMounted stays the
  // same.
  const desk = useMemo<OrderDesk>(
    () => ({
      reload: AppStore.loadEstore,
      // A function and not a list, because CartState.place asks for the products after its reload
      // and must get the new ones to prune the cart against.
      products: () => AppStore.products,
      post: AppStore.placeOrder,
      pageShown: isMounted,
      toast,
    }),
    [isMounted],
  );

  // The number of categories can change with a reload or another child, so the chosen index is
  // checked again on each render.
  const categories = AppStore.productCategories.size;
  const shownCategory = categoryIndexIn(categoryIndex, categories);
  // React allows a component to set its own state during render and then renders it again before
  // its children. The condition is what ends this: an unconditional call would loop.
  if (shownCategory !== categoryIndex) setCategoryIndex(shownCategory);

  // The receipt keeps the order object it was opened with, so a later reload of the store does not
  // change which order is shown.
  const openReceipt = (order: StoreOrder) => {
    void navigator.push({ build: () => <EStoreReceiptScreen order={order} /> });
  };

  // The tabs and the panel share panelId, and the panel is labelled by whichever tab is selected.
  // The shop is only hidden while the orders are shown, whereas the orders are mounted just for
  // their own tab. The query stored here is the result of searchKey and not the typed text, so
  // ShopPanel filters by a prepared key. Cancelling runs through the action-toast hook.
  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={loadEstore}>
      <div style={stackedColumn({ wide: true })}>
        <_EStoreBanner />
        {/* Until this child's store is held, "no products" and no orders would read as real. */}
        {AppData.I.estoreCache === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 96 }}>
            <Spinner size={24} stroke={2.5} color={c.primary} />
          </div>
        ) : (
          <>
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', margin: '14px 0' }}>
              <SegTabs
                selected={tab}
                labels={['Shop', ordersTabLabel(AppStore.storeOrders.length)]}
                icons={SEGMENT_ICONS}
                onChanged={setTab}
                panelId={panelId}
              />
              <Offstage>
                <div style={{ marginLeft: 10 }}>
                  <CartButton count={cartCount(cart.cart)} onTap={() => openCart(navigator, cart, desk)} />
                </div>
              </Offstage>
            </div>
            <div id={panelId} role="tabpanel" aria-labelledby={pillTabId(panelId, tab)}>
              {/* The shop stays mounted under the orders, so its search field keeps the text it filters by. */}
              <div hidden={tab !== 0}>
                <ShopPanel
                  categoryIndex={shownCategory}
                  onCategory={setCategoryIndex}
                  query={query}
                  onSearch={(text) => setQuery(searchKey(text))}
                  cart={cart.cart}
                  onAdd={(product) => cart.add(product, toast)}
                />
              </div>
              {tab === 1 && (
                <OrdersPanel
                  onReceipt={openReceipt}
                  onCancel={(id) => void cancel(() => AppStore.cancelOrder(id))}
                />
              )}
            </div>
          </>
        )}
        <div style={{ height: 8 }} />
      </div>
    </AppPage>
  );
}
