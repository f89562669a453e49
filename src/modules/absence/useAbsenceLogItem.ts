import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { absenceLogsLogger, postAbsenceLogAsync, putAbsenceLogAsync, type AbsencePayload } from '@/api';
import type { SelectItem, SelectValue } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { ScreenAction } from '@/routing/screenActions';
import type { AbsenceReportsParamList, FeatureScreenProps } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useDatePicker, type DatePickerState } from '@/state/useDatePicker';
import { useFormValue, type FormValue } from '@/state/useFormValue';
import { useIdempotencyKey } from '@/state/useIdempotencyKey';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { toast } from '@/utils/toast';

import { useAbsenceContext } from './AbsenceContext';
import { acceptHoursText, hoursFromDates, monthBounds, reasonItems } from './absenceItems';

const log = absenceLogsLogger.extend('form');

type FormNavigation = FeatureScreenProps<'AbsenceReports', 'AbsenceReportItem'>['navigation'];

export interface AbsenceLogItem {
  /** The first (0) and the last (1) day of the absence, and the one picker that changes them. */
  picker: DatePickerState;
  reason: FormValue;
  reasons: SelectItem<string>[];
  onReasonChange(value: SelectValue): void;
  comment: FormValue;
  /** A save is running. */
  processing: boolean;
  onSave(): Promise<void>;
  isNew: boolean;
  /** The report month's first and last day at noon: the picker's limits. */
  startDate: Date;
  endDate: Date;
  inputValueHPerDay: string;
  onInputChangeHperDay(text: string): void;
  errorMessageHPerDay: string;
  /** Shown under the last day while it lies before the first one. */
  errorMessageDateTo: string;
}

/**
 * The form of one absence of the chosen month, new or existing. A failed save keeps every field as
 * typed; a successful one returns to the month list, marked for reloading.
 */
export function useAbsenceLogItem(): AbsenceLogItem {
  const { params } = useRoute<RouteProp<AbsenceReportsParamList, 'AbsenceReportItem'>>();
  const navigation = useNavigation<FormNavigation>();
  const { month, reportId } = useAbsenceContext();
  const { companyId } = useDashboard();
  const { t, locale } = useLanguage();
  const reporter = useReporter();
  const { processing, submitOnce } = useSubmitOnce();
  // A new absence's key, the same for every try of this unsaved form.
  const createKey = useIdempotencyKey();

  // The route's absence is read once: the form holds what the user makes of it.
  const [item] = useState(() => params?.item);
  const isNew = item?.id === undefined || item?.id === null;
  const { startDate, endDate } = useMemo(() => monthBounds(month), [month]);

  const picker = useDatePicker(item?.date_from ?? startDate, item?.date_to ?? endDate);
  const reason = useFormValue(item?.reason ?? '', ['required']);
  const comment = useFormValue(item?.comment ?? '');
  // Derived from the times of day; unknown ("") when the dates carry none.
  const [hours, setHours] = useState(() => (item ? hoursFromDates(item.date_from, item.date_to) : ''));
  const [hoursError, setHoursError] = useState('');
  // The days a save refused as the wrong way round; the error goes once either day changes.
  const [refusedDays, setRefusedDays] = useState<string | null>(null);
  const { startValue, endValue } = picker.getDates();
  const days = `${startValue}/${endValue}`;

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const reasons = useMemo(() => reasonItems(t), [t, locale]);

  // Read by a save, which may settle after later draws.
  const latest = useRef({ companyId, reportId, t, hours, picker, reason, comment });
  useEffect(() => {
    latest.current = { companyId, reportId, t, hours, picker, reason, comment };
  });

  const onInputChangeHperDay = useCallback((text: string) => {
    setHoursError('');
    setHours((previous) => acceptHoursText(previous, text));
  }, []);

  const { setValue: setReason } = reason;
  const { setErrorMessage: setCommentMessage, setError: setCommentError } = comment;
  const onReasonChange = useCallback(
    (value: SelectValue) => {
      setReason(String(value ?? ''));
      setCommentMessage('');
      setCommentError(false);
    },
    [setReason, setCommentMessage, setCommentError],
  );

  const onSave = useCallback(async () => {
    const current = latest.current;
    setHoursError('');
    const commentValid = current.comment.validate();
    const reasonValid = current.reason.validate();
    log.info('Is Comment valid: %O', commentValid);
    log.info('Is Reason valid: %O', reasonValid);

    if (current.reason.value.includes('other') && current.comment.value === '') {
      current.comment.setErrorMessage(current.t('absenceLogs:FieldIsRequired'));
      current.comment.setError(true);
      log.error('Comment is required when reason is %s', current.reason.value);
      return;
    }
    if (current.hours === '') {
      setHoursError(current.t('absenceLogs:FieldIsRequired'));
      log.error('Hours per day is required %s', current.hours);
      return;
    }
    if (!commentValid || !reasonValid) return;
    const { startValue: firstDay, endValue: lastDay } = current.picker.getDates();
    if (lastDay < firstDay) {
      setRefusedDays(`${firstDay}/${lastDay}`);
      log.error('The last day %s is before the first day %s', lastDay, firstDay);
      return;
    }

    await submitOnce(async () => {
      try {
        if (current.companyId === undefined || current.companyId === null) throw new MissingSelectionError('company');
        if (current.reportId === undefined || current.reportId === null) throw new MissingSelectionError('absence report');
        const { startValue, endValue } = current.picker.getDates();
        const payload: AbsencePayload = Object.freeze({
          date_from: startValue,
          date_to: endValue,
          reason: String(current.reason.value),
          comment: String(current.comment.value),
          hours_per_day: Number(current.hours),
        });
        // Reasons and comments are the user's own words: debug only.
        log.debug('save absence: %O', payload);
        const selection = { companyId: current.companyId, reportId: current.reportId };
        if (isNew || !item) {
          await postAbsenceLogAsync({ ...selection, payload, idempotencyKey: createKey.current() });
          createKey.renew();
          toast.success(current.t('absenceLogs:AbsenceReportHasBeenSaved'));
        } else {
          await putAbsenceLogAsync({ ...selection, logId: item.id, payload });
          toast.success(current.t('absenceLogs:AbsenceReportHasBeenUpdated'));
        }
        // Back to the month list, not the month: one step that also marks it for reloading.
        navigation.popTo('AbsenceReportsHome', { actions: [ScreenAction.refetch] });
      } catch (failure) {
        // Every field stays as typed; the user may correct it and save again.
        await reportFailure(failure, 'absenceLogs:CannotLogTime', reporter.current);
      }
    });
  }, [isNew, item, navigation, reporter, submitOnce, createKey]);

  return {
    picker,
    reason,
    reasons,
    onReasonChange,
    comment,
    processing,
    onSave,
    isNew,
    startDate,
    endDate,
    inputValueHPerDay: hours,
    onInputChangeHperDay,
    errorMessageHPerDay: hoursError,
    errorMessageDateTo: refusedDays === days ? t('absenceLogs:LastDayBeforeFirstDay') : '',
  };
}
