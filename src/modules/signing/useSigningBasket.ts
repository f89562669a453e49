import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id } from '@/api/types';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import type { Translate } from '@/i18n';
import { bankPages } from '@/platform/bankPages';
import type { ToPayParamList } from '@/routing/types';
import { toast } from '@/utils/toast';

import { totalOf } from './amounts';
import type { ProceedStatus } from './enums';
import { bankPageLink } from './links';
import { useSigning, type BasketPayment } from './SigningContext';
import type { PassEvent, PassTexts } from './signingPass';
import { createPassRunner, type PassRunner } from './signingPassRunner';
import { useStartSigningPass, type StartPass } from './startSigningPass';

export { POLL_INTERVAL_MS, CHECK_PAUSE_MS } from './signingPassRunner';
export { TICK_LIMIT, paymentError, present } from './signingPass';

export interface SigningBasketState {
  paymentList: BasketPayment[];
  basketSupport: boolean;
  totalAmount: string;
  proceedStatus: ProceedStatus;
  generalError?: string;
  stage: string;
  currentPaymentIdx: number;
  extendedUrl: string;
  /** Starts a pass with the selected rows and opens the summary. Resolves true once it opened. */
  getPaymentsData: StartPass;
  onProceed(): void;
  signPayment(): void;
  authenticatePayment(): void;
  removePaymentFromList(id: Id): void;
  onCancel(): void;
  /** From the signing screen back to the summary, where the pass's failure shows and can be tried again. */
  backToSummary(): void;
  /** Opens the page where an extended Mobile BankID is activated, or tells it cannot. */
  openExtendedUrl(): Promise<void>;
}

type PayNavigation = NativeStackNavigationProp<ToPayParamList>;

const passTexts = (t: Translate): PassTexts => ({
  failure: t('payments:ProblemCreatingPayment'),
  notSigned: t('payments:PaymentNotSigned'),
  statusFailed: t('payments:SigningStatusFailed'),
});

/**
 * One screen's copy of a pass through the bank's signing basket, as the summary and the signing
 * screen draw it. The steps are the pass's state machine, carried out by this screen's runner;
 * the pass itself lives in the signing context, shared by the screens of the pay stack.
 */
export function useSigningBasket(): SigningBasketState {
  const { companyId } = useDashboard();
  const signing = useSigning();
  const { t } = useLanguage();
  const navigation = useNavigation<PayNavigation>();
  const isSummary = useRoute().name === 'PaymentSummary';
  const getPaymentsData = useStartSigningPass();
  const [own, setOwn] = useState({ currentPaymentIdx: -1, extendedUrl: '' });

  // The pass runs on past the draw that started it: it reads the newest values here.
  const latest = useRef({ companyId, t, navigation });
  useEffect(() => {
    latest.current = { companyId, t, navigation };
  });

  const runner = useRef<PassRunner | null>(null);
  const { latest: latestPass, setPayments, setProceedStatus, setGeneralError, setCurrentStage } = signing;
  useEffect(() => {
    const created = createPassRunner({
      signing: { latest: latestPass, setPayments, setProceedStatus, setGeneralError, setCurrentStage },
      onSummary: isSummary,
      companyId: () => latest.current.companyId,
      texts: () => passTexts(latest.current.t),
      navigate: (route) => {
        const current = latest.current.navigation;
        if (route === 'PaymentAuthentication') current.navigate(route);
        else current.popTo(route);
      },
      onChange: ({ currentPaymentIdx, extendedUrl }) => setOwn({ currentPaymentIdx, extendedUrl }),
    });
    runner.current = created;
    // The summary starts every visit afresh; the stage is left as the last pass left it.
    if (isSummary) created.dispatch({ type: 'summaryStarted' });
    return () => {
      created.stop();
      runner.current = null;
    };
  }, [isSummary, latestPass, setPayments, setProceedStatus, setGeneralError, setCurrentStage]);

  const dispatch = useCallback((event: PassEvent) => runner.current?.dispatch(event), []);
  const onProceed = useCallback(() => dispatch({ type: 'proceed' }), [dispatch]);
  const signPayment = useCallback(() => dispatch({ type: 'sign' }), [dispatch]);
  const authenticatePayment = useCallback(() => dispatch({ type: 'authenticate' }), [dispatch]);
  const onCancel = useCallback(() => dispatch({ type: 'cancel' }), [dispatch]);
  const removePaymentFromList = useCallback((id: Id) => dispatch({ type: 'remove', id }), [dispatch]);
  const backToSummary = useCallback(() => latest.current.navigation.popTo('PaymentSummary'), []);

  const { extendedUrl } = own;
  const openExtendedUrl = useCallback(async () => {
    const page = bankPageLink(extendedUrl);
    try {
      if (page && (await bankPages.canOpen(page))) {
        await bankPages.open(page);
        return;
      }
    } catch {
      // Told below, like a page that cannot be opened.
    }
    toast.error(latest.current.t('payments:CannotOpenLink'));
  }, [extendedUrl]);

  const paymentList = signing.payments_data;
  const totalAmount = useMemo(() => totalOf(paymentList.map((payment) => payment.payment_amount)), [paymentList]);

  return {
    paymentList,
    basketSupport: signing.basket_support,
    totalAmount,
    proceedStatus: signing.proceedStatus,
    generalError: signing.generalError,
    stage: signing.currentStage,
    currentPaymentIdx: own.currentPaymentIdx,
    extendedUrl,
    getPaymentsData,
    onProceed,
    signPayment,
    authenticatePayment,
    removePaymentFromList,
    onCancel,
    backToSummary,
    openExtendedUrl,
  };
}
