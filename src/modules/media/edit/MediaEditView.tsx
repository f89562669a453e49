/*
 * Draws one photo through the chosen look inside a frame, with a strip of looks, a rotate button
 * and the back, save and cancel buttons around it. The state lives in useMediaPhotoEdit: the view
 * reads the name, source and flags from it and passes taps back to it. Picking a look marks a draw
 * as started, and GLFilter reports its end. Rotating takes the photo off the screen until the
 * caller's promise settles.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IndicatorWrapper, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { ImageFile } from '@/platform/imageManipulator';
import type { SnapshotHandle } from '@/platform/photoFilters';
import { Colors } from '@/theme';

import { GLFilter, GLFilters, type FilterName } from '../filters';
import { RESIZE_MODE } from '../imageSize';
import type { MediaFile } from '../MediaFile';
import { useMediaPhotoEdit, type PhotoSource } from '../useMediaPhotoEdit';
import { CameraButtons } from './CameraButtons';
import { MediaEditViewNav, MediaEditViewNavButton } from './MediaEditViewNav';

export interface MediaEditViewProps {
  /**
   * The photo to start from. It only feeds the hook; what is drawn, rotated and shown in the strip
   * is the source the hook returns, which changes after a rotation.
   */
  source: PhotoSource;
  onSaveMedia: (file: MediaFile) => void;
  onGoBack: () => void;
  /** Opens the rotate view above the editor; answers the turned copy, or null after Back. */
  onRotate: (source: PhotoSource) => Promise<ImageFile | PhotoSource | null>;
}

/** The photo editor: the photo through the chosen look, the strip of looks, and the rotate button. */
export function MediaEditView({ source: initialSource, onSaveMedia, onGoBack, onRotate }: MediaEditViewProps) {
  const { t } = useLanguage();
  // GLFilter fills this handle and onSave takes it. It is null while the photo is unmounted.
  const frame = useRef<SnapshotHandle>(null);
  const edit = useMediaPhotoEdit({ source: initialSource, onSaveMedia, onGoBack });
  const { name, setName, source, setSource, style, mounted, setMounted, processing, unreadable, onDrawStart, onDrawEnd, onSave, onCancel } = edit;

  // Tapping the current look must do nothing: GLFilter makes a new image only when the name or the
  // address changes, so no draw end would follow to answer onDrawStart.
  const onSwitch = (next: FilterName) => {
    if (next === name) return;
    onDrawStart();
    setName(next);
  };

  // Unmounts the photo before the rotate view opens. A null answer, or a copy with the same
  // address, mounts the old photo again.
  const rotate = async () => {
    setMounted(false);
    const rotated = await onRotate(source);
    // A new photo is measured and shown again by the editor itself.
    if (rotated && rotated.uri !== source.uri) setSource({ ...rotated });
    else setMounted(true);
  };

  // An unreadable photo shows the alert, drops the strip of looks and disables Rotate.
  return (
    <SafeAreaView style={styles.fill}>
      <IndicatorWrapper processing={processing}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.photoArea}>
          {mounted ? (
            <GLFilter ref={frame} source={{ uri: source.uri }} style={style} name={name} resizeMode={RESIZE_MODE.CONTAIN} onDrawEnd={onDrawEnd} />
          ) : null}
          {unreadable ? (
            <Text style={styles.unreadable} accessibilityRole="alert">
              {t('camera:NotExistOrCorrupted')}
            </Text>
          ) : null}
        </ScrollView>
        {unreadable ? null : <GLFilters source={{ uri: source.uri }} onSwitch={onSwitch} selected={name} />}
        <MediaEditViewNav>
          <MediaEditViewNavButton title={t('camera:Rotate')} iconName="crop-rotate" disabled={processing || unreadable} onPress={() => void rotate()} />
        </MediaEditViewNav>
        <CameraButtons.Back onPress={onGoBack} />
        <CameraButtons.Save onPress={() => void onSave(frame)} />
        <CameraButtons.Cancel onPress={onCancel} />
      </IndicatorWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black },
  photoArea: { paddingTop: 80, flexGrow: 1 },
  unreadable: { color: Colors.white, textAlign: 'center', padding: 20 },
});
