import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  delOutlaysMileageAsync,
  getOutlaysMileageAsync,
  patchOutlaysMileageDraftAsync,
  postOutlaysMileageAsync,
  putOutlaysMileageAsync,
} from '@/api';
import { outlaysLogger } from '@/api/loggers';
import { expectShape } from '@/api/shape';
import type { SelectItem } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';
import { RoutesEnum } from '@/routing/routes';
import { ScreenAction } from '@/routing/screenActions';
import type { FeatureScreenProps } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useDatePicker, valueFormatting, type DatePickerState } from '@/state/useDatePicker';
import { useFormValue, type FormValue } from '@/state/useFormValue';
import { useGeneration } from '@/state/useGeneration';
import { useIdempotencyKey } from '@/state/useIdempotencyKey';
import { toast } from '@/utils/toast';

import {
  fieldText,
  fittingFuel,
  fuelItems,
  mileageAnswerShape,
  mileageButtons,
  mileagePayload,
  ownershipItems,
} from './mileageForm';
import { useOutlaysContext } from './OutlaysContext';
import type { OutlayFormState } from './outlayForm';
import { useOutlayWrites, useSaveAndSend, type OutlayWrite } from './useOutlayWrites';

type MileageScreen = FeatureScreenProps<'Outlays', 'OutlaysMileage'>;

/** `isNew`: no claim was opened, the form creates one. */
export interface OutlaysMileageState extends OutlayFormState {
  picker: DatePickerState;
  tripFrom: FormValue;
  tripTo: FormValue;
  transport: FormValue;
  fuel: FormValue;
  distance: FormValue;
  purpose: FormValue;
  ownershipsData: SelectItem<string>[];
  fuelTypesData: SelectItem<string>[];
}

const log = outlaysLogger.extend('mileage');

/** The claim the screen was opened with, by id; none for a new one. */
function useMileageId(): number | undefined {
  const { params } = useRoute<MileageScreen['route']>();
  const id = params?.item?.id;
  return typeof id === 'number' && id !== 0 ? id : undefined;
}

/**
 * One mileage claim: loads an opened claim into the form, creates or changes it, sends it for
 * approval, takes it back to draft or deletes it, and then returns to the outlays home, marked
 * for reloading. Only one write runs at a time, whichever button started it; a failed write
 * keeps every field as typed.
 */
