/*
 * Makes the state of over-the-air updates available to the component tree. On mounting, the
 * provider starts the service's resume checks and subscribes a listener; the listener's reports go
 * into two pieces of state, from which the context value is derived. Components read it through
 * the hook. Unmounting undoes both the subscription and the checks.
 */
import { createContext, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { otaUpdates, UpdateStatusCode } from '@/platform/otaUpdates';

export interface UpdateStatus {
  status: string | undefined;
  /** Received bytes over total bytes, 0 to 1. */
  progress: number | undefined;
  isActive: boolean;
}

/**
 * Console lines by status; a status without an entry still reaches the state but logs no line
 * here.
 */
const STATUS_LINES: Partial<Record<string, string>> = {
  [UpdateStatusCode.CHECKING_FOR_UPDATE]: 'Checking for updates.',
  [UpdateStatusCode.DOWNLOADING_PACKAGE]: 'Downloading package.',
  [UpdateStatusCode.INSTALLING_UPDATE]: 'Installing update.',
  [UpdateStatusCode.UP_TO_DATE]: 'Up-to-date.',
  [UpdateStatusCode.UPDATE_INSTALLED]: 'Update installed.',
};

/**
 * The statuses that count as an update under way; checking for one does not.
 */
const ACTIVE_STATUSES = new Set<string>([UpdateStatusCode.DOWNLOADING_PACKAGE, UpdateStatusCode.INSTALLING_UPDATE]);

/**
 * The undefined default is how the hook recognises a missing provider.
 */
export const CodepushContext = createContext<UpdateStatus | undefined>(undefined);

/** Follows the over-the-air update service and provides its status and download progress. */
export function CodepushContextManager({ children }: PropsWithChildren) {
  const [status, setStatus] = useState<string>();
  const [progress, setProgress] = useState<number>();

  // The empty dependency list ties one subscription to the provider's lifetime; the state setters
  // are stable, so the listener never goes stale.
  useEffect(() => {
    const stopChecks = otaUpdates.startResumeChecks();
    const unsubscribe = otaUpdates.subscribe({
      onStatus(next) {
        console.debug('CodepushContextManager [status]', next);
        const line = STATUS_LINES[next];
        // eslint-disable-next-line no-console
        if (line) console.log(line);
        setStatus(next);
      },
      onProgress(report) {
        console.debug('CodepushContextManager [progress]', JSON.stringify(report));
        // A total of 0 gives 0 instead of NaN from the division; 512 of 1024 bytes gives 0.5. A
        // change of status does not reset the value, so the last progress stays.
        setProgress(report.totalBytes > 0 ? report.receivedBytes / report.totalBytes : 0);
      },
    });
    return () => {
      unsubscribe();
      stopChecks();
    };
  }, []);

  // Memoised so that a redraw of the provider alone does not hand its consumers a new object and
  // redraw them too.
  const value = useMemo(
    () => ({ status, progress, isActive: status !== undefined && ACTIVE_STATUSES.has(status) }),
    [status, progress],
  );

  return <CodepushContext.Provider value={value}>{children}</CodepushContext.Provider>;
}

/** The update's status and progress; throws outside its provider. */
export function useCodePush(): UpdateStatus {
  const value = useContext(CodepushContext);
  if (!value) throw new Error('useCodePush must be used inside CodepushContextManager');
  return value;
}
