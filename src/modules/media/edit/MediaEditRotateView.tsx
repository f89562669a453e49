/*
 * Shows one photo with buttons to turn it, save it or leave. The state lives in
 * `useMediaPhotoEditRotate`: the view reports the size of its photo area through `onLayout`, draws
 * the image with the style it gets back and passes presses to the hook's handlers. A photo that
 * cannot be read gives way to a message. The view does not close itself; whoever opened it does so
 * when `onSaveMedia` or `onGoBack` is called.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IndicatorWrapper, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { ImageFile } from '@/platform/imageManipulator';
import { Colors } from '@/theme';

import { useMediaPhotoEditRotate } from '../useMediaPhotoEditRotate';
import type { PhotoSource } from '../useMediaPhotoEdit';
import { CameraButtons } from './CameraButtons';
import { MediaEditViewNav, MediaEditViewNavButton } from './MediaEditViewNav';

export interface MediaEditRotateViewProps {
  source: PhotoSource;
  /**
   * The result is either an image file or a photo source, so a receiver may rely only on what both
   * types share.
   */
  onSaveMedia: (result: ImageFile | PhotoSource) => void;
  onGoBack: () => void;
}

/** Turns the photo in quarter turns; the save writes the turned copy. */
export function MediaEditRotateView({ source, onSaveMedia, onGoBack }: MediaEditRotateViewProps) {
  const { t } = useLanguage();
  const { top } = useSafeAreaInsets();
  const { processing, style, unreadable, onRotateLeft, onRotateRight, onSave, onLayout } = useMediaPhotoEditRotate({
    source,
    onSaveMedia,
    onGoBack,
  });
  // Holds back turning and saving while work runs or when there is no readable photo. Save has no
  // `disabled` of its own and loses its handler instead. Back and Cancel ignore this flag, so an
  // unreadable photo can still be left.
  const disabled = processing || unreadable;

  return (
    <SafeAreaView style={styles.fill}>
      <IndicatorWrapper processing={processing}>
        <View style={[styles.area, { marginTop: top }]} onLayout={onLayout}>
          {unreadable ? (
            <Text style={styles.unreadable} accessibilityRole="alert">
              {t('camera:NotExistOrCorrupted')}
            </Text>
          ) : (
            <Image source={{ uri: source.uri }} resizeMode="contain" style={style} testID="rotated-photo" accessibilityIgnoresInvertColors />
          )}
        </View>
        <MediaEditViewNav>
          <MediaEditViewNavButton title={t('camera:RotateLeft')} iconName="rotate-left" disabled={disabled} onPress={onRotateLeft} />
          <MediaEditViewNavButton title={t('camera:RotateRight')} iconName="rotate-right" disabled={disabled} onPress={onRotateRight} />
        </MediaEditViewNav>
        <CameraButtons.Back onPress={onGoBack} />
        <CameraButtons.Save onPress={disabled ? undefined : () => void onSave()} />
        <CameraButtons.Cancel onPress={onGoBack} />
      </IndicatorWrapper>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the area cuts off whatever part of a turned photo reaches past it, which
 * keeps the photo from covering the turn buttons below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  unreadable: { color: Colors.white, textAlign: 'center', padding: 20 },
});
