import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { expectShape, type Shape } from '@/api/shape';
import type { Id, PagedList, PageParams } from '@/api/types';
import { useSelected, type BatchOutcome, type SelectedItem, type Selection } from '@/components/selection';
import type { DialogHandle } from '@/components/dialog/types';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard, type CompanyPermissions } from '@/contexts/DashboardContext';
import type { TextKey } from '@/i18n';
import { useNavigationContext } from '@/routing/stackFocus';
import { failureStatus, MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { usePagedList, type PagedRows } from '@/state/usePagedList';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import type { NamespaceLogger } from '@/utils/logger';
import { toast } from '@/utils/toast';

type Row = { id: Id };

/** What sets one selectable list apart from the others. */
export interface SelectableListConfig<T extends Row> {
  /** Names the list in the report of an answer of the wrong shape. */
  name: string;
  log: NamespaceLogger;
  /** Whether the company lets the user act on the list's rows. */
  allowed(permissions: CompanyPermissions): boolean;
  requestPage(args: { companyId: Id; pagination?: PageParams }): Promise<unknown>;
  pageShape: Shape<PagedList<T>>;
  /** Rows of a page that the list leaves out. */
  keepRow?(row: T): boolean;
  /**
   * Acts on the entries in selection order and tells what got done; resolves with nothing when
   * it stopped because the screen went, with nobody left to tell.
   */
  runBatch(companyId: Id, entries: SelectedItem<T>[], signal: AbortSignal): Promise<BatchOutcome<T> | undefined>;
  texts: { pageFailed: TextKey; done: TextKey; failed: TextKey };
  /**
   * When the list starts again. "stack": on each focus of its stack and on another company it
   * loads its first page and empties the selection at once; a refresh only loads, and the
   * selection outlives a look at one of its rows. "screen": also each time its own screen is
   * shown again (back from a screen it opened) and on a refresh, and the selection empties once
   * the first page is in.
   */
  restarts: 'stack' | 'screen';
}

export interface SelectableList<T extends Row> {
  data: PagedList<T>;
  processing: boolean;
  /** The batch is running: the dialog's buttons wait. */
  patching: boolean;
  pagination: PagedRows<T>;
  selected: Selection<T>;
  dialogRef: RefObject<DialogHandle | null>;
  allowed: boolean;
  /** Asks before the batch: opens the dialog. */
  onActionPress(): void;
  onCancel(): void;
  /** Runs the batch on the selection, then reloads as many rows as were shown. */
  onOk(): Promise<void>;
  onRefresh(): Promise<void>;
}

const DEFAULT_LIMIT = 10;

/**
 * A paged list of rows the user switches on and then acts on together, after a confirmation:
 * its pages, its selection, the batch and the reloads around it. Rows done leave the selection;
 * a failure stops the batch with one toast and keeps the rest selected.
 */
export function useSelectableList<T extends Row>(config: SelectableListConfig<T>): SelectableList<T> {
  const { companyId, companyPermissions } = useDashboard();
  const { token } = useAuth();
  const reporter = useReporter();
  const { shouldReload } = useNavigationContext();
  const isFocused = useIsFocused();
  const selected = useSelected<T>();
  const dialogRef = useRef<DialogHandle | null>(null);
  const { submitOnce } = useSubmitOnce();
  const [patching, setPatching] = useState(false);

  const allowed = Boolean(companyPermissions && config.allowed(companyPermissions));

  // Requests outlive the draw that started them: they read the newest values through this.
  const latest = useRef({ companyId, token, selected, config });
  useEffect(() => {
    latest.current = { companyId, token, selected, config };
  });

  const load = useCallback(async (pagination?: PageParams): Promise<PagedList<T>> => {
    const { companyId: company, config: current } = latest.current;
    if (!company) throw new MissingSelectionError('company');
    const page = expectShape(await current.requestPage({ companyId: company, pagination }), current.pageShape, current.name);
    const keep = current.keepRow;
    return keep ? { ...page, results: (page.results ?? []).filter((row) => keep(row)) } : page;
  }, []);

  const pagination = usePagedList<T>({ load, fallbackKey: config.texts.pageFailed, log: config.log });
  const { processing, isLoading, rowsShown } = pagination;

  const { fetch } = pagination;
  const { clear } = selected;
  const restartsWithScreen = config.restarts === 'screen';
  const reload = useCallback(async () => {
    await fetch();
    clear();
  }, [fetch, clear]);

  const shown = restartsWithScreen ? isFocused : true;
  useEffect(() => {
    if (!shown || !companyId || !shouldReload) return;
    if (restartsWithScreen) {
      void reload();
      return;
    }
    void fetch();
    clear();
  }, [shown, restartsWithScreen, companyId, shouldReload, reload, fetch, clear]);

  /** Runs the batch and tells how it went; true when it ended by signing the user out. */
  const runBatch = useCallback(
    async (entries: SelectedItem<T>[], signal: AbortSignal): Promise<{ signedOut: boolean } | undefined> => {
      const { companyId: company, config: current, selected: selection, token: signedIn } = latest.current;
      let outcome: BatchOutcome<T> | undefined;
      try {
        if (!company) throw new MissingSelectionError('company');
        outcome = await current.runBatch(company, entries, signal);
      } catch (failure) {
        outcome = { ok: false, done: [], failure };
      }
      if (!outcome) return undefined;
      selection.toggleMultiple(outcome.done);
      if (outcome.ok) {
        current.log.info('done with %d rows', outcome.done.length);
        toast.success(reporter.current.t(current.texts.done));
        selection.clear();
        return { signedOut: false };
      }
      current.log.warn('stopped after %d of %d rows', outcome.done.length, entries.length);
      // The 401 rule: sign out first, then one toast; any other failure gets the list's own fallback.
      await reportFailure(outcome.failure, current.texts.failed, reporter.current);
      return { signedOut: Boolean(signedIn) && failureStatus(outcome.failure) === 401 };
    },
    [reporter],
  );

  const onOk = useCallback(
    () =>
      submitOnce(async (signal) => {
        // A batch now would reload over the page that is coming in.
        if (isLoading()) return;
        const entries = latest.current.selected.data;
        const dialog = dialogRef.current;
        if (!dialog || entries.length === 0 || !allowed) return;
        setPatching(true);
        try {
          const limit = rowsShown() || DEFAULT_LIMIT;
          const ended = await runBatch(entries, signal);
          if (!ended) return;
          dialogRef.current?.setVisible(false);
          // After a sign-out, or without a company, a reload could only fail again with a second toast.
          if (!ended.signedOut && latest.current.companyId) await fetch({ offset: 0, limit });
        } finally {
          if (!signal.aborted) setPatching(false);
        }
      }).then(() => undefined),
    [submitOnce, allowed, runBatch, fetch, isLoading, rowsShown],
  );

  const onActionPress = useCallback(() => {
    if (dialogRef.current && allowed) dialogRef.current.setVisible(true);
  }, [allowed]);

  const onCancel = useCallback(() => {
    if (dialogRef.current && allowed) dialogRef.current.setVisible(false);
  }, [allowed]);

  const onRefresh = useCallback(() => (restartsWithScreen ? reload() : fetch()), [restartsWithScreen, reload, fetch]);

  return {
    data: pagination.data,
    processing,
    patching,
    pagination,
    selected,
    dialogRef,
    allowed,
    onActionPress,
    onCancel,
    onOk,
    onRefresh,
  };
}
