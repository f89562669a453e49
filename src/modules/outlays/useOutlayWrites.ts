import { useCallback, useMemo, useState } from 'react';

import type { TextKey } from '@/i18n';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useDebounce } from '@/state/useDebounce';
import { useSubmitOnce } from '@/state/useSubmitOnce';

export type OutlayWrite = 'save' | 'send' | 'draft' | 'delete';

export interface OutlayWrites {
  /**
   * Runs one write unless another is running, whichever button started it. No company is a
   * failure without status, so the fallback shows; every failure shows one toast with the write's
   * fallback (after a sign-out on 401) and leaves the form as it is.
   */
  run: (kind: OutlayWrite, fallback: TextKey, companyId: number | null | undefined, work: (companyId: number) => Promise<void>) => Promise<void>;
  saving: boolean;
  sending: boolean;
  drafting: boolean;
  deleting: boolean;
}

/** The one guard every write of an outlay form shares, with the busy flag of the write under way. */
export function useOutlayWrites(): OutlayWrites {
  const reporter = useReporter();
  const writes = useSubmitOnce();
  const [writing, setWriting] = useState<OutlayWrite>();
  const { submitOnce } = writes;

  const run = useCallback<OutlayWrites['run']>(
    async (kind, fallback, companyId, work) => {
      await submitOnce(async () => {
        setWriting(kind);
        try {
          if (companyId == null) throw new MissingSelectionError('company');
          await work(companyId);
        } catch (failure) {
          await reportFailure(failure, fallback, reporter.current);
        } finally {
          setWriting(undefined);
        }
      });
    },
    [submitOnce, reporter],
  );

  const running = writes.processing ? writing : undefined;
  return useMemo(
    () => ({ run, saving: running === 'save', sending: running === 'send', drafting: running === 'draft', deleting: running === 'delete' }),
    [run, running],
  );
}

/**
 * Save and Send of an outlay form: one press lock for both (a press while it is held is ignored),
 * and nothing written while the outlay still loads, since its fields are not yet the outlay's.
 */
export function useSaveAndSend(loading: boolean, write: (send: boolean) => Promise<void>): { onSave: () => void; onSend: () => void } {
  const { debounce } = useDebounce();
  const press = useCallback(
    (send: boolean) =>
      debounce(() => {
        if (!loading) void write(send);
      }),
    [debounce, loading, write],
  );
  return useMemo(() => ({ onSave: () => press(false), onSend: () => press(true) }), [press]);
}
