/*
 * Keeps the state of the report screen and talks to the server for it. The route's id decides the
 * course: with one, the report is loaded into the fields and later updated or deleted; without
 * one, nothing is loaded and Save creates. Loads are numbered so that a late answer cannot
 * overwrite a newer one, and both writes pass through one shared guard. A write that succeeds goes
 * back to the list, while one that fails is reported and leaves the fields alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { delTimeLogAsync, getTimeLogAsync, postTimeLogAsync, putTimeLogAsync, type TimeLogRecord } from '@/api';
import { expectShape } from '@/api/shape';
import type { SelectItem } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { RoutesEnum } from '@/routing/routes';
import { ScreenAction } from '@/routing/screenActions';
import type { FeatureScreenProps } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useDatePicker, type DatePickerState } from '@/state/useDatePicker';
import { useFormValue, type FormValue } from '@/state/useFormValue';
import { useGeneration } from '@/state/useGeneration';
import { useIdempotencyKey } from '@/state/useIdempotencyKey';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { timeLogsLogger } from '@/api/loggers';
import { toast } from '@/utils/toast';

import { durationFields, timeLogButtons, timeLogPayload, timeLogRecordShape, type TimeLogButtons } from './timeLogForm';

type ReportScreen = FeatureScreenProps<'TimeLogs', 'TimeLog'>;

/**
 * What the hook hands to the form. processing covers loading only, while saving and deleting cover
 * the two writes.
 */
export interface TimeLogState {
  picker: DatePickerState;
  comment: FormValue;
  minutes: FormValue;
  hours: FormValue;
  project: FormValue;
  projects: SelectItem<string>[];
  isNew: boolean;
  processing: boolean;
  deleting: boolean;
  saving: boolean;
  /** The loaded report; an empty record before it arrives. */
  rawData: TimeLogRecord | Record<string, never>;
  /** The last load failed. */
  error: boolean;
  /** The buttons the form offers now. */
  buttons: TimeLogButtons;
  /**
   * Resolves even when validation stops the save or the request fails, so callers cannot read
   * success from it.
   */
  onSave: () => Promise<void>;
  onDelete: () => Promise<void>;
  onRefresh: () => void;
}

const log = timeLogsLogger;

/**
 * The numeric id tells a loaded record from the empty object that stands in before it arrives.
 */
function isLoaded(record: TimeLogRecord | Record<string, never>): record is TimeLogRecord {
  return typeof record.id === 'number';
}

/** The report the screen was opened with, by id; none for a new one. */
function useReportId(): number | undefined {
  const { params } = useRoute<ReportScreen['route']>();
  const id = params?.item?.id;
  // An id of 0 counts as none, just like missing params, so such a screen opens as a new report
  // and Save creates one.
  return typeof id === 'number' && id !== 0 ? id : undefined;
}

/**
 * One time report: loads an existing one into the form, creates or changes it, deletes it, and
 * then returns to the list, marked for reloading. Only one write runs at a time, Save and Delete
 * together; a failed write keeps every field as typed.
 */
