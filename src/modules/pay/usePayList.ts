import { useCallback, useEffect, useRef } from 'react';

import type { Id } from '@/api/types';
import { runSerialBatch, type BatchOutcome, type SelectedItem } from '@/components/selection';
import { useDashboard } from '@/contexts/DashboardContext';
import { useSelectableList, type SelectableList, type SelectableListConfig } from '@/modules/selectableList';
import { useSubmitOnce } from '@/state/useSubmitOnce';

import type { PayableRow, UNPAID_TYPE } from './bankIdMessage';
import { paysThroughBank } from './paymentProvider';
import { useStartSigning } from './startSigning';
import { useBank } from './useBank';

/** What sets one pay list apart from its twin. */
export interface PayListConfig<T extends PayableRow> extends Omit<SelectableListConfig<T>, 'runBatch' | 'restarts'> {
  /** Names the kind of rows in the BankID message. */
  unpaidType: UNPAID_TYPE;
  pay(companyId: Id, row: T, bankIdToken: string): Promise<unknown>;
}

export interface PayList<T extends PayableRow> extends Omit<SelectableList<T>, 'onActionPress'> {
  /** Pay: hands the selection to the bank's signing basket, or asks before one BankID signature. */
  onActionPress(): Promise<void>;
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
  const bank = useBank();
  const { submitOnce } = useSubmitOnce();
  const startSigning = useStartSigning();

  const latest = useRef({ companyDetails, config });
  useEffect(() => {
    latest.current = { companyDetails, config };
  });

  const runBatch = useCallback(
    async (companyId: Id, entries: SelectedItem<T>[], signal: AbortSignal): Promise<BatchOutcome<T> | undefined> => {
      const current = latest.current.config;
      let outcome: BatchOutcome<T>;
      try {
        const message = bank.getBankIDMessage(entries, current.unpaidType);
        const bankIdToken = await bank.getAndCheckBankTokenAsync(message, signal);
        if (typeof bankIdToken !== 'string' || bankIdToken === '') throw new MissingBankIdTokenError();
        outcome = await runSerialBatch(entries, (entry) => current.pay(companyId, entry.raw, bankIdToken));
      } catch (failure) {
        outcome = { ok: false, done: [], failure };
      }
      // The screen went away mid-signature: nobody is left to tell.
      return signal.aborted ? undefined : outcome;
    },
    [bank],
  );

  const list = useSelectableList<T>({ ...config, runBatch, restarts: 'screen' });

  const { selected, onActionPress: askFirst } = list;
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

  return { ...list, onActionPress };
}
