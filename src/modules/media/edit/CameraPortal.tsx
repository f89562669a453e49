import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ImageFile } from '@/platform/imageManipulator';

import { cameraLogger } from '../cameraLogger';
import type { MediaFile } from '../MediaFile';
import { closePortal, openForResult } from '../overlayPromise';
import type { PhotoSource } from '../useMediaPhotoEdit';
import { MediaEditRotateView } from './MediaEditRotateView';
import { MediaEditView } from './MediaEditView';

function rotate(source: PhotoSource): Promise<ImageFile | PhotoSource | null> {
  cameraLogger.info('Opening photo for rotating');
  // Its own safe-area provider too: the overlay host sits outside the app's.
  return openForResult<ImageFile | PhotoSource>((save, goBack) => (
    <SafeAreaProvider>
      <MediaEditRotateView source={source} onSaveMedia={save} onGoBack={goBack} />
    </SafeAreaProvider>
  ));
}

function edit(source: PhotoSource): Promise<MediaFile | null> {
  cameraLogger.info('Opening photo for editing');
  return openForResult<MediaFile>((save, goBack) => (
    <SafeAreaProvider>
      <MediaEditView source={source} onSaveMedia={save} onGoBack={goBack} onRotate={rotate} />
    </SafeAreaProvider>
  ));
}

/** The photo editor and the rotate view as root overlays, each answering a promise. */
export const CameraPortal = Object.freeze({ edit, rotate, close: closePortal });
