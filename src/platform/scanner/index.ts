import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import DocumentScannerPlugin, { ResponseType, ScanDocumentResponseStatus } from 'react-native-document-scanner-plugin';

import { imageManipulator } from '@/platform/imageManipulator';

import { fitPage } from './fitPage';
import type { DocumentScanner, ScannerCameraStatus } from './types';

export type * from './types';

const STATUS: Record<string, ScannerCameraStatus> = { granted: 'Authorized', denied: 'Denied' };

/** The most pages a scan may answer; iOS's scanner knows no limit of its own. */
const pageLimit = (value: unknown) => {
  const limit = Math.floor(Number(value));
  return limit > 0 ? limit : undefined;
};

/**
 * The system's document scanner (VisionKit, ML Kit). It draws its own interface, so only the page
 * limit and the quality reach it; its pages are fitted within the size options here.
 */
export const documentScanner: DocumentScanner = {
  async getCameraPermission() {
    const { status } = await getCameraPermissionsAsync();
    return { Status: STATUS[status] ?? 'NotDetermined' };
  },
  requestCameraPermission: () => requestCameraPermissionsAsync(),
  async getCameraResult(options) {
    const limit = pageLimit(options.ImageLimit);
    const answer = await DocumentScannerPlugin.scanDocument({
      maxNumDocuments: limit,
      croppedImageQuality: Number(options.ImageMaxQuality) || undefined,
      responseType: ResponseType.ImageFilePath,
    });
    if (answer.status === ScanDocumentResponseStatus.Cancel) return { Images: [] };
    const pages = (answer.scannedImages ?? []).slice(0, limit);
    const fitted = [];
    for (const page of pages) fitted.push({ Filepath: await fitPage(page, options, imageManipulator) });
    return { Images: fitted };
  },
};
