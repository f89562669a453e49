import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { expectShape, type Shape } from '@/api/shape';
import type { Id, PagedList, PageParams } from '@/api/types';
import { runSerialBatch, useSelected, type SelectedItem, type Selection } from '@/components/selection';
import type { DialogHandle } from '@/components/dialog/types';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard, type CompanyPermissions } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { useNavigationContext } from '@/routing/stackFocus';
import { failureStatus, reportFailure } from '@/state/errors';
import { useCountedPages } from '@/state/useCountedPages';
import type { InfiniteScroll } from '@/state/useInfiniteScroll';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { Logger } from '@/utils/logger';
import { toast } from '@/utils/toast';

type Row = { id: number };

/** What sets one approval list apart from its twin. */
export interface ApprovalListConfig<T extends Row> {
  /** Names the list in log lines. */
  name: string;
  canApprove(permissions: CompanyPermissions): boolean;
  requestPage(args: { companyId: Id; pagination?: PageParams }): Promise<unknown>;
  pageShape: Shape<PagedList<T>>;
  approve(companyId: Id, row: T): Promise<unknown>;
  texts: { pageFailed: TextKey; approved: TextKey; approveFailed: TextKey };
}

export interface ApprovalList<T extends Row> {
  data: PagedList<T>;
  processing: boolean;
  patching: boolean;
  pagination: InfiniteScroll<T>;
  selected: Selection<T>;
  dialogRef: RefObject<DialogHandle | null>;
  canApprove: boolean;
  onActionPress(): void;
  onCancel(): void;
  onOk(): Promise<void>;
  onRefresh(): Promise<void>;
}

const DEFAULT_LIMIT = 10;

/** A failure without a status, so the user sees the operation's own fallback text. */
const noCompany = () => new Error('No company selected');

/**
 * One list of rows awaiting approval: its pages, its selection, and the approval of the selected
 * rows one request at a time, in the order they were switched on.
 */
export function useApprovalList<T extends Row>(config: ApprovalListConfig<T>): ApprovalList<T> {
  const { companyId, companyPermissions } = useDashboard();
  const { token, signOut } = useAuth();
  const { t } = useLanguage();
  const navigationContext = useNavigationContext();
  const selected = useSelected<T>();
  const dialogRef = useRef<DialogHandle | null>(null);
  const { submitOnce } = useSubmitOnce();
  const [patching, setPatching] = useState(false);
  const log = useMemo(() => Logger('approval').extend(config.name), [config.name]);

  const canApprove = Boolean(companyPermissions && config.canApprove(companyPermissions));

  // Requests outlive the draw that started them: they read the newest values through this.
  const latest = useRef({ companyId, token, signOut, t, selected, config });
  useEffect(() => {
    latest.current = { companyId, token, signOut, t, selected, config };
  });

  /** The 401 rule: sign out first, then one toast; any other failure gets the list's own fallback. */
  const report = useCallback(
    (failure: unknown, fallbackKey: TextKey) => reportFailure(failure, fallbackKey, latest.current),
    [],
  );

  // Reports its own failure and resolves to nothing, so the list keeps its rows and shows one toast.
  const loadPage = useCallback(
    async (pagination?: PageParams): Promise<PagedList<T> | undefined> => {
      const { companyId: company, config: current } = latest.current;
      try {
        if (!company) throw noCompany();
        const answer = await current.requestPage({ companyId: company, pagination });
        return expectShape(answer, current.pageShape, `${current.name} approval list`);
      } catch (failure) {
        await report(failure, current.texts.pageFailed);
        return undefined;
      }
    },
    [report],
  );

  const { pagination, processing, loading, rowsShown } = useCountedPages<T>(loadPage);

  const { fetch } = pagination;
  const { clear } = selected;
  const shouldReload = navigationContext.shouldReload;
  useEffect(() => {
    if (!companyId || !shouldReload) return;
    void fetch();
    clear();
    // The stack's context value changes on each focus of the stack: that reloads too.
  }, [companyId, navigationContext, shouldReload, fetch, clear]);

  /** Approves the entries in turn; true when it ended by signing the user out. */
  const runBatch = useCallback(
    async (entries: SelectedItem<T>[]): Promise<{ signedOut: boolean }> => {
      const { companyId: company, config: current, selected: selection, token: signedIn } = latest.current;
      const outcome = company
        ? await runSerialBatch(entries, (entry) => current.approve(company, entry.raw))
        : ({ ok: false, done: [], failure: noCompany() } as const);
      selection.toggleMultiple(outcome.done);
      if (outcome.ok) {
        log.info('approved %d rows', outcome.done.length);
        toast.success(latest.current.t(current.texts.approved));
        selection.clear();
        return { signedOut: false };
      }
      log.warn('approval stopped after %d of %d rows', outcome.done.length, entries.length);
      await report(outcome.failure, current.texts.approveFailed);
      return { signedOut: Boolean(signedIn) && failureStatus(outcome.failure) === 401 };
    },
    [log, report],
  );

  const onOk = useCallback(
    () =>
      submitOnce(async () => {
        // A batch now would reload over the page that is coming in.
        if (loading.current > 0) return;
        const entries = latest.current.selected.data;
        const dialog = dialogRef.current;
        if (!dialog || entries.length === 0 || !canApprove) return;
        setPatching(true);
        try {
          const limit = rowsShown.current || DEFAULT_LIMIT;
          const { signedOut } = await runBatch(entries);
          dialogRef.current?.setVisible(false);
          // After a sign-out, or without a company, a reload could only fail again with a second toast.
          if (!signedOut && latest.current.companyId) await fetch({ offset: 0, limit });
        } finally {
          setPatching(false);
        }
      }).then(() => undefined),
    [submitOnce, canApprove, runBatch, fetch, loading, rowsShown],
  );

  const onActionPress = useCallback(() => {
    if (dialogRef.current && canApprove) dialogRef.current.setVisible(true);
  }, [canApprove]);

  const onCancel = useCallback(() => {
    if (dialogRef.current && canApprove) dialogRef.current.setVisible(false);
  }, [canApprove]);

  const onRefresh = useCallback(() => fetch(), [fetch]);

  return {
    data: pagination.data,
    processing,
    patching,
    pagination,
    selected,
    dialogRef,
    canApprove,
    onActionPress,
    onCancel,
    onOk,
    onRefresh,
  };
}
