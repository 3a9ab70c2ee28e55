/*
 * Shows the receipt of one payment and offers it as a picture or a PDF. The load hook owns the
 * state, and its kind picks the spinner, an error card, the notice about another child or the
 * receipt with its two save buttons. The sheet's texts are worked out anew on each render from the
 * loaded data, and the export hook gets the sheet through a ref.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { AppStore } from '../../data/app-store';
import type { FeeInvoice, FeePayment } from '../../data/models/fees';
import { centredColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { Insets } from '../../widgets/common/insets';
import { LimeButton } from '../../widgets/common/lime-button';
import { TopBar } from '../../widgets/common/top-bar';
import { Spinner } from '../../widgets/motion/spinner';
import { NO_RECEIPT_SCHOOL, NO_RECEIPT_STUDENT } from './receipt-data';
import { ReceiptErrorCard } from './receipt-error-card';
import { type ReceiptFormat, receiptFileName } from './receipt-files';
import { receiptGeometry, receiptTexts } from './receipt-layout';
import { ReceiptView } from './receipt-view';
import { useReceiptExport } from './use-receipt-export';
import { useReceiptLoad } from './use-receipt-load';

const PADDING = Insets.only({ left: 16, top: 16, right: 16 });
const OTHER_CHILD =
  "This receipt belongs to the child shown before. Open the Fees tab to see this child's receipts.";

export interface FeeReceiptScreenProps {
  invoice: FeeInvoice;
  /** The payment the fees tab chose; it may be made up from the invoice, without a receipt number. */
  payment: FeePayment;
}

/** The receipt of one fee payment, found again on a fresh fees page, saved as a picture or a PDF. */
export function FeeReceiptScreen({ invoice, payment }: FeeReceiptScreenProps): ReactNode {
  const c = useAppColors();
  const { state, load } = useReceiptLoad(invoice, payment);
  const paper = useRef<HTMLDivElement>(null);
  // The sheet prints when it was made: an export renews that before its capture.
  const [exportedAt, setExportedAt] = useState<Date | null>(null);
  // Handed to the export hook, which calls it before each capture. The time is not reset
  // afterwards, so the sheet keeps showing the last export.
  const renew = useCallback(() => setExportedAt(new Date()), []);
  const { savingImage, savingPdf, download } = useReceiptExport(paper, renew);
  const retry = () => void load();

  // Called as a plain function. Declared as a component in here, it would be a new type on every
  // render, and React would remount the whole receipt each time.
  const body = (): ReactNode => {
    switch (state.kind) {
      case 'loading':
        return (
          <div style={{ display: 'flex', justifyContent: 'center', padding: '100px 0' }}>
            <Spinner size={28} stroke={2.5} color={c.primary} />
          </div>
        );
      case 'failed':
        return <ReceiptErrorCard message={state.message} onRetry={retry} />;
      // No retry is passed, unlike for a failure: the invoice and payment in the props belong to
      // the other child, so loading again could not find them.
      case 'otherChild':
        return <ReceiptErrorCard message={OTHER_CHILD} />;
      case 'shown': {
        const { receipt } = state;
        // The defaults for a missing school or student go only into the printed texts; state keeps
        // its null, which brings up the notice below. Loaded at 10:00 and exported at 10:30, the
        // sheet prints 10:30.
        const texts = receiptTexts({
          ...receipt,
          school: state.school ?? NO_RECEIPT_SCHOOL,
          student: state.student ?? NO_RECEIPT_STUDENT,
          storeStudent: AppStore.student,
          generatedAt: exportedAt ?? state.loadedAt,
        });
        // Takes the payment from the loaded receipt and not from the props, whose payment may lack
        // a receipt number.
        const fileName = (format: ReceiptFormat) => receiptFileName(receipt.invoice, receipt.payment, format);
        // The buttons are relabelled during a save but not disabled, so it is the export hook that
        // ignores a second tap.
        return (
          <>
            {(state.school === null || state.student === null) && (
              <LoadFailedView message="Some details of this receipt could not be loaded." onRetry={retry} />
            )}
            <ReceiptView
              texts={texts}
              geometry={receiptGeometry(receipt.invoice.items.length)}
              paperRef={paper}
            />
            <div style={{ display: 'flex', gap: 10, marginTop: 14, marginBottom: 8 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <LimeButton
                  label={savingImage ? 'Saving…' : 'Download'}
                  onTap={() => download('png', fileName('png'))}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <LimeButton
                  label={savingPdf ? 'Creating PDF…' : 'Save as PDF'}
                  onTap={() => download('pdf', fileName('pdf'))}
                  secondary
                />
              </div>
            </div>
          </>
        );
      }
    }
  };

  return (
    <AppPage padding={PADDING}>
      <div style={centredColumn()}>
        <TopBar title="Fee Receipt" />
        {body()}
      </div>
    </AppPage>
  );
}
