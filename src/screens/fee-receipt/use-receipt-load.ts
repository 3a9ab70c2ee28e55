import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { failureText, SessionExpiredError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import type { FeeInvoice, FeePayment } from '../../data/models/fees';
import {
  matchReceipt,
  NO_RECEIPT_SCHOOL,
  NO_RECEIPT_STUDENT,
  type ReceiptSchool,
  type ReceiptStudent,
  receiptSchoolOf,
  receiptStudentOf,
} from './receipt-data';

export type LoadedReceipt = ReturnType<typeof matchReceipt>;

export type ReceiptLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'shown';
      readonly receipt: LoadedReceipt;
      readonly school: ReceiptSchool;
      readonly student: ReceiptStudent;
      /** The school or the profile read failed: some lines are blank or fall back. */
      readonly incomplete: boolean;
      readonly loadedAt: Date;
    }
  /** The parent switched children: this receipt is the previous child's. */
  | { readonly kind: 'otherChild' };

const LOADING: ReceiptLoad = { kind: 'loading' };

function loadFailureText(failure: unknown): string {
  if (failure instanceof SessionExpiredError) return 'Your login session has expired. Please sign in again.';
  return failureText(failure).replace('Exception: ', '');
}

/** A page whose failure leaves its lines empty; null when it could not be read. */
async function readQuietly<T>(path: string, read: (page: JsonMap) => T): Promise<T | null> {
  try {
    return read(await ApiClient.I.get(path));
  } catch {
    return null;
  }
}

/**
 * The receipt page's own reads, once when it opens and again on a retry: the fees page (without it
 * there is no receipt), then the school and the profile. Every read belongs to the child the page
 * was opened for; after a switch a late reply is dropped and the receipt is no longer shown.
 */
export function useReceiptLoad(
  invoice: FeeInvoice,
  payment: FeePayment,
): { state: ReceiptLoad; load: () => Promise<void> } {
  useListen(AppData.I);
  const isMounted = useMounted();
  const [openedIn] = useState(() => AppData.I.generation);
  const [state, setState] = useState<ReceiptLoad>(LOADING);

  const load = useCallback(async () => {
    const generation = AppData.I.generation;
    if (generation !== openedIn) return;
    const current = () => isMounted() && AppData.I.generation === generation;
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
    const school = await readQuietly('/school', receiptSchoolOf);
    if (!current()) return;
    const student = await readQuietly('/profile', receiptStudentOf);
    if (!current()) return;
    setState({
      kind: 'shown',
      receipt: matchReceipt(invoice, payment, fees),
      school: school ?? NO_RECEIPT_SCHOOL,
      student: student ?? NO_RECEIPT_STUDENT,
      incomplete: school === null || student === null,
      loadedAt: new Date(),
    });
  }, [invoice, payment, openedIn, isMounted]);

  useEffect(() => {
    void load();
  }, [load]);

  return { state: AppData.I.generation === openedIn ? state : { kind: 'otherChild' }, load };
}
