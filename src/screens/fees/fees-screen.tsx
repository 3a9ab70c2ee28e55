/*
 * Draws the fees tab from the shared store: a banner, then a spinner until the child's fees are
 * held, then totals and invoice cards. AppPage is given the load from useFeeRefresh, which fills
 * AppStore and also yields `reread`, the payments filed by invoice. A change in AppData.I redraws
 * the screen, and FeesContent reads the store afresh during that draw. A tap on a paid card comes
 * back up to FeesScreen, which looks for the payment and either pushes the receipt page or shows a
 * toast.
 */
import checkCircleSvg from '@material-design-icons/svg/round/check_circle.svg?raw';
import hourglassSvg from '@material-design-icons/svg/round/hourglass_top.svg?raw';
import receiptSvg from '@material-design-icons/svg/round/receipt_long.svg?raw';
import type { ReactNode } from 'react';
import { useListen } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { FeeInvoice } from '../../data/models/fees';
import { useNavigator } from '../../navigation/navigator';
import { ts } from '../../theme/app-text';
import { css } from '../../theme/color';
import { stackedColumn } from '../../theme/page-column';
import { plainList } from '../../theme/plain-boxes';
import { useAppColors } from '../../theme/theme-context';
import { inr } from '../../utils/inr';
import { AppPage } from '../../widgets/chrome/app-page';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { useDrawnAsScrolled } from '../../widgets/motion/drawn-as-scrolled';
import { Spinner } from '../../widgets/motion/spinner';
import { showAppToast } from '../../widgets/overlays/toast';
import { FeeReceiptScreen } from '../fee-receipt/fee-receipt-screen';
import { FeeStatTile } from './fee-stat-tile';
import { feeTotalsOf, paymentFor } from './fees-logic';
import { InvoiceCard } from './invoice-card';
import { TotalDueCard } from './total-due-card';
import { useFeeRefresh } from './use-fee-refresh';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 14, right: 16 });

function _FeesBanner(): ReactNode {
  return <PageHeaderArt title="Fees" subtitle="Invoices, payments and receipts" icon="card" />;
}

/**
 * The icon is hidden from assistive technology, so the heading reads just "Invoices"; the thin
 * line takes the width that is left.
 */
function InvoicesHeading(): ReactNode {
  const c = useAppColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '22px 0 12px' }}>
      <span aria-hidden="true">
        <MaterialSymbol svg={receiptSvg} size={18} color={c.primary} />
      </span>
      <h2 style={{ ...ts(c.text, { size: 16, w: 800 }), margin: 0 }}>Invoices</h2>
      <div style={{ flex: 1, height: 1, background: css(c.border) }} />
    </div>
  );
}

/**
 * Must be drawn only once feesCache is held. It reads AppStore without listening to it and relies
 * on FeesScreen's listener to be drawn again.
 */
function FeesContent({ onReceipt }: { onReceipt: (invoice: FeeInvoice) => void }): ReactNode {
  const c = useAppColors();
  const invoices = AppStore.feeInvoices;
  // Works from the server's totals together with the invoices, so gaps can be filled: billed 3600,
  // paid "2450" and no due give a due of 1150. The large card and the Pending tile share this one
  // result and so cannot disagree.
  const totals = feeTotalsOf(AppStore.feeTotals, invoices);
  // Just the first `count` cards are drawn, with `end` placed after them. The totals above use the
  // whole list, so they don't depend on how many cards are out. The hook runs before the check for
  // an empty list because hooks must be called on every render.
  const { count, end } = useDrawnAsScrolled(invoices.length);
  return (
    <>
      <div style={{ marginTop: 14 }}>
        <TotalDueCard due={totals.due} />
      </div>
      <ul aria-label="Totals" style={{ ...plainList, display: 'flex', gap: 10, marginTop: 12 }}>
        <FeeStatTile
          value={inr(totals.billed)}
          label="Billed"
          icon={receiptSvg}
          valueColor={c.text}
          color={c.blue}
        />
        <FeeStatTile
          value={inr(totals.paid)}
          label="Paid"
          icon={checkCircleSvg}
          valueColor={c.green}
          color={c.green}
          highlighted
        />
        <FeeStatTile
          value={inr(totals.due)}
          label="Pending"
          icon={hourglassSvg}
          valueColor={c.amber}
          color={c.amber}
        />
      </ul>
      <InvoicesHeading />
      {invoices.length === 0 ? (
        <EmptyState message="No invoices yet." />
      ) : (
        invoices.slice(0, count).map((invoice, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: invoices are shown in the server's order
          <InvoiceCard key={i} invoice={invoice} onReceipt={() => onReceipt(invoice)} />
        ))
      )}
      {end}
    </>
  );
}

/** The fees tab: the child's totals and one card per invoice, a paid one leading to its receipt. */
export function FeesScreen(): ReactNode {
  // Needed for more than the cards: useFeeRefresh compares generations while rendering, so without
  // a redraw after a child switch the previous child's payments would stay on offer.
  useListen(AppData.I);
  const c = useAppColors();
  const navigator = useNavigator();
  const { load, reread } = useFeeRefresh();

  const openReceipt = (invoice: FeeInvoice) => {
    // Without a usable `reread` the payment may come back with blanks. For INV-1 and INV-2, both
    // 1800, it holds just the amount 1800, rather than risking the other invoice's receipt RCP-2.
    const payment = paymentFor(invoice, AppStore.feePayments, reread);
    // Null means there is no payment to show, as for an invoice of 0 with an empty payment list.
    // Returning here keeps the user on the tab.
    if (payment === null) {
      showAppToast('No successful payment receipt was found for this invoice.');
      return;
    }
    // The promise from push is dropped on purpose, as nothing here waits for the receipt page to
    // close.
    void navigator.push({ build: () => <FeeReceiptScreen invoice={invoice} payment={payment} /> });
  };

  // AppPage stays in place around both the spinner and the content, so the load and its retry
  // remain available while no fees are held.
  return (
    <AppPage isTab tab={2} padding={PADDING} onLoad={load}>
      <div style={stackedColumn()}>
        <_FeesBanner />
        {/* Until this child's fees are held, zeros and "No invoices yet." would read as real. */}
        {AppData.I.feesCache === null ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 96 }}>
            <Spinner size={24} stroke={2.5} color={c.primary} />
          </div>
        ) : (
          <FeesContent onReceipt={openReceipt} />
        )}
      </div>
    </AppPage>
  );
}
