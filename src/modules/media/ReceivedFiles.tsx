import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme } from '@/theme';

import { MediaCarouselWithPreview } from './carousel/MediaCarouselWithPreview';
import { useMediaCarousel, type MediaCarouselOptions, type MediaCarouselStore } from './carousel/useMediaCarousel';
import { MediaFile } from './MediaFile';

/**
 * The files a screen was opened with. Only a list of records counts: a value that came back from
 * the address bar ("[object Object]") or anything else is no file at all.
 */
export function receivedMediaFiles(value: unknown): MediaFile[] {
  return Array.isArray(value) && value.every((file) => file instanceof MediaFile) ? value : [];
}

/** The rules every upload screen gathers its files under. */
export const RECEIVING_OPTIONS: MediaCarouselOptions = Object.freeze({ allowMultiple: true, allowMix: false, max: 6 });

/**
 * The carousel of a screen that receives files, filled with the files it was opened with, and
 * again whenever it is opened with others. The user may then remove or edit them.
 */
export function useReceivedFiles(value: unknown): MediaCarouselStore {
  const carousel = useMediaCarousel(RECEIVING_OPTIONS);
  const { create } = carousel;
  // Before the first paint, so the empty preview never flashes over files that did arrive.
  useLayoutEffect(() => create(receivedMediaFiles(value)), [value, create]);
  return carousel;
}

/** "1280 × 853" when the file's pixel size is known. */
const sizeOf = (file: MediaFile) => (file.width && file.height ? `${file.width} × ${file.height}` : '');

export interface ReceivedFilesProps {
  carousel: MediaCarouselStore;
}

/**
 * The received files as previews in a carousel, each removable and each photo editable, with a
 * line per file below it: its name, type and size. "Nothing selected" without any.
 */
export function ReceivedFiles({ carousel }: ReceivedFilesProps) {
  const { t } = useLanguage();
  const theme = useTheme();
  const { files, processing, onRemove, onUpdate } = carousel;
  const empty = files.length === 0;

  return (
    <ScrollView contentContainerStyle={[styles.content, empty && styles.fill]}>
      <MediaCarouselWithPreview mediaFiles={files} processing={processing} onRemoveMedia={onRemove} onUpdateMedia={onUpdate} />
      {empty ? null : (
        <View role="list" aria-label={t('camera:FileAdded')} style={styles.captions}>
          {files.map((file, index) => (
            <View
              key={`${index}_${file.uri}`}
              role="listitem"
              aria-label={[file.name, file.type, sizeOf(file)].filter(Boolean).join(', ')}
              style={[styles.caption, { borderColor: theme.border }]}
            >
              <Text size="sm" numberOfLines={1} style={styles.name}>
                {`${index + 1}. ${file.name}`}
              </Text>
              <Text size="sm" color="text2">
                {[file.type, sizeOf(file)].filter(Boolean).join(' · ')}
              </Text>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
  fill: { flexGrow: 1 },
  captions: { paddingHorizontal: 20 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  name: { flexShrink: 1 },
});
