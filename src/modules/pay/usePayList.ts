import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { expectShape, type Shape } from '@/api/shape';
import type { Id, PagedList, PageParams } from '@/api/types';
import { runSerialBatch, useSelected, type BatchOutcome, type SelectedItem, type Selection } from '@/components/selection';
import type { DialogHandle } from '@/components/dialog/types';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard, type CompanyPermissions } from '@/contexts/DashboardContext';
import type { TextKey } from '@/i18n';
import { useNavigationContext } from '@/routing/stackFocus';
import { failureStatus, MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useCountedPages } from '@/state/useCountedPages';
import type { InfiniteScroll } from '@/state/useInfiniteScroll';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';

import type { PayableRow, UNPAID_TYPE } from './bankIdMessage';
import { paysThroughBank } from './paymentProvider';
import { useStartSigning } from './startSigning';
import { useBank } from './useBank';

/** What sets one pay list apart from its twin. */
export interface PayListConfig<T extends PayableRow> {
  /** Names the list in log lines. */
  name: string;
  canPay(permissions: CompanyPermissions): boolean;
  requestPage(args: { companyId: Id; pagination?: PageParams }): Promise<unknown>;
  pageShape: Shape<PagedList<T>>;
  /** Rows of a page that can't be paid here. */
  keepRow?(row: T): boolean;
  unpaidType: UNPAID_TYPE;
  pay(companyId: Id, row: T, bankIdToken: string): Promise<unknown>;
  texts: { pageFailed: TextKey; paid: TextKey; payFailed: TextKey };
}

export interface PayList<T extends PayableRow> {
  data: PagedList<T>;
  processing: boolean;
  patching: boolean;
  pagination: InfiniteScroll<T>;
  selected: Selection<T>;
  dialogRef: RefObject<DialogHandle | null>;
  canPay: boolean;
  onActionPress(): Promise<void>;
  onCancel(): void;
  onOk(): Promise<void>;
  onRefresh(): Promise<void>;
}

const DEFAULT_LIMIT = 10;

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
 * BankID signature for all of them, then one pay request per row in selection order.
 */
