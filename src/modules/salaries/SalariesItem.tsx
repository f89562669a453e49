/*
 * Shows one payslip in two phases: useSalariesItem fetches it, then MediaPreview draws it and
 * reports start and end back to the hook. The cover spans both phases, while the pull-to-refresh
 * spinner follows the fetch alone.
 */
import { StyleSheet, View } from 'react-native';

import { FAB, IndicatorWrapper, Scroller, SectionListItemEmpty } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { MediaPreview } from '@/modules/media';

import { useSalariesItem } from './useSalariesItem';

/** The payslip PDF, with its save button once it is drawn. */
export function SalariesItem() {
  const { media, processing, downloading, pdfReady, onRefresh, onDownload, onLoadStart, onLoadEnd } = useSalariesItem();
  const { t } = useLanguage();
  // media can be set while pdfReady is still false; the save button then waits. Without media the
  // hook reports pdfReady as true, so the empty text is uncovered once the fetch ends.
  const busy = processing || !pdfReady;
  return (
    <IndicatorWrapper processing={busy}>
      <Scroller refreshing={processing} onRefresh={onRefresh}>
        {media ? (
          <View style={styles.preview}>
            <MediaPreview media={media} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
          </View>
        ) : (
          <SectionListItemEmpty emptyTitle="salaries:ThereIsNoFile" />
        )}
      </Scroller>
      {media && !busy ? (
        <FAB
          position="left"
          iconName="download"
          iconType="material-community"
          loading={downloading}
          onPress={() => void onDownload()}
          accessibilityLabel={t('common:A11yDownload')}
        />
      ) : null}
    </IndicatorWrapper>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, minHeight: 480 },
});