export function useTimeLog(): TimeLogState {
  const { t } = useLanguage();
  const { companyId, timeLogProjects } = useDashboard();
  const navigation = useNavigation<ReportScreen['navigation']>();
  const reporter = useReporter();
  const reportId = useReportId();
  const isNew = reportId === undefined;

  // Hours must be filled in, even if only with "0". Minutes may stay blank, and the payload then
  // counts them as 0.
  const hours = useFormValue('', ['required', 'numeric']);
  const minutes = useFormValue('', ['numeric']);
  const project = useFormValue('', ['required']);
  const comment = useFormValue('');
  // Without a date the picker holds today.
  const picker = useDatePicker();

  const [rawData, setRawData] = useState<TimeLogRecord | Record<string, never>>({});
  const [processing, setProcessing] = useState(false);
  const [error, setError] = useState(false);
  const loads = useGeneration();
  const writes = useSubmitOnce();
  // A new report's key, the same for every try of this unsaved form.
  const createKey = useIdempotencyKey();
  // Names the running write, so that only the pressed button shows as loading although both share
  // one guard.
  const [writing, setWriting] = useState<'save' | 'delete'>();

  // Ids become strings to match the project field, which holds a string. Anything but an array
  // gives an empty list.
  const projects = useMemo<SelectItem<string>[]>(
    () => (Array.isArray(timeLogProjects) ? timeLogProjects.map((entry) => ({ value: String(entry.id), label: String(entry.name) })) : []),
    [timeLogProjects],
  );

  // The load depends on these setters and not on the field objects, which carry the typed text. A
  // load rebuilt at each keystroke would run the effect again and overwrite the input. This
  // requires setters that keep their identity between renders.
  const { setValue: setHours } = hours;
  const { setValue: setMinutes } = minutes;
  const { setValue: setProject } = project;
  const { setValue: setComment } = comment;
  const { setDates } = picker;

  // Loads the report and fills the form. A missing company or report is thrown inside the try, so
  // it is reported in the same way as a failed request.
  const load = useCallback(async () => {
    const turn = loads.begin();
    try {
      if (companyId == null) throw new MissingSelectionError('company');
      if (reportId === undefined) throw new MissingSelectionError('time report');
      setProcessing(true);
      // Dropping the old record hides Delete and Save until the new one arrives. The fields keep
      // their text meanwhile.
      setRawData({});
      setError(false);
      const record = expectShape(await getTimeLogAsync({ companyId, timeLogId: reportId }), timeLogRecordShape, 'time report');
      // A newer load has begun, so this answer is dropped before it touches any field.
      if (!turn.isCurrent()) return;
      const duration = durationFields(record.seconds);
      // The picker takes a pair of dates and gets the same day twice; the first is the one shown
      // and saved.
      setDates([record.at_date, record.at_date]);
      setHours(duration.hours);
      setMinutes(duration.minutes);
      setComment(record.text ?? '');
      setProject(record.project == null ? '' : String(record.project));
      setRawData(record);
    } catch (failure) {
      if (!turn.isCurrent()) return;
      setError(true);
      await reportFailure(failure, 'timeLogs:CannotFetchLoggedTime', reporter.current);
    } finally {
      // This also runs after the early returns above. An outdated load must leave the flag alone,
      // because the newer one is still busy.
      if (turn.isCurrent()) setProcessing(false);
    }
  }, [companyId, reportId, loads, reporter, setDates, setHours, setMinutes, setComment, setProject]);

  // Runs again when the company or the report changes. A new report, or a missing company, starts
  // no load, so the fields stay as they are.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks the form busy at once, for the spinner
    if (companyId != null && reportId !== undefined) void load();
  }, [companyId, reportId, load]);

  /** Back to the list, which reloads once. */
  const backToList = useCallback(() => navigation.popTo(RoutesEnum.TimeLogsHome, { actions: [ScreenAction.refetch] }), [navigation]);

  // Checks the fields, then creates or updates. Validation comes before the guard, so an invalid
  // form never takes it or marks Save as busy.
  const onSave = useCallback(async () => {
    // Every field shows its own error, so all four are checked.
    const commentValid = comment.validate();
    const minutesValid = minutes.validate();
    const projectValid = project.validate();
    const hoursValid = hours.validate();
    log.info('Is Comment valid: %O', commentValid);
    log.info('Is Minutes valid: %O', minutesValid);
    log.info('Is Project valid: %O', projectValid);
    log.info('Is Hours valid: %O', hoursValid);
    if (!(commentValid && minutesValid && projectValid && hoursValid)) return;

    // A second call made while a write is running sends nothing, even before the button has been
    // drawn as disabled.
    await writes.submitOnce(async () => {
      setWriting('save');
      try {
        if (companyId == null) throw new MissingSelectionError('company');
        // Hours "4" and minutes "10" become 15000 seconds here, and the project string becomes a
        // number.
        const payload = timeLogPayload({
          project: project.value,
          comment: comment.value,
          date: picker.values[0],
          hours: hours.value,
          minutes: minutes.value,
        });
        if (reportId === undefined) {
          await postTimeLogAsync({ companyId, payload, idempotencyKey: createKey.current() });
          // Reached only when the create has succeeded. A failed try skips this line and keeps its
          // key, so the server can recognise the repeat as the same create.
          createKey.renew();
          toast.success(t('timeLogs:TimeReportHasBeenCreated'));
        } else {
          await putTimeLogAsync({ companyId, timeLogId: reportId, payload });
          toast.success(t('timeLogs:TimeReportHasBeenUpdated'));
        }
        // Inside the try and after the request, so a failure stays on the form with the typed
        // values.
        backToList();
      } catch (failure) {
        await reportFailure(failure, reportId === undefined ? 'timeLogs:CannotLogTheTime' : 'timeLogs:CannotUpdateTheLoggedTime', reporter.current);
      } finally {
        setWriting(undefined);
      }
    });
  }, [comment, minutes, project, hours, picker.values, writes, companyId, reportId, t, backToList, reporter, createKey]);

  // Needs no valid fields, since only the ids are sent. It shares the guard with Save, so neither
  // can start while the other runs. For a new report it reports a missing selection and sends
  // nothing.
  const onDelete = useCallback(async () => {
    await writes.submitOnce(async () => {
      setWriting('delete');
      try {
        if (companyId == null) throw new MissingSelectionError('company');
        if (reportId === undefined) throw new MissingSelectionError('time report');
        await delTimeLogAsync({ companyId, timeLogId: reportId });
        toast.success(t('timeLogs:TimeReportHasBeenDeleted'));
        backToList();
      } catch (failure) {
        await reportFailure(failure, 'timeLogs:CannotDeleteTheLoggedTime', reporter.current);
      } finally {
        setWriting(undefined);
      }
    });
  }, [writes, companyId, reportId, t, backToList, reporter]);

  // Loads the saved report again; when that succeeds, unsaved edits are replaced by the server's
  // values.
  const onRefresh = useCallback(() => void load(), [load]);

  const saving = writes.processing && writing === 'save';
  const deleting = writes.processing && writing === 'delete';
  // Stays undefined until a record is in, and timeLogButtons then offers no buttons for an
  // existing report.
  const loaded = isLoaded(rawData) ? rawData : undefined;

  return {
    picker,
    comment,
    minutes,
    hours,
    project,
    projects,
    isNew,
    processing,
    deleting,
    saving,
    rawData,
    error,
    buttons: timeLogButtons({ isNew, processing, error, loaded }),
    onSave,
    onDelete,
    onRefresh,
  };
}
