import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { delOutlaysReceiptAsync, getOutlaysReceiptAsync, patchOutlaysReceiptDraftAsync, putOutlaysReceiptAsync, type Participant } from '@/api';
import { outlaysLogger } from '@/api/loggers';
import { expectShape } from '@/api/shape';
import type { SelectItem } from '@/components';
import { useAuth } from '@/contexts/AuthContext';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { getKindOfActivity, getPaidByNames, getPurpose } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { RoutesEnum } from '@/routing/routes';
import { ScreenAction, setRefetch } from '@/routing/screenActions';
import { withoutRoutes } from '@/routing/withoutRoutes';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useDatePicker, valueFormatting, type DatePickerState } from '@/state/useDatePicker';
import { useFormValue, type FormValue } from '@/state/useFormValue';
import { useGeneration } from '@/state/useGeneration';
import { toast } from '@/utils/toast';

import { labelItems, outlayButtons, type OutlayFormState } from './outlayForm';
import {
  PAID_BY_KEY,
  currencyItems,
  isNotAboveZero,
  isRepresentationAccount,
  isStrictCheck,
  namedItems,
  receiptAccountItems,
  receiptAnswerShape,
  receiptFormTexts,
  receiptPayload,
  type CurrencyItem,
} from './receiptForm';
import { useOutlaysContext } from './OutlaysContext';
import { useOutlaysReceiptPreview, type OutlaysReceiptPreviewState } from './useOutlaysReceiptPreview';
import { useOutlayWrites, useSaveAndSend } from './useOutlayWrites';
import { useReceiptId, type ReceiptScreen } from './useReceiptId';

export type ParticipantField = keyof Participant;

