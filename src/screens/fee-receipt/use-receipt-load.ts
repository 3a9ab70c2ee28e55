import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { failureText, SessionExpiredError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import type { FeeInvoice, FeePayment } from '../../data/models/fees';
import {
  matchReceipt,
  type ReceiptSchool,
  type ReceiptStudent,
  receiptSchoolOf,
  receiptStudentOf,
} from './receipt-data';

export type LoadedReceipt = ReturnType<typeof matchReceipt>;

/** The receipt on show; a null school or student is a read that failed, its lines blank or falling back. */
export interface ShownReceipt {
  readonly kind: 'shown';
  readonly receipt: LoadedReceipt;
  readonly school: ReceiptSchool | null;
  readonly student: ReceiptStudent | null;
  readonly loadedAt: Date;
}

export type ReceiptLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | ShownReceipt
  /** The parent switched children: this receipt is the previous child's. */
  | { readonly kind: 'otherChild' };

const LOADING: ReceiptLoad = { kind: 'loading' };

function loadFailureText(failure: unknown): string {
  if (failure instanceof SessionExpiredError) return 'Your login session has expired. Please sign in again.';
  return failureText(failure).replace('Exception: ', '');
}

/**
 * A page whose failure leaves its lines empty; null when it could not be read. An ended session
 * is one such failure too: the receipt is shown all the same.
 */
async function readQuietly<T>(path: string, read: (page: JsonMap) => T): Promise<T | null> {
  try {
    return read(await ApiClient.I.get(path));
  } catch {
    return null;
  }
}

/**
 * The receipt page's own reads: the fees page (without it there is no receipt), then the school and
 * the profile. A receipt once shown stays: a retry after that only asks again for the school or the
 * profile where their read failed. Every read belongs to the child the page was opened for; after a
 * switch a late reply is dropped and the receipt is no longer shown.
 */
export function useReceiptLoad(
  invoice: FeeInvoice,
  payment: FeePayment,
): { state: ReceiptLoad; load: () => Promise<void> } {
  useListen(AppData.I);
  const isMounted = useMounted();
  const [openedIn] = useState(() => AppData.I.generation);
  const [state, setState] = useState<ReceiptLoad>(LOADING);
  const shown = useRef<ShownReceipt | null>(null);
  const running = useRef(false);

  const load = useCallback(async () => {
    const generation = AppData.I.generation;
    if (generation !== openedIn || running.current) return;
    const current = () => isMounted() && AppData.I.generation === generation;
    running.current = true;
    try {
      let receipt = shown.current?.receipt;
      if (receipt === undefined) {
        setState(LOADING);
        let fees: JsonMap;
        try {
          fees = await ApiClient.I.get('/fees');
        } catch (failure) {
          if (!current()) return;
          // The frame shows an ended session in place of every page, as it does for the store's loads.
          if (failure instanceof SessionExpiredError) AppData.I.noteSessionEnded(generation);
          setState({ kind: 'failed', message: loadFailureText(failure) });
          return;
        }
        if (!current()) return;
        receipt = matchReceipt(invoice, payment, fees);
      }
      const school = shown.current?.school ?? (await readQuietly('/school', receiptSchoolOf));
      if (!current()) return;
      const student = shown.current?.student ?? (await readQuietly('/profile', receiptStudentOf));
      if (!current()) return;
      shown.current = { kind: 'shown', receipt, school, student, loadedAt: new Date() };
      setState(shown.current);
    } finally {
      running.current = false;
    }
  }, [invoice, payment, openedIn, isMounted]);

  useEffect(() => {
    void load();
  }, [load]);

  return { state: AppData.I.generation === openedIn ? state : { kind: 'otherChild' }, load };
}
