/*
 * Home route of the documents stack, which opens straight on the file upload inside the shared
 * UploadScreen.
 */
import { DocumentsFileUpload } from '@/modules/documents';
import type { FeatureScreenProps } from '@/routing/types';

import { UploadScreen } from './UploadScreen';

export const DocumentsScreen = (_props: FeatureScreenProps<'Documents', 'DocumentsHome'>) => (
  <UploadScreen>
    <DocumentsFileUpload />
  </UploadScreen>
);