export interface ParticipantsEditor {
  items: readonly Participant[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  onChange: (index: number, field: ParticipantField, value: string) => void;
}

/** `isNew`: the route names no receipt. */
export interface OutlaysReceiptState extends OutlayFormState {
  date: DatePickerState;
  /** The receipt account. */
  outlayRegarding: FormValue;
  kindOfActivity: FormValue;
  purpose: FormValue;
  project: FormValue;
  costCenter: FormValue;
  totalAmount: FormValue;
  vatAmount: FormValue;
  currency: FormValue;
  paidBy: FormValue;
  receiptAccountsItems: SelectItem<string>[];
  kindOfActivityItems: SelectItem<string>[];
  purposeItems: SelectItem<string>[];
  projectItems: SelectItem<string>[];
  costCenterItems: SelectItem<string>[];
  currencyItems: CurrencyItem[];
  paidByItems: SelectItem<string>[];
  /** The representation account is chosen: the form asks for the block. */
  isRepresentation: boolean;
  participants: ParticipantsEditor;
  preview: OutlaysReceiptPreviewState;
  /** A fresh upload: leaving asks first. */
  hasUnsavedChanges: boolean;
  /** Opened by a scanning upload: leaving shows the dashboard alone. */
  onBackCallback: (() => void) | undefined;
}

const log = outlaysLogger.extend('receipt');

/** The paid-by code of the last saved receipt, as stored ("" when none is); the fallback when it cannot be read. */
async function rememberedPaidBy(fallback: string): Promise<string> {
  try {
    const stored = await keyValueStore.getItem<unknown>(PAID_BY_KEY);
    return stored === null || stored === undefined ? '' : String(stored);
  } catch (failure) {
    log.error('Error in paidByStorage() - get() %O', failure);
    return fallback;
  }
}

async function rememberPaidBy(paidBy: string): Promise<void> {
  try {
    await keyValueStore.setItem(PAID_BY_KEY, paidBy);
  } catch (failure) {
    log.error('Error in paidByStorage() - save() %O', failure);
  }
}

/**
 * One receipt: loads it into the form, saves it or sends it for approval, takes it back to draft
 * or deletes it, and downloads its file for the preview. Only one write runs at a time, whichever
 * button started it; a failed write keeps every field, the participants and the preview.
 */
export function useOutlaysReceipt(): OutlaysReceiptState {
  const { t, locale } = useLanguage();
  const { companyId, data, projects, costCenters, isEmployee } = useDashboard();
  const { user } = useAuth();
  const outlays = useOutlaysContext();
  const navigation = useNavigation<ReceiptScreen['navigation']>();
  const { params } = useRoute<ReceiptScreen['route']>();
  const reporter = useReporter();
  const receiptId = useReceiptId();
  const isNew = receiptId === undefined;
  const fromListing = params?.navigateToOutlays === true;
  const hasUnsavedChanges = params?.hasUnsavedChanges === true;
  const forceToDashboard = params?.forceToDashboard === true;

  const date = useDatePicker();
  const account = useFormValue('');
  const kindOfActivity = useFormValue('1', ['required']);
  const purpose = useFormValue('1', ['required']);
  const project = useFormValue('');
  const costCenter = useFormValue('');
  const totalAmount = useFormValue('', ['required', 'numericAmount']);
  const vatAmount = useFormValue('', ['required', 'numericAmount']);
  const currency = useFormValue('', ['required']);
  const paidBy = useFormValue('', ['required']);
  const [participantList, setParticipantList] = useState<Participant[]>([]);

  const [processing, setProcessing] = useState(false);
  const loads = useGeneration();
  const writes = useOutlayWrites();
  const preview = useOutlaysReceiptPreview();

  // A changed account drops its "Can't be blank" at once.
  const { setValue: setAccountValue, setError: setAccountError, setErrorMessage: setAccountMessage } = account;
  const changeAccount = useCallback(
    (value: string) => {
      setAccountValue(value);
      setAccountError(false);
      setAccountMessage('');
    },
    [setAccountValue, setAccountError, setAccountMessage],
  );
  const outlayRegarding = useMemo<FormValue>(() => ({ ...account, setValue: changeAccount }), [account, changeAccount]);

  const fields = useMemo(
    () => ({ outlayRegarding, kindOfActivity, purpose, project, costCenter, totalAmount, vatAmount, currency, paidBy }),
    [outlayRegarding, kindOfActivity, purpose, project, costCenter, totalAmount, vatAmount, currency, paidBy],
  );
  // The field records change with every keystroke; the setters do not.
  const latest = useRef({ fields, participantList, dateValue: date.values[0] });
  useEffect(() => {
    latest.current = { fields, participantList, dateValue: date.values[0] };
  });

  const setStatus = outlays?.setStatus;
  useEffect(() => {
    if (isNew) setStatus?.(undefined);
  }, [isNew, setStatus]);

  // The signed-in user at the company is the first participant, unless the receipt names others.
  const userName = user?.name;
  const companyName = data?.company?.name;
  useEffect(() => {
    if (!userName || !companyName) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the default appears as soon as both names are known
    setParticipantList((list) => (list.length > 0 ? list : [{ name: userName, company: companyName }]));
  }, [userName, companyName]);

  const { setDates } = date;
  const load = useCallback(async () => {
    const turn = loads.begin();
    setProcessing(true);
    try {
      if (companyId == null) throw new MissingSelectionError('company');
      if (receiptId === undefined) throw new MissingSelectionError('receipt');
      const record = expectShape(await getOutlaysReceiptAsync({ companyId, outlaysId: receiptId }), receiptAnswerShape, 'receipt');
      const texts = receiptFormTexts(record);
      // Right after an upload, "paid by" is the last saved receipt's: empty, and so asked for, on the first.
      const paidByText = hasUnsavedChanges ? await rememberedPaidBy(texts.paidBy) : texts.paidBy;
      if (!turn.isCurrent()) return;
      const current = latest.current.fields;
      // A missing or unreadable day leaves today.
      if (texts.date !== undefined && valueFormatting(texts.date) !== '') setDates([texts.date, texts.date]);
      current.vatAmount.setValue(texts.vatAmount);
      current.totalAmount.setValue(texts.totalAmount);
      current.project.setValue(texts.project);
      current.costCenter.setValue(texts.costCenter);
      current.outlayRegarding.setValue(texts.account);
      current.currency.setValue(texts.currency);
      current.paidBy.setValue(paidByText);
      if (paidByText === '') current.paidBy.validate();
      current.kindOfActivity.setValue(texts.kindOfActivity);
      current.purpose.setValue(texts.purpose);
      const { participants } = texts;
      if (participants) setParticipantList(participants);
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'outlays:CannotFetchOutlaysReceipt', reporter.current);
    } finally {
      if (turn.isCurrent()) setProcessing(false);
    }
  }, [companyId, receiptId, hasUnsavedChanges, loads, reporter, setDates]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks the form busy at once, for the spinner
    if (companyId != null && receiptId !== undefined) void load();
  }, [companyId, receiptId, load]);

  const isRepresentation = isRepresentationAccount(account.value);

  /** Every field shows its own error, so all are checked; strictly, the account and a total of 0 too. */
  const validate = useCallback(
    (strict: boolean) => {
      const { fields: current, dateValue } = latest.current;
      const accountValid = !strict || current.outlayRegarding.value.trim() !== '';
      setAccountError(!accountValid);
      setAccountMessage(accountValid ? '' : t('common:CannotBeBlank'));
      const totalValid = current.totalAmount.validate((total) => {
        if (!strict || !isNotAboveZero(total)) return true;
        current.totalAmount.setErrorMessage(t('common:AmountCannotBeZero'));
        current.totalAmount.setError(true);
        return false;
      });
      const results = [
        current.currency.validate(),
        accountValid,
        totalValid,
        current.costCenter.validate(),
        current.project.validate(),
        current.vatAmount.validate(),
        dateValue !== '',
        current.paidBy.validate(),
        ...(isRepresentationAccount(current.outlayRegarding.value) ? [current.kindOfActivity.validate(), current.purpose.validate()] : []),
      ];
      const valid = results.every(Boolean);
      log.info('all fields are', valid);
      return valid;
    },
    [setAccountError, setAccountMessage, t],
  );

  /** The receipt's id; a failure without status when the route names none, so the fallback shows. */
  const requireId = useCallback((): number => {
    if (receiptId === undefined) throw new MissingSelectionError('receipt');
    return receiptId;
  }, [receiptId]);

  /**
   * A saved receipt's screen goes: opened from the listing, the user is back on it, which reloads
   * with the outlays home; otherwise the dashboard asks whether another receipt follows.
   */
  const leaveSaved = useCallback(() => {
    if (!fromListing) navigation.navigate(RoutesEnum.Dashboard, { askAgainType: 'askAgainReceipt' });
    navigation.dispatch(
      withoutRoutes(RoutesEnum.OutlaysReceipt, { fallback: RoutesEnum.OutlaysHome, refetch: [RoutesEnum.OutlaysHome, RoutesEnum.OutlaysListing] }),
    );
  }, [fromListing, navigation]);

  const write = useCallback(
    (send: boolean) =>
      writes.run(send ? 'send' : 'save', 'outlays:CannotSaveOutlay', companyId, async (company) => {
        if (!validate(isStrictCheck(send, outlays?.status))) return;
        const { fields: current, participantList: listed, dateValue } = latest.current;
        const payload = receiptPayload(
          {
            account: current.outlayRegarding.value,
            date: dateValue,
            totalAmount: current.totalAmount.value,
            vatAmount: current.vatAmount.value,
            project: current.project.value,
            costCenter: current.costCenter.value,
            currency: current.currency.value,
            paidBy: current.paidBy.value,
            kindOfActivity: current.kindOfActivity.value,
            purpose: current.purpose.value,
            participants: listed,
          },
          send,
        );
        await putOutlaysReceiptAsync({ companyId: company, outlaysId: requireId(), payload });
        toast.success(t('outlays:SuccessfullySaveOutlay'));
        await rememberPaidBy(String(current.paidBy.value));
        leaveSaved();
      }),
    [writes, companyId, validate, outlays?.status, requireId, t, leaveSaved],
  );

  const { onSave, onSend } = useSaveAndSend(processing, write);

  const onChangeToDraft = useCallback(
    () =>
      writes.run('draft', 'outlays:CannotSetToDraft', companyId, async (company) => {
        await patchOutlaysReceiptDraftAsync({ companyId: company, outlaysId: requireId() });
        toast.success(t('outlays:OutlayHasBeenUpdated'));
        if (fromListing) {
          // The listing of receipts in approval would still show this one: it reloads too.
          navigation.dispatch(setRefetch(RoutesEnum.OutlaysListing));
          navigation.dispatch(setRefetch(RoutesEnum.OutlaysHome));
        } else {
          navigation.navigate(RoutesEnum.Dashboard, { askAgainType: 'askAgainReceipt' });
        }
        // A fresh outlays home, which loads itself.
        navigation.replace(RoutesEnum.OutlaysHome);
      }),
    [writes, companyId, requireId, t, fromListing, navigation],
  );

  const onDelete = useCallback(
    () =>
      writes.run('delete', 'outlays:CannotDeleteTheOutlay', companyId, async (company) => {
        await delOutlaysReceiptAsync({ companyId: company, outlaysId: requireId() });
        toast.success(t('outlays:OutlayHasBeenDeleted'));
        navigation.popTo(RoutesEnum.OutlaysHome, { actions: [ScreenAction.refetch] });
      }),
    [writes, companyId, requireId, t, navigation],
  );

  const onBackCallback = useMemo(
    () => (forceToDashboard ? () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RoutesEnum.Dashboard }] })) : undefined),
    [forceToDashboard, navigation],
  );

  const onAdd = useCallback(() => {
    setParticipantList((list) => {
      const next = [...list, { name: '', company: '' }];
      log.info('Participants onAdd()', next);
      return next;
    });
  }, []);
  const onRemove = useCallback((index: number) => {
    setParticipantList((list) => {
      const next = list.filter((_, at) => at !== index);
      log.info('Participants onRemove()', next);
      return next;
    });
  }, []);
  const onChange = useCallback((index: number, field: ParticipantField, value: string) => {
    setParticipantList((list) => {
      const next = list.map((entry, at) => (at === index ? { ...entry, [field]: value } : entry));
      log.info('Participants onChange()', next);
      return next;
    });
  }, []);
  const participants = useMemo(() => ({ items: participantList, onAdd, onRemove, onChange }), [participantList, onAdd, onRemove, onChange]);

  // The choices follow the company and the language.
  const receiptAccountsItems = useMemo(() => receiptAccountItems(data?.receipt_accounts), [data]);
  const currencyChoices = useMemo(() => currencyItems(data?.currencies, locale), [data, locale]);
  const projectItems = useMemo(() => namedItems(projects), [projects]);
  const costCenterItems = useMemo(() => namedItems(costCenters), [costCenters]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const paidByItems = useMemo(() => labelItems(getPaidByNames()), [locale]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const kindOfActivityItems = useMemo(() => labelItems(getKindOfActivity()), [locale]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const purposeItems = useMemo(() => labelItems(getPurpose()), [locale]);

  return {
    date,
    ...fields,
    receiptAccountsItems,
    kindOfActivityItems,
    purposeItems,
    projectItems,
    costCenterItems,
    currencyItems: currencyChoices,
    paidByItems,
    processing,
    saving: writes.saving,
    sending: writes.sending,
    drafting: writes.drafting,
    deleting: writes.deleting,
    isNew,
    isRepresentation,
    // A new receipt offers no trash, whatever listing the stack last showed.
    ...outlayButtons(isNew ? undefined : outlays?.status, isEmployee === true),
    participants,
    preview,
    hasUnsavedChanges,
    onBackCallback,
    onSave,
    onSend,
    onChangeToDraft,
    onDelete,
  };
}