export function usePayList<T extends PayableRow>(config: PayListConfig<T>): PayList<T> {
  const { companyId, companyPermissions, data: companyDetails } = useDashboard();
  const { token } = useAuth();
  const reporter = useReporter();
  const { shouldReload } = useNavigationContext();
  const isFocused = useIsFocused();
  const selected = useSelected<T>();
  const bank = useBank();
  const dialogRef = useRef<DialogHandle | null>(null);
  const okOnce = useSubmitOnce();
  const payOnce = useSubmitOnce();
  const startSigning = useStartSigning();
  const [patching, setPatching] = useState(false);
  const log = useMemo(() => Logger('payment').extend(config.name), [config.name]);

  const canPay = Boolean(companyPermissions && config.canPay(companyPermissions));

  // Requests outlive the draw that started them: they read the newest values through this.
  const latest = useRef({ companyId, companyDetails, token, selected, config });
  useEffect(() => {
    latest.current = { companyId, companyDetails, token, selected, config };
  });

  // Reports its own failure and resolves to nothing, so the list keeps its rows and shows one toast.
  const loadPage = useCallback(
    async (pagination?: PageParams): Promise<PagedList<T> | undefined> => {
      const { companyId: company, config: current } = latest.current;
      try {
        if (!company) throw new MissingSelectionError('company');
        const page = expectShape(await current.requestPage({ companyId: company, pagination }), current.pageShape, `${current.name} pay list`);
        const keep = current.keepRow;
        return keep ? { ...page, results: (page.results ?? []).filter((row) => keep(row)) } : page;
      } catch (failure) {
        await reportFailure(failure, current.texts.pageFailed, reporter.current);
        return undefined;
      }
    },
    [reporter],
  );

  const { pagination, processing, loading, rowsShown } = useCountedPages<T>(loadPage);

  const { fetch } = pagination;
  const { clear } = selected;
  const reload = useCallback(async () => {
    await fetch();
    clear();
  }, [fetch, clear]);

  // Each time the pay screen is shown again (back from the payment summary too), and on a
  // change of company while it is.
  useEffect(() => {
    if (!isFocused || !companyId || !shouldReload) return;
    void reload();
  }, [isFocused, companyId, shouldReload, reload]);

  /** Signs once with BankID, then pays the entries in turn; true when it ended by signing the user out. */
  const runBatch = useCallback(
    async (entries: SelectedItem<T>[], signal: AbortSignal): Promise<{ signedOut: boolean }> => {
      const { companyId: company, config: current, selected: selection, token: signedIn } = latest.current;
      let outcome: BatchOutcome<T>;
      try {
        if (!company) throw new MissingSelectionError('company');
        const message = bank.getBankIDMessage(entries, current.unpaidType);
        const bankIdToken = await bank.getAndCheckBankTokenAsync(message, signal);
        if (typeof bankIdToken !== 'string' || bankIdToken === '') throw new MissingBankIdTokenError();
        outcome = await runSerialBatch(entries, (entry) => current.pay(company, entry.raw, bankIdToken));
      } catch (failure) {
        outcome = { ok: false, done: [], failure };
      }
      // The screen went away mid-signature: nobody is left to tell.
      if (signal.aborted) return { signedOut: false };
      selection.toggleMultiple(outcome.done);
      if (outcome.ok) {
        log.info('paid %d rows', outcome.done.length);
        toast.success(reporter.current.t(current.texts.paid));
        selection.clear();
        return { signedOut: false };
      }
      log.warn('payment stopped after %d of %d rows', outcome.done.length, entries.length);
      // The 401 rule: sign out first, then one toast; any other failure gets the list's own fallback.
      await reportFailure(outcome.failure, current.texts.payFailed, reporter.current);
      return { signedOut: Boolean(signedIn) && failureStatus(outcome.failure) === 401 };
    },
    [bank, log, reporter],
  );

  const { submitOnce: okSubmitOnce } = okOnce;
  const onOk = useCallback(
    () =>
      okSubmitOnce(async (signal) => {
        // A batch now would reload over the page that is coming in.
        if (loading.current > 0) return;
        const entries = latest.current.selected.data;
        const dialog = dialogRef.current;
        if (!dialog || entries.length === 0 || !canPay) return;
        setPatching(true);
        try {
          const limit = rowsShown.current || DEFAULT_LIMIT;
          const { signedOut } = await runBatch(entries, signal);
          if (signal.aborted) return;
          dialogRef.current?.setVisible(false);
          // After a sign-out, or without a company, a reload could only fail again with a second toast.
          if (!signedOut && latest.current.companyId) await fetch({ offset: 0, limit });
        } finally {
          if (!signal.aborted) setPatching(false);
        }
      }).then(() => undefined),
    [okSubmitOnce, canPay, runBatch, fetch, loading, rowsShown],
  );

  const { submitOnce: paySubmitOnce } = payOnce;
  const onActionPress = useCallback(
    () =>
      paySubmitOnce(async () => {
        const { companyDetails: details, selected: selection } = latest.current;
        if (paysThroughBank(details)) {
          await startSigning(selection);
          return;
        }
        if (dialogRef.current && canPay) dialogRef.current.setVisible(true);
      }).then(() => undefined),
    [paySubmitOnce, canPay, startSigning],
  );

  const onCancel = useCallback(() => {
    if (dialogRef.current && canPay) dialogRef.current.setVisible(false);
  }, [canPay]);

  return {
    data: pagination.data,
    processing,
    patching,
    pagination,
    selected,
    dialogRef,
    canPay,
    onActionPress,
    onCancel,
    onOk,
    onRefresh: reload,
  };
}
