import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { BasketPaymentRecord, Id } from '@/api/types';
import { Logger } from '@/utils/logger';

import { PAYMENT_STAGE, PROCEED_STATUS, type PaymentStage, type ProceedStatus } from './enums';

export const signingLogger = Logger('signing basket');

/** One payment of a pass, with the error text the app gives it. */
export interface BasketPayment extends BasketPaymentRecord {
  individualError?: string | null;
}

/** The basket of a pass; a replaced basket lacks the fields its record lacked. */
export interface SigningBasket {
  basket_support: boolean;
  info: string;
  payments_data: BasketPayment[];
  bankIdUrl?: string;
  basket_id?: Id;
}

/** What every screen of the pay stack reads of the current pass, and a synchronous view of it. */
export interface SigningState extends SigningBasket {
  proceedStatus: ProceedStatus;
  generalError?: string;
  currentStage: PaymentStage;
}

export interface SigningContextValue extends SigningState {
  setPayments(basket: SigningBasket): void;
  setProceedStatus(status: ProceedStatus): void;
  setGeneralError(text: string | undefined): void;
  setCurrentStage(stage: PaymentStage): void;
  /**
   * The pass as it stands after the latest write, also before the next draw: the steps of a
   * pass write one after another without waiting for the screen.
   */
  latest(): SigningState;
}

const FIRST_BASKET: SigningBasket = { basket_support: false, info: '', payments_data: [], bankIdUrl: '', basket_id: '' };

export const SigningContext = createContext<SigningContextValue | null>(null);

/** The pass of payment signing shared by the pay stack's screens. */
export function SigningContextManager({ children }: { children: ReactNode }) {
  const [basket, setBasket] = useState<SigningBasket>(FIRST_BASKET);
  const [proceedStatus, setStatus] = useState<ProceedStatus>(PROCEED_STATUS.CAN_PROCEED);
  const [generalError, setError] = useState<string | undefined>(undefined);
  const [currentStage, setStage] = useState<PaymentStage>(PAYMENT_STAGE.AUTH);
  const state = useRef<SigningState>({ ...FIRST_BASKET, proceedStatus, generalError, currentStage });

  const setPayments = useCallback((next: SigningBasket) => {
    const { proceedStatus: status, generalError: error, currentStage: stage } = state.current;
    state.current = { ...next, proceedStatus: status, generalError: error, currentStage: stage };
    setBasket(next);
  }, []);
  const setProceedStatus = useCallback((status: ProceedStatus) => {
    state.current = { ...state.current, proceedStatus: status };
    setStatus(status);
  }, []);
  const setGeneralError = useCallback((text: string | undefined) => {
    state.current = { ...state.current, generalError: text };
    setError(text);
  }, []);
  const setCurrentStage = useCallback((stage: PaymentStage) => {
    state.current = { ...state.current, currentStage: stage };
    setStage(stage);
  }, []);
  const latest = useCallback(() => state.current, []);

  useEffect(() => {
    // The BankID link stays out of the log: it carries the start token. The payments name their
    // receivers, so the line is written at debug only.
    const { bankIdUrl: _link, ...shown } = basket;
    signingLogger.debug('Signing Basket Data: %O', { ...shown, proceedStatus, generalError, currentStage });
  }, [basket, proceedStatus, generalError, currentStage]);

  const value = useMemo<SigningContextValue>(
    () => ({
      ...basket,
      proceedStatus,
      generalError,
      currentStage,
      setPayments,
      setProceedStatus,
      setGeneralError,
      setCurrentStage,
      latest,
    }),
    [basket, proceedStatus, generalError, currentStage, setPayments, setProceedStatus, setGeneralError, setCurrentStage, latest],
  );
  return <SigningContext.Provider value={value}>{children}</SigningContext.Provider>;
}

export function useSigning(): SigningContextValue {
  const value = useContext(SigningContext);
  if (!value) throw new Error('useSigning must be used inside SigningContextManager');
  return value;
}
