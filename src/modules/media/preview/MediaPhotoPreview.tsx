/*
 * Lays out a photo with an optional heading and, when the caller accepts updates, a round edit
 * button over its corner. The edited file is not kept here: it goes to onUpdateMedia, and the
 * picture changes only once the parent passes a new source.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

import { CameraPortal } from '../edit/CameraPortal';
import type { MediaFile } from '../MediaFile';
import { panel } from './MediaEmptyPreview';
import { MediaPhoto } from './MediaPhoto';

export interface MediaPhotoPreviewProps {
  source?: { uri: string };
  title?: string;
  hasTitle?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** With it, an edit button opens the photo editor and hands on what it saves. */
  onUpdateMedia?: (file: MediaFile) => void;
}

/**
 * Setting hasTitle to false hides the visible heading only; the same text still labels the photo
 * for screen readers. An empty title is kept as given, since only a missing one falls back to the
 * translation.
 */
export function MediaPhotoPreview({ source, title, hasTitle = true, onLoadStart, onLoadEnd, onUpdateMedia }: MediaPhotoPreviewProps) {
  const { t } = useLanguage();
  const heading = title ?? t('camera:PreviewOfTheImage');

  const edit = async () => {
    if (!source || !onUpdateMedia) return;
    const edited = await CameraPortal.edit(source);
    // An edit that yields nothing leaves the caller's photo as it was.
    if (edited) onUpdateMedia(edited);
  };

  return (
    <View style={styles.ground}>
      {hasTitle ? (
        <Text bold style={[panel.dark, styles.title]}>
          {heading}
        </Text>
      ) : null}
      <View style={styles.photo}>
        {source ? <MediaPhoto source={source} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} accessibilityLabel={heading} /> : null}
        {source && onUpdateMedia ? (
          <Pressable onPress={() => void edit()} accessibilityRole="button" accessibilityLabel={t('camera:EditPhoto')} style={styles.edit}>
            <Icon name="camera-burst" type="material-community" size={22} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The edit button's radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  title: { textAlign: 'center', paddingVertical: 6 },
  photo: { flex: 1 },
  edit: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
