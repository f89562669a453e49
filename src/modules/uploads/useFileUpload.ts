import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { MODES, useDashboard } from '@/contexts/DashboardContext';
import {
  ARCHIVE_FILE_TYPES,
  GALLERY_FILE_TYPES,
  RECEIVING_OPTIONS,
  receivedMediaFiles,
  useCameraRoll,
  useFileArchive,
  useMediaCarousel,
  type MediaCarouselStore,
} from '@/modules/media';
import { reportFailure, useReporter } from '@/state/errors';
import { useIdempotencyKey } from '@/state/useIdempotencyKey';
import { useSubmitOnce } from '@/state/useSubmitOnce';
import { AssetTypes } from '@/utils/constants';
import type { NamespaceLogger } from '@/utils/logger';

import { sendFiles, type UploadRequest } from './sendFiles';
import { useLocalCopies } from './useLocalCopies';

export interface FileUploadConfig extends UploadRequest {
  /** The feature's logger, for a picker that fails to start. */
  log: NamespaceLogger;
  /** The carousel empties when the screen loses focus: what was picked does not outlive the visit. */
  emptyOnBlur?: boolean;
  /** What a successful upload leads to (a toast, the next screen); a throw counts as a failed upload. */
  onUploaded(answer: unknown): void;
}

export interface FileUploadState {
  /** The gathered files: at most six, all of one kind (images, PDFs or texts). */
  mediaStore: MediaCarouselStore;
  /** The screen has focus; the carousel is drawn only then. */
  init: boolean;
  /** An upload runs. */
  processing: boolean;
  isGallery: boolean;
  isFileArchive: boolean;
  onOpenGallery(): Promise<void>;
  onOpenFileArchive(): Promise<void>;
  /** The add button: the picker of the dashboard's input mode, nothing in the scanner mode. */
  onAdd(): void;
  /** Sends every gathered file in one request; a press while one runs is ignored. */
  upload(): Promise<void>;
}

/**
 * An upload screen's files: those it was opened with, more from the picker of the dashboard's
 * input mode, and one upload of them all. A failed upload keeps the files for another try.
 */
export function useFileUpload(config: FileUploadConfig): FileUploadState {
  const navigation = useNavigation();
  const { params } = useRoute();
  const received = (params as { mediaFiles?: unknown } | undefined)?.mediaFiles;
  const { companyId, mode } = useDashboard();
  const reporter = useReporter();
  const init = useIsFocused();
  const writes = useSubmitOnce();
  const mediaStore = useMediaCarousel(RECEIVING_OPTIONS);
  const { files, add, checkLimit, create, clear } = mediaStore;
  const { onPickMediaFromCameraRoll } = useCameraRoll({ fileTypes: GALLERY_FILE_TYPES, assetTypes: AssetTypes.Photo });
  const { onPickFileFromDocuments } = useFileArchive({ fileTypes: ARCHIVE_FILE_TYPES });
  // One key per gathered set of files: other files make another upload.
  const uploadKey = useIdempotencyKey();
  useEffect(() => uploadKey.renew(), [files, uploadKey]);

  // The feature's settings of the latest draw, so that an inline config renews nothing.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  // Before the first paint, so the empty preview never flashes over files that did arrive. New
  // files replace the gathered ones; parameters without files leave them.
  useLayoutEffect(() => {
    const arrived = receivedMediaFiles(received);
    if (arrived.length > 0) create(arrived);
  }, [received, create]);

  const { discard, discardHeld } = useLocalCopies(files);

  // The blur event, not a focus effect's clean-up: that one also runs when React re-runs effects.
  const emptyOnBlur = config.emptyOnBlur ?? false;
  const empty = useCallback(() => {
    discardHeld();
    clear();
  }, [discardHeld, clear]);
  useEffect(() => (emptyOnBlur ? navigation.addListener('blur', empty) : undefined), [navigation, emptyOnBlur, empty]);

  // A picker opens only while another file may join; one that fails to start is only logged.
  const openPicker = useCallback(
    (name: string, pick: (onPicked: typeof add) => Promise<void>) => async () => {
      if (!checkLimit()) return;
      try {
        await pick(add);
      } catch (error) {
        latest.current.log.error(`Error in ${name}() %O`, error);
      }
    },
    [checkLimit, add],
  );
  const onOpenGallery = useMemo(() => openPicker('onOpenGallery', onPickMediaFromCameraRoll), [openPicker, onPickMediaFromCameraRoll]);
  const onOpenFileArchive = useMemo(() => openPicker('onOpenFileArchive', onPickFileFromDocuments), [openPicker, onPickFileFromDocuments]);

  const isGallery = mode === MODES.GALLERY;
  const isFileArchive = mode === MODES.FILE_ARCHIVE;
  const onAdd = useCallback(() => {
    if (isGallery) void onOpenGallery();
    else if (isFileArchive) void onOpenFileArchive();
  }, [isGallery, isFileArchive, onOpenGallery, onOpenFileArchive]);

  const { submitOnce } = writes;
  const upload = useCallback(async () => {
    await submitOnce(async () => {
      const feature = latest.current;
      try {
        const answer = await sendFiles(feature, companyId, files, uploadKey.current());
        uploadKey.renew();
        feature.onUploaded(answer);
        discard(files);
      } catch (failure) {
        await reportFailure(failure, feature.fallback, reporter.current);
      }
    });
  }, [submitOnce, companyId, files, reporter, uploadKey, discard]);

  return {
    mediaStore,
    init,
    processing: writes.processing,
    isGallery,
    isFileArchive,
    onOpenGallery,
    onOpenFileArchive,
    onAdd,
    upload,
  };
}
