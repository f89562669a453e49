import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getVerificationDocAsync } from '@/api';
import type { Id } from '@/api/types';
import { useDashboard } from '@/contexts/DashboardContext';
import type { MediaFile } from '@/modules/media';
import type { ToApproveParamList } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { formatBlobToBase64 } from '@/utils/formatters';
import { Logger } from '@/utils/logger';

import { contentTypeOf, documentMedia } from './documentMedia';

const log = Logger('verification').extend('preview');

export interface VerificationDoc {
  /** A download is under way. */
  processing: boolean;
  /** The downloaded document; none before the first download, or when it cannot be shown. */
  media: MediaFile | undefined;
  /** False while the preview is still drawing the file. */
  fileReady: boolean;
  fetchFile(): Promise<void>;
  onLoadStart(): void;
  onLoadEnd(): void;
}

type PreviewRoute = RouteProp<ToApproveParamList, 'OutlaysOverview' | 'SupplierInvoiceOverview'>;

/** The first document of the row, or none when the row has no documents. */
export function firstDocumentId(item: { documents?: readonly Id[] | null } | undefined): Id | undefined {
  const documents = item?.documents;
  return Array.isArray(documents) && documents.length > 0 ? documents[0] : undefined;
}

/** The first verification document of the approval row the preview was opened with. */
export function useVerificationDoc(): VerificationDoc {
  const { params } = useRoute<PreviewRoute>();
  const { companyId } = useDashboard();
  const reporter = useReporter();
  const downloads = useGeneration();
  const [running, setRunning] = useState(0);
  const [fileReady, setFileReady] = useState(true);
  const [media, setMedia] = useState<MediaFile | undefined>();
  const docId = firstDocumentId(params?.item);

  const fetchFile = useCallback(async () => {
    const turn = downloads.begin();
    setRunning((count) => count + 1);
    try {
      if (companyId === undefined) throw new MissingSelectionError('company');
      if (docId === undefined) return;
      const answer = await getVerificationDocAsync({ companyId, docId });
      const data = answer.data instanceof Blob ? await formatBlobToBase64(answer.data) : '';
      if (!turn.isCurrent()) return;
      const file = documentMedia(data, contentTypeOf(answer.headers));
      if (!file) log.warn('document #%s is not a file the preview can show', String(docId));
      setMedia(file);
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'receiptActions:CannotFetchFile', reporter.current);
      else log.debug('dropped the failure of an older download: %O', failure);
    } finally {
      setRunning((count) => Math.max(0, count - 1));
    }
  }, [companyId, docId, downloads, reporter]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the download marks itself busy at once, for the indicator
    void fetchFile();
  }, [fetchFile]);

  const onLoadStart = useCallback(() => setFileReady(false), []);
  const onLoadEnd = useCallback(() => setFileReady(true), []);

  // Without a document nothing is drawing: the indicator must not wait for a preview that is gone.
  return { processing: running > 0, media, fileReady: media ? fileReady : true, fetchFile, onLoadStart, onLoadEnd };
}
