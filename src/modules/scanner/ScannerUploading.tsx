import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors, useTheme } from '@/theme';

/** What a scanning-upload screen's state holder tells its view. */
export interface ScanUploadState {
  /** Runs the upload again. */
  onRetry(): void;
  /** True while the upload runs (and when the screen opens). */
  loading: boolean;
  /** True after a failed upload. */
  error: boolean;
}

/** The scanning-upload screens' body: the processing note with a spinner, or the failure with a retry. */
export function ScannerUploading({ error, onRetry, loading }: ScanUploadState) {
  const { t } = useLanguage();
  const theme = useTheme();
  const color = theme.dark ? Colors.white : Colors.black;
  return (
    <View style={styles.center}>
      {error ? (
        <>
          <Text style={[styles.text, { color }]}>{t('scanner:UploadRequestFailed')}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text bold style={{ color }}>
              {t('scanner:RetryAgain')}
            </Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={[styles.text, { color }]}>{t('scanner:FilesProcessing')}</Text>
          {loading ? <ActivityIndicator size="large" color={color} style={styles.spinner} testID="scanner-uploading" /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: { marginTop: 12, padding: 8 },
  spinner: { marginTop: 16 },
});
