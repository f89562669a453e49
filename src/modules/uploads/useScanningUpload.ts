import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SCANNER_MODES, useDashboard, type ScannerMode } from '@/contexts/DashboardContext';
import { receivedMediaFiles, type MediaFile } from '@/modules/media';
import type { ScanUploadState } from '@/modules/scanner';
import { newIdempotencyKey } from '@/api/idempotencyKey';
import { reportFailure, useReporter } from '@/state/errors';

import { sendFiles, type UploadRequest } from './sendFiles';
import { useLocalCopies } from './useLocalCopies';

export interface ScanningUploadConfig extends UploadRequest {
  /**
   * What a successful upload leads to, by the scanner mode the pages were scanned in; a throw
   * counts as a failed upload.
   */
  onUploaded(answer: unknown, scannerMode: ScannerMode | undefined): void;
}

/** One scan's pages and the mode they were scanned in: what a retry sends again. */
interface Scan {
  pages: MediaFile[];
  scannerMode: ScannerMode | undefined;
  /** The same for every try of these pages, so a retry is stored once. */
  idempotencyKey: string;
}

const NOTHING_YET = Symbol('nothing received yet');

/**
 * Uploads the scanned pages the screen was opened with, at once: one request when it opens, one
 * for each new list of pages a later scan hands it, and one per retry. The scanner mode is read
 * when the pages arrive (the scan wrote it just before), so a retry sends the same pages in the
 * same mode whatever was scanned since.
 */
export function useScanningUpload(config: ScanningUploadConfig): ScanUploadState {
  const { params } = useRoute();
  const received = (params as { mediaFiles?: unknown } | undefined)?.mediaFiles;
  const { companyId, currentScannerMode } = useDashboard();
  const reporter = useReporter();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);

  const latest = useRef({ config, companyId, currentScannerMode });
  useLayoutEffect(() => {
    latest.current = { config, companyId, currentScannerMode };
  });

  const scan = useRef<Scan | null>(null);
  // The pages of the scan on hand: deleted once uploaded, or when the screen goes away.
  const [pagesHeld, setPagesHeld] = useState<MediaFile[]>([]);
  const { discard } = useLocalCopies(pagesHeld);
  // The list last taken in: React may run an effect twice for one list (strict mode), and the
  // screen's parameters may change without new pages.
  const takenIn = useRef<unknown>(NOTHING_YET);
  const running = useRef(false);
  const runs = useRef(0);
  // Set and cleared with the effects, so it holds again after strict mode re-runs them.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async ({ pages, scannerMode, idempotencyKey }: Scan) => {
      const turn = ++runs.current;
      const isCurrent = () => mounted.current && turn === runs.current;
      running.current = true;
      setError(false);
      setLoading(true);
      const { config: feature, companyId: company } = latest.current;
      try {
        const answer = await sendFiles(feature, company, pages, idempotencyKey, scannerMode === SCANNER_MODES.MULTIPLE_SINGLE);
        discard(pages);
        if (!isCurrent()) return;
        feature.onUploaded(answer, scannerMode);
        setLoading(false);
      } catch (failure) {
        if (!isCurrent()) return;
        setError(true);
        setLoading(false);
        await reportFailure(failure, feature.fallback, reporter.current);
      } finally {
        if (turn === runs.current) running.current = false;
      }
    },
    [reporter, discard],
  );

  useEffect(() => {
    if (takenIn.current === received) return;
    takenIn.current = received;
    scan.current = {
      pages: receivedMediaFiles(received),
      scannerMode: latest.current.currentScannerMode,
      idempotencyKey: newIdempotencyKey(),
    };
    setPagesHeld(scan.current.pages);
    void run(scan.current);
  }, [received, run]);

  const onRetry = useCallback(() => {
    if (scan.current && !running.current) void run(scan.current);
  }, [run]);

  return { loading, error, onRetry };
}
