import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { Id } from '@/api/types';
import type { DialogHandle } from '@/components/dialog/types';
import { runSerialBatch, type BatchOutcome, type SelectedItem } from '@/components/selection';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { useSelectableList, type SelectableList, type SelectableListConfig } from '@/modules/selectableList';
import { BankIdOrderExpiredError } from '@/state/bankId/pollBankIdStatus';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { toast } from '@/utils/toast';

import type { PayableRow, UNPAID_TYPE } from './bankIdMessage';
import { paysThroughBank } from './paymentProvider';
import { useStartSigning } from './startSigning';
import { BankIdSigningCancelledError, useBank } from './useBank';

/** What sets one pay list apart from its twin. */
export interface PayListConfig<T extends PayableRow> extends Omit<SelectableListConfig<T>, 'runBatch' | 'restarts'> {
  /** Names the kind of rows in the BankID message. */
  unpaidType: UNPAID_TYPE;
  pay(companyId: Id, row: T, bankIdToken: string): Promise<unknown>;
}

export interface PayList<T extends PayableRow> extends Omit<SelectableList<T>, 'onActionPress'> {
  /** Pay: hands the selection to the bank's signing basket, or asks before one BankID signature. */
  onActionPress(): Promise<void>;
  /** Pay is under way: the bank's signing basket is being started. */
  starting: boolean;
  /** The dialog waits for the BankID signature, which Cancel gives up. */
  awaitingSignature: boolean;
}

/** The signature was reported done without a token to pay with. */
class MissingBankIdTokenError extends Error {
  constructor() {
    super('No Bank ID token');
    this.name = 'MissingBankIdTokenError';
  }
}

/**
 * One list of approved rows awaiting payment: its pages, its selection, and the payment of the
 * selected rows. Through the bank's signing basket when the company pays that way; otherwise one
 * BankID signature for all of them, then one pay request per row in selection order. The list
 * starts afresh each time it is shown again (back from the payment summary too) and on a refresh.
 */
export function usePayList<T extends PayableRow>(config: PayListConfig<T>): PayList<T> {
  const { data: companyDetails } = useDashboard();
  const { t } = useLanguage();
  const bank = useBank();
  const { submitOnce, processing: starting } = useSubmitOnce();
  const startSigning = useStartSigning();
  const [awaitingSignature, setAwaitingSignature] = useState(false);
  const awaiting = useRef(false);
  const dialog = useRef<RefObject<DialogHandle | null> | null>(null);

  const setAwaiting = useCallback((value: boolean) => {
    awaiting.current = value;
    setAwaitingSignature(value);
  }, []);

  const latest = useRef({ companyDetails, config, t });
  useEffect(() => {
    latest.current = { companyDetails, config, t };
  });

  const runBatch = useCallback(
    async (companyId: Id, entries: SelectedItem<T>[], signal: AbortSignal): Promise<BatchOutcome<T> | undefined> => {
      const current = latest.current.config;
      let outcome: BatchOutcome<T>;
      try {
        const message = bank.getBankIDMessage(entries, current.unpaidType);
        let bankIdToken: string;
        setAwaiting(true);
        try {
          bankIdToken = await bank.getAndCheckBankTokenAsync(message, signal);
        } finally {
          setAwaiting(false);
        }
        if (typeof bankIdToken !== 'string' || bankIdToken === '') throw new MissingBankIdTokenError();
        outcome = await runSerialBatch(entries, (entry) => current.pay(companyId, entry.raw, bankIdToken));
      } catch (failure) {
        // Given up in the dialog, which closed then: nothing was paid and there is nothing to tell.
        if (failure instanceof BankIdSigningCancelledError) return undefined;
        if (failure instanceof BankIdOrderExpiredError && !signal.aborted) {
          toast.error(latest.current.t('supplierInvoice:BankIdSigningTimedOut'));
          dialog.current?.current?.setVisible(false);
          return undefined;
        }
        outcome = { ok: false, done: [], failure };
      }
      // The screen went away mid-signature: nobody is left to tell.
      return signal.aborted ? undefined : outcome;
    },
    [bank, setAwaiting],
  );

  const list = useSelectableList<T>({ ...config, runBatch, restarts: 'screen' });

  const { selected, onActionPress: askFirst, onCancel: closeDialog, dialogRef } = list;
  useEffect(() => {
    dialog.current = dialogRef;
  });
  const latestSelection = useRef(selected);
  useEffect(() => {
    latestSelection.current = selected;
  });

  const onActionPress = useCallback(
    () =>
      submitOnce(async () => {
        if (paysThroughBank(latest.current.companyDetails)) {
          await startSigning(latestSelection.current);
          return;
        }
        askFirst();
      }).then(() => undefined),
    [submitOnce, startSigning, askFirst],
  );

  const onCancel = useCallback(() => {
    if (awaiting.current) bank.cancel();
    closeDialog();
  }, [bank, closeDialog]);

  return { ...list, onActionPress, onCancel, starting, awaitingSignature };
}
