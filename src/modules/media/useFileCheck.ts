import { useCallback } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { FileTypes } from '@/utils/constants';
import { toast, type ToastHostRef } from '@/utils/toast';

import { hasContentOfType } from './fileContent';
import { extensionOf } from './mimeTypes';

export interface FileCheckOptions {
  /** The MIME types allowed; containing "All" allows every file. */
  fileTypes: readonly string[];
  /** The toast host to tell a refusal in (inside a modal); the app-wide one when absent. */
  toastRef?: ToastHostRef;
}

/** The extensions a refusal names, in the order of the allowed types ("pdf, jpeg, txt, png"). */
export function allowedExtensions(fileTypes: readonly string[]): string {
  return fileTypes.map((type) => extensionOf(type) ?? type).join(', ');
}

/**
 * The type check of picked, shot and scanned files: `checkAndSave(file)` answers the file when its
 * type is allowed; otherwise it shows an error toast naming the allowed extensions and answers null.
 * `checkContent(file)` does the same for a file whose first bytes are not what its type says (a
 * text named ".pdf", an SVG named ".png") or that is empty.
 */
export function useFileCheck({ fileTypes, toastRef }: FileCheckOptions) {
  const { t } = useLanguage();
  const refuse = useCallback(() => {
    toast.error(t('camera:CannotAddFileType', { fileTypes: allowedExtensions(fileTypes) }), '', toastRef);
    return null;
  }, [fileTypes, t, toastRef]);
  const checkAndSave = useCallback(
    <File extends { type: string }>(file: File): File | null =>
      fileTypes.includes(FileTypes.All) || fileTypes.includes(file.type) ? file : refuse(),
    [fileTypes, refuse],
  );
  const checkContent = useCallback(
    async <File extends { uri: string; type: string }>(file: File): Promise<File | null> =>
      (await hasContentOfType(file.uri, file.type)) ? file : refuse(),
    [refuse],
  );
  return { checkAndSave, checkContent, refuse };
}
