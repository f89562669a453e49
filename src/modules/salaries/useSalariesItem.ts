import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getSalaryAsync, salariesLogger } from '@/api';
import { useDashboard } from '@/contexts/DashboardContext';
import { fileStorage, MediaFile, randomId } from '@/modules/media';
import { asPdfDataUrl } from '@/modules/verification';
import type { SalariesParamList } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { formatBlobToBase64 } from '@/utils/formatters';
import { toast } from '@/utils/toast';

const log = salariesLogger.extend('payslip');

export interface SalariesItem {
  /** The payslip; none before it came, or when what came is not a PDF. */
  media: MediaFile | undefined;
  /** The payslip is being fetched. */
  processing: boolean;
  /** A save runs. */
  downloading: boolean;
  /** False while the preview is drawing the PDF. */
  pdfReady: boolean;
  onRefresh(): void;
  onDownload(): Promise<void>;
  onLoadStart(): void;
  onLoadEnd(): void;
}

/** The payslip PDF of the salary the screen was opened with, and its save to the phone. */
export function useSalariesItem(): SalariesItem {
  const { params } = useRoute<RouteProp<SalariesParamList, 'Salary'>>();
  const salaryId = params?.item?.id;
  const { companyId } = useDashboard();
  const reporter = useReporter();
  const fetches = useGeneration();
  const { submitOnce, processing: downloading } = useSubmitOnce();
  const [running, setRunning] = useState(0);
  const [pdfReady, setPdfReady] = useState(true);
  const [media, setMedia] = useState<MediaFile | undefined>();

  const fetchPayslip = useCallback(async () => {
    const turn = fetches.begin();
    setRunning((count) => count + 1);
    try {
      if (companyId === undefined) throw new MissingSelectionError('company');
      if (salaryId === undefined) throw new MissingSelectionError('salary');
      const bytes = await getSalaryAsync({ companyId, salaryId });
      const data = bytes instanceof Blob ? await formatBlobToBase64(bytes) : '';
      if (!turn.isCurrent()) return;
      const pdf = asPdfDataUrl(data);
      if (!pdf) log.warn('salary #%s: the payslip is not a PDF', String(salaryId));
      setMedia(pdf ? new MediaFile({ uri: pdf, type: 'application/pdf', name: 'File' }) : undefined);
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'salaries:CannotFetchSalary', reporter.current);
      else log.debug('dropped the failure of an older fetch: %O', failure);
    } finally {
      setRunning((count) => Math.max(0, count - 1));
    }
  }, [companyId, salaryId, fetches, reporter]);

  useEffect(() => {
    if (companyId === undefined || salaryId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch marks itself busy at once, for the cover
    void fetchPayslip();
  }, [companyId, salaryId, fetchPayslip]);

  const onRefresh = useCallback(() => void fetchPayslip(), [fetchPayslip]);

  const onDownload = useCallback(
    () =>
      submitOnce(async () => {
        const data = media?.uri ?? '';
        if (!data) return;
        try {
          // A fresh name per save: saving twice keeps both files.
          const saved = await fileStorage.addBase64PDFToLibrary(data, `salary_${randomId()}`, (state) => log.info('onchange %O', state));
          if (saved) {
            log.info('file downloaded');
            toast.success(reporter.current.t('salaries:FileDownloaded'));
          } else {
            toast.error(reporter.current.t('salaries:FileIsNotDownloaded'));
          }
        } catch (failure) {
          await reportFailure(failure, 'salaries:CannotDownloadTheFile', reporter.current);
        }
      }).then(() => undefined),
    [submitOnce, media, reporter],
  );

  const onLoadStart = useCallback(() => setPdfReady(false), []);
  const onLoadEnd = useCallback(() => setPdfReady(true), []);

  // Without a payslip nothing is drawing: the cover must not wait for a preview that is gone.
  return { media, processing: running > 0, downloading, pdfReady: media ? pdfReady : true, onRefresh, onDownload, onLoadStart, onLoadEnd };
}
