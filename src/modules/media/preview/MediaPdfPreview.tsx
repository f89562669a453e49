import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAB } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { PdfView, type PdfSource } from '@/platform/pdfView';
import { Colors } from '@/theme';

import { isDataUrl } from './isDataUrl';
import { MediaPreviewPortal } from './MediaPreviewPortal';

export interface MediaPdfPreviewProps {
  source?: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** The viewer takes a data: address as it stands, as the document's base64 data; any other as the file's address. */
export function pdfViewerSource(uri: string): PdfSource {
  return isDataUrl(uri) ? { uri, base64: true } : { uri };
}

/** The PDF in a platform viewer, with a button that shows it on the whole screen. */
export function MediaPdfPreview({ source, onLoadStart, onLoadEnd }: MediaPdfPreviewProps) {
  const { t } = useLanguage();
  const started = useRef(onLoadStart);

  useEffect(() => {
    started.current?.();
  }, []);

  const uri = source?.uri ?? '';
  const viewerSource = useMemo(() => pdfViewerSource(uri), [uri]);

  return (
    <View style={styles.ground}>
      <PdfView source={viewerSource} onLoadEnd={onLoadEnd} title={t('camera:PdfPreview')} />
      <FAB
        iconName="fullscreen"
        iconType="material-community"
        onPress={() => void MediaPreviewPortal.open(viewerSource)}
        accessibilityLabel={t('camera:ShowFullScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
});
