/*
 * Draws a state object handed in from outside: the media viewer when there is media, otherwise the
 * empty-list text, both inside a scroller whose pull gesture calls fetchFile. It keeps no state,
 * so the viewer's load callbacks go straight back to the owner of the state.
 */
import { StyleSheet, View } from 'react-native';

import { Scroller, SectionListItemEmpty } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { MediaPreview } from '@/modules/media';

import type { OutlaysReceiptPreviewState } from '../useOutlaysReceiptPreview';

/** The receipt's file, pulled down to download it again; "There is no photo" before there is one. */
export function OutlaysReceiptPreview({ preview }: { preview: OutlaysReceiptPreviewState }) {
  const { t } = useLanguage();
  const { media, processing, fileReady, fetchFile, onLoadStart, onLoadEnd } = preview;
  // The spinner stays on until fileReady is set, even with processing false.
  return (
    <Scroller refreshing={processing || !fileReady} onRefresh={() => void fetchFile()}>
      {media ? (
        <View style={styles.preview} testID="receipt-preview">
          <MediaPreview media={media} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} title={t('outlays:Preview')} />
        </View>
      ) : (
        <SectionListItemEmpty emptyTitle="outlays:ThereIsNoPhoto" />
      )}
    </Scroller>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, minHeight: 480 },
});
