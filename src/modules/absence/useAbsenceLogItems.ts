import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  absenceLogsLogger,
  delAbsenceLogAsync,
  getAbsenceLogsAsync,
  patchAbsenceLogApproveAsync,
  type AbsenceRecord,
} from '@/api';
import { expectShape } from '@/api/shape';
import type { DialogHandle } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { ScreenAction, setRefetch } from '@/routing/screenActions';
import type { FeatureScreenProps } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { toast } from '@/utils/toast';

import { useAbsenceContext } from './AbsenceContext';
import { absenceListShape, canSendMonth } from './absenceItems';

const log = absenceLogsLogger.extend('month');

type MonthNavigation = FeatureScreenProps<'AbsenceReports', 'AbsenceReportItems'>['navigation'];

export interface AbsenceLogItems {
  /** The absences of the month, as the server lists them. */
  data: readonly AbsenceRecord[];
  /** The absences are being fetched. */
  processing: boolean;
  onRefresh(): void;
  /** Sends the month for approval and returns to the month list. */
  approve(): Promise<void>;
  approving: boolean;
  deleting: boolean;
  status: string;
  isEditable: boolean;
  /** The month has ended, so it may be sent. */
  canSendForApproval: boolean;
  /** Opens the form: of the pressed absence, or of a new one. */
  onItemPress(item: AbsenceRecord): void;
  onAddPress(): void;
  onDeletePress(id: number): void;
  onDeleteItemOk(): Promise<void>;
  onDeleteItemCancel(): void;
  onSendPress(): void;
  onSendOk(): Promise<void>;
  onSendCancel(): void;
  dialogSendRef: RefObject<DialogHandle | null>;
  dialogDelRef: RefObject<DialogHandle | null>;
}

type Write = 'delete' | 'approve';

/**
 * The month report chosen in the stack: its absences, the deletion of one, and sending the month
 * for approval. Deleting and sending share one guard, so only one write runs at a time however
 * quickly OK is pressed.
 */
export function useAbsenceLogItems(): AbsenceLogItems {
  const { reportId, month, status, isEditable } = useAbsenceContext();
  const { companyId } = useDashboard();
  const { t } = useLanguage();
  const navigation = useNavigation<MonthNavigation>();
  const reporter = useReporter();
  const [data, setData] = useState<readonly AbsenceRecord[]>([]);
  const [loads, setLoads] = useState(0);
  const [writing, setWriting] = useState<Write>();
  const dialogSendRef = useRef<DialogHandle | null>(null);
  const dialogDelRef = useRef<DialogHandle | null>(null);
  // Refs, read by the OK presses: a second press in the same frame must see what the first did.
  const loading = useRef(0);
  const deleteId = useRef<number | undefined>(undefined);
  const { submitOnce } = useSubmitOnce();
  const loadTurns = useGeneration();

  // Requests outlive the draw that started them: they read the newest values through this.
  const latest = useRef({ companyId, reportId, t });
  useEffect(() => {
    latest.current = { companyId, reportId, t };
  });

  /** The company and report every request of the month needs; a failure without status when one is missing. */
  const selection = useCallback(() => {
    const { companyId: company, reportId: chosen } = latest.current;
    if (company === undefined || company === null) throw new MissingSelectionError('company');
    if (chosen === undefined || chosen === null) throw new MissingSelectionError('absence report');
    return { companyId: company, reportId: chosen };
  }, []);

  const load = useCallback(async () => {
    const turn = loadTurns.begin();
    loading.current += 1;
    setLoads((count) => count + 1);
    try {
      const answer = await getAbsenceLogsAsync(selection());
      const absences = expectShape(answer, absenceListShape, 'absences of the month');
      if (turn.isCurrent()) setData(absences);
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'absenceLogs:CannotFetchAbsenceReportLogs', reporter.current);
      else log.debug('dropped the failure of an older load: %O', failure);
    } finally {
      loading.current -= 1;
      setLoads((count) => Math.max(0, count - 1));
    }
  }, [loadTurns, reporter, selection]);

  // The month is chosen before the screen opens and stays while it is shown.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load shows its spinner at once
    void load();
  }, [load]);

  const onRefresh = useCallback(() => void load(), [load]);

  const onItemPress = useCallback((item: AbsenceRecord) => navigation.navigate('AbsenceReportItem', { item }), [navigation]);
  const onAddPress = useCallback(() => navigation.navigate('AbsenceReportItem'), [navigation]);

  const onDeletePress = useCallback((id: number) => {
    deleteId.current = id;
    dialogDelRef.current?.setVisible(true);
  }, []);

  const onDeleteItemCancel = useCallback(() => {
    deleteId.current = undefined;
    dialogDelRef.current?.setVisible(false);
  }, []);

  const onDeleteItemOk = useCallback(async () => {
    await submitOnce(async () => {
      const logId = deleteId.current;
      // A deletion now would reload over the list that is coming in.
      if (loading.current > 0 || logId === undefined) return;
      setWriting('delete');
      try {
        await delAbsenceLogAsync({ ...selection(), logId });
        toast.success(latest.current.t('absenceLogs:SuccessfullyDeletedAbsenceReport'));
        deleteId.current = undefined;
        dialogDelRef.current?.setVisible(false);
        navigation.dispatch(setRefetch('AbsenceReportsHome'));
        void load();
      } catch (failure) {
        // The dialog stays open on the same absence: OK tries again.
        await reportFailure(failure, 'absenceLogs:CannotDeleteAbsenceReport', reporter.current);
      } finally {
        setWriting(undefined);
      }
    });
  }, [load, navigation, reporter, selection, submitOnce]);

  const approve = useCallback(async () => {
    await submitOnce(async () => {
      setWriting('approve');
      try {
        await patchAbsenceLogApproveAsync(selection());
        toast.success(latest.current.t('absenceLogs:AbsenceReportHasBeenSentToApprove'));
        // The list below is marked for reloading on the way back: one step, no second list.
        navigation.popTo('AbsenceReportsHome', { actions: [ScreenAction.refetch] });
      } catch (failure) {
        await reportFailure(failure, 'absenceLogs:CannotApproveReports', reporter.current);
      } finally {
        setWriting(undefined);
      }
    });
  }, [navigation, reporter, selection, submitOnce]);

  const onSendPress = useCallback(() => dialogSendRef.current?.setVisible(true), []);
  const onSendCancel = useCallback(() => dialogSendRef.current?.setVisible(false), []);
  const onSendOk = useCallback(async () => {
    dialogSendRef.current?.setVisible(false);
    await approve();
  }, [approve]);

  return {
    data,
    processing: loads > 0,
    onRefresh,
    approve,
    approving: writing === 'approve',
    deleting: writing === 'delete',
    status,
    isEditable,
    canSendForApproval: canSendMonth(month),
    onItemPress,
    onAddPress,
    onDeletePress,
    onDeleteItemOk,
    onDeleteItemCancel,
    onSendPress,
    onSendOk,
    onSendCancel,
    dialogSendRef,
    dialogDelRef,
  };
}
