import { useCallback, useEffect, useState } from 'react';

import { getOutlaysReceiptFileAsync } from '@/api';
import { outlaysLogger } from '@/api/loggers';
import { useDashboard } from '@/contexts/DashboardContext';
import type { MediaFile } from '@/modules/media';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import { formatBase64File, formatBlobToBase64 } from '@/utils/formatters';

import { bareContentType, receiptMedia } from './receiptMedia';
import { useReceiptId } from './useReceiptId';

const log = outlaysLogger.extend('receiptPreview');

export interface OutlaysReceiptPreviewState {
  /** The receipt's file as last downloaded; none before the first download. */
  media: MediaFile | undefined;
  /** A download is under way. */
  processing: boolean;
  /** False while the preview is still drawing the file. */
  fileReady: boolean;
  fetchFile(): Promise<void>;
  onLoadStart(): void;
  onLoadEnd(): void;
}

/**
 * The file of the open receipt, downloaded when the screen opens (whichever tab shows) and again
 * on a pull; a failed download keeps the file shown before.
 */
export function useOutlaysReceiptPreview(): OutlaysReceiptPreviewState {
  const { companyId } = useDashboard();
  const receiptId = useReceiptId();
  const reporter = useReporter();
  const downloads = useGeneration();
  const [running, setRunning] = useState(0);
  const [fileReady, setFileReady] = useState(true);
  const [media, setMedia] = useState<MediaFile>();

  const fetchFile = useCallback(async () => {
    const turn = downloads.begin();
    setRunning((count) => count + 1);
    try {
      if (companyId == null) throw new MissingSelectionError('company');
      if (receiptId === undefined) throw new MissingSelectionError('receipt');
      const answer = await getOutlaysReceiptFileAsync({ companyId, outlaysId: receiptId });
      const contentType = bareContentType(answer.headers['content-type']);
      const data = answer.data instanceof Blob ? formatBase64File(await formatBlobToBase64(answer.data), contentType) : '';
      if (!turn.isCurrent()) return;
      const file = receiptMedia(data, contentType);
      if (file.uri === '') log.warn('the file of receipt #%s is not one the preview can show (%s)', String(receiptId), contentType || 'no type');
      setMedia(file);
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'outlays:CannotFetchOutlaysReceiptFile', reporter.current);
    } finally {
      setRunning((count) => Math.max(0, count - 1));
    }
  }, [companyId, receiptId, downloads, reporter]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the download marks itself busy at once, for the indicator
    if (companyId != null && receiptId !== undefined) void fetchFile();
  }, [companyId, receiptId, fetchFile]);

  const onLoadStart = useCallback(() => setFileReady(false), []);
  const onLoadEnd = useCallback(() => setFileReady(true), []);

  // Only a file that is drawn reports its load's end: nothing else may keep the indicator turning.
  const drawing = media !== undefined && media.uri !== '';
  return { media, processing: running > 0, fileReady: drawing ? fileReady : true, fetchFile, onLoadStart, onLoadEnd };
}
