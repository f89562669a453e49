/*
 * Draws the document state it is handed and keeps none of its own: a preview when the media has a
 * uri, an empty message otherwise. Pulling the scroller down calls fetchFile, and its indicator
 * turns through both the download and the drawing.
 */
import { StyleSheet, View } from 'react-native';

import { Scroller, SectionListItemEmpty } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { MediaPreview } from '@/modules/media';

import type { VerificationDoc } from './useVerificationDoc';

/** The row's document in the media preview, pulled down to download it again. */
export function PreviewFile({ preview }: { preview: VerificationDoc }) {
  const { t } = useLanguage();
  // The two load callbacks flip fileReady in the hook, so leaving either unwired breaks the
  // indicator.
  const { media, processing, fileReady, fetchFile, onLoadStart, onLoadEnd } = preview;
  return (
    <Scroller refreshing={processing || !fileReady} onRefresh={() => void fetchFile()}>
      {media?.uri ? (
        <View style={styles.preview}>
          <MediaPreview media={media} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} title={t('receiptActions:PreviewOfTheFile')} />
        </View>
      ) : (
        <SectionListItemEmpty emptyTitle="receiptActions:ThereIsNoFile" />
      )}
    </Scroller>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, minHeight: 480 },
});