export function useOutlaysMileage(): OutlaysMileageState {
  const { t, locale } = useLanguage();
  const { companyId } = useDashboard();
  const outlays = useOutlaysContext();
  const navigation = useNavigation<MileageScreen['navigation']>();
  const reporter = useReporter();
  const mileageId = useMileageId();
  const isNew = mileageId === undefined;

  const picker = useDatePicker();
  const tripFrom = useFormValue('', ['required']);
  const tripTo = useFormValue('', ['required']);
  const transport = useFormValue('', ['required']);
  const fuel = useFormValue('', ['required']);
  const distance = useFormValue('', ['numeric', 'required']);
  const purpose = useFormValue('', ['required']);

  const [processing, setProcessing] = useState(false);
  const loads = useGeneration();
  const writes = useOutlayWrites();

  const { setDates } = picker;
  const fields = useMemo(
    () => ({ tripFrom, tripTo, transport, fuel, distance, purpose }),
    [tripFrom, tripTo, transport, fuel, distance, purpose],
  );
  // The field records change with every keystroke; the setters and resets do not.
  const setters = useRef(fields);
  useEffect(() => {
    setters.current = fields;
  });

  // A new claim belongs to no listing: the buttons follow no status.
  const setStatus = outlays?.setStatus;
  useEffect(() => {
    if (isNew) setStatus?.(undefined);
  }, [isNew, setStatus]);

  // The form turned to another claim, or to a new one (Add Mileage over an open claim): start
  // from the first values, so nothing of the previous claim is saved under the next.
  const shownId = useRef(mileageId);
  useEffect(() => {
    if (shownId.current === mileageId) return;
    shownId.current = mileageId;
    loads.begin();
    Object.values(setters.current).forEach((field) => field.reset());
    setDates([Date.now(), Date.now()]);
    setProcessing(false);
  }, [mileageId, loads, setDates]);

  const load = useCallback(async () => {
    const turn = loads.begin();
    setProcessing(true);
    try {
      if (companyId == null) throw new MissingSelectionError('company');
      if (mileageId === undefined) throw new MissingSelectionError('mileage');
      const record = expectShape(await getOutlaysMileageAsync({ companyId, outlaysId: mileageId }), mileageAnswerShape, 'mileage');
      if (!turn.isCurrent()) return;
      const current = setters.current;
      // A missing or unreadable day leaves today.
      if (valueFormatting(record.receipt_date) !== '') setDates([String(record.receipt_date), String(record.receipt_date)]);
      current.tripFrom.setValue(fieldText(record.trip_from));
      current.tripTo.setValue(fieldText(record.trip_to));
      current.transport.setValue(fieldText(record.ownership));
      current.fuel.setValue(fieldText(record.fuel_type));
      current.distance.setValue(fieldText(record.distance));
      current.purpose.setValue(fieldText(record.trip_purpose));
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'outlays:CannotFetchOutlaysMileage', reporter.current);
    } finally {
      if (turn.isCurrent()) setProcessing(false);
    }
  }, [companyId, mileageId, loads, reporter, setDates]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks the form busy at once, for the spinner
    if (mileageId !== undefined) void load();
  }, [mileageId, load]);

  const date = picker.values[0];
  // The choices follow the trip's year and the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const fuelTypesData = useMemo(() => fuelItems(date), [date, locale]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ownershipsData = useMemo(() => ownershipItems(), [locale]);

  // A trip moved past the year diesel was a choice of its own: never send a fuel the list hides.
  const { setValue: setFuel } = fuel;
  useEffect(() => {
    const fitting = fittingFuel(fuel.value, fuelTypesData);
    if (fitting !== fuel.value) setFuel(fitting);
  }, [fuel.value, fuelTypesData, setFuel]);

  /** Back to the outlays home, which reloads; the screens above it close. */
  const backHome = useCallback(() => navigation.popTo(RoutesEnum.OutlaysHome, { actions: [ScreenAction.refetch] }), [navigation]);

  // A new claim's key, the same for every try of this unsaved form.
  const createKey = useIdempotencyKey();

  /** Every field shows its own error, so all are checked. */
  const validate = useCallback(() => {
    const { transport: car, fuel: fuelField, distance: km, purpose: why, tripFrom: from, tripTo: to } = setters.current;
    const results = [car.validate(), fuelField.validate(), km.validate(), why.validate(), from.validate(), to.validate(), picker.values[0] !== ''];
    const valid = results.every(Boolean);
    log.info('all fields are', valid);
    return valid;
  }, [picker.values]);

  /** Runs one write under the guard every write shares, then returns to the home when it wrote. */
  const guarded = useCallback(
    (kind: OutlayWrite, fallback: TextKey, work: (companyId: number) => Promise<boolean>) =>
      writes.run(kind, fallback, companyId, async (company) => {
        if (await work(company)) backHome();
      }),
    [writes, companyId, backHome],
  );

  /** The opened claim's id; a failure without status when there is none, so the fallback shows. */
  const claimId = useCallback((): number => {
    if (mileageId === undefined) throw new MissingSelectionError('mileage');
    return mileageId;
  }, [mileageId]);

  const write = useCallback(
    (send: boolean) =>
      guarded(send ? 'send' : 'save', 'outlays:CannotSaveOutlay', async (company) => {
        if (!validate()) return false;
        const current = setters.current;
        const payload = mileagePayload(
          {
            date: picker.values[0],
            tripFrom: current.tripFrom.value,
            tripTo: current.tripTo.value,
            transport: current.transport.value,
            fuel: current.fuel.value,
            distance: current.distance.value,
            purpose: current.purpose.value,
          },
          send,
        );
        if (mileageId === undefined) {
          await postOutlaysMileageAsync({ companyId: company, payload, idempotencyKey: createKey.current() });
          createKey.renew();
        } else await putOutlaysMileageAsync({ companyId: company, outlaysId: mileageId, payload });
        toast.success(t('outlays:SuccessfullySaveOutlay'));
        return true;
      }),
    [guarded, validate, picker.values, mileageId, t, createKey],
  );

  const { onSave, onSend } = useSaveAndSend(processing, write);

  // Back to draft goes without a toast.
  const onChangeToDraft = useCallback(async () => {
    await guarded('draft', 'outlays:CannotSetToDraft', async (company) => {
      await patchOutlaysMileageDraftAsync({ companyId: company, outlaysId: claimId() });
      return true;
    });
  }, [guarded, claimId]);

  const onDelete = useCallback(async () => {
    await guarded('delete', 'outlays:CannotDeleteTheOutlay', async (company) => {
      await delOutlaysMileageAsync({ companyId: company, outlaysId: claimId() });
      toast.success(t('outlays:OutlayHasBeenDeleted'));
      return true;
    });
  }, [guarded, claimId, t]);

  return {
    picker,
    ...fields,
    ownershipsData,
    fuelTypesData,
    processing,
    saving: writes.saving,
    sending: writes.sending,
    drafting: writes.drafting,
    deleting: writes.deleting,
    isNew,
    // A new claim offers no trash, whatever listing the stack last showed.
    ...mileageButtons(isNew ? undefined : outlays?.status),
    onSave,
    onSend,
    onChangeToDraft,
    onDelete,
  };
}
