import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { outlaysLogger } from '@/api/loggers';
import type { OutlayStatus } from '@/utils/constants';

import { useJourneyReceiptHandOver } from './useJourneyReceiptHandOver';

export interface OutlaysContextValue {
  /** The status of the listing the current outlay was opened from; none for a new outlay. */
  status: OutlayStatus | undefined;
  setStatus(status: OutlayStatus | undefined): void;
}

export const OutlaysContext = createContext<OutlaysContextValue | undefined>(undefined);

/** Holds what the screens of the outlays stack share; it lives as long as the stack. */
export function OutlaysContextManager({ children }: PropsWithChildren) {
  const [status, setStatus] = useState<OutlayStatus>();
  useJourneyReceiptHandOver(setStatus);
  const value = useMemo<OutlaysContextValue>(() => Object.freeze({ status, setStatus }), [status]);
  outlaysLogger.info('Outlays Context Data: %O', value);
  return <OutlaysContext.Provider value={value}>{children}</OutlaysContext.Provider>;
}

/** The outlays stack's shared state; undefined outside the stack, so every reader checks. */
export function useOutlaysContext(): OutlaysContextValue | undefined {
  return useContext(OutlaysContext);
}
