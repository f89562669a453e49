import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { useTheme } from '@/theme';

import { MediaFile } from './MediaFile';

/**
 * The files a screen was opened with. Only a list of records counts: a value that came back from
 * the address bar ("[object Object]") or anything else is no file at all.
 */
export function receivedMediaFiles(value: unknown): MediaFile[] {
  return Array.isArray(value) && value.every((file) => file instanceof MediaFile) ? value : [];
}

/** "1280 × 853" when the file's pixel size is known. */
const sizeOf = (file: MediaFile) => (file.width && file.height ? `${file.width} × ${file.height}` : '');

export interface ReceivedFilesProps {
  /** The screen's `mediaFiles` parameter, as it arrived. */
  files: unknown;
}

/** The received files, one row each with the file's name, type and size; "Nothing selected" without any. */
export function ReceivedFiles({ files }: ReceivedFilesProps) {
  const { t } = useLanguage();
  const theme = useTheme();
  const received = receivedMediaFiles(files);

  if (received.length === 0) {
    return (
      <View style={styles.empty}>
        <Text color="text2">{t('camera:NothingSelected')}</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} role="list" aria-label={t('camera:FileAdded')}>
      {received.map((file, index) => (
        <View
          key={`${index}_${file.uri}`}
          role="listitem"
          aria-label={[file.name, file.type, sizeOf(file)].filter(Boolean).join(', ')}
          style={[styles.row, { borderColor: theme.border }]}
        >
          <Text bold numberOfLines={1}>
            {file.name}
          </Text>
          <Text size="sm" color="text2">
            {[file.type, sizeOf(file)].filter(Boolean).join(' · ')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
});
