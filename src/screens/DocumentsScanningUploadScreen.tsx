/*
 * Puts the documents scanning upload inside UploadScreen, which supplies the frame shared by the
 * upload routes.
 */
import { DocumentsScanningUpload } from '@/modules/documents';
import type { FeatureScreenProps } from '@/routing/types';

import { UploadScreen } from './UploadScreen';

export const DocumentsScanningUploadScreen = (_props: FeatureScreenProps<'Documents', 'DocumentsScanningUpload'>) => (
  <UploadScreen>
    <DocumentsScanningUpload />
  </UploadScreen>
);
