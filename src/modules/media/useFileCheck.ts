import { useCallback } from 'react';

import { useLanguage } from '@/contexts/LanguageContext';
import { FileTypes } from '@/utils/constants';
import { toast, type ToastHostRef } from '@/utils/toast';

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
 */
export function useFileCheck({ fileTypes, toastRef }: FileCheckOptions) {
  const { t } = useLanguage();
  const checkAndSave = useCallback(
    <File extends { type: string }>(file: File): File | null => {
      if (fileTypes.includes(FileTypes.All) || fileTypes.includes(file.type)) return file;
      toast.error(t('camera:CannotAddFileType', { fileTypes: allowedExtensions(fileTypes) }), '', toastRef);
      return null;
    },
    [fileTypes, t, toastRef],
  );
  return { checkAndSave };
}
