/*
 * Shows a PDF in an overlay over the whole screen and hands the caller a promise for its end. The
 * view has nothing to save, so the save callback is ignored and only the way back is wired to the
 * exit button; that is why the promise is typed as null.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { FAB } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { PdfView, type PdfSource } from '@/platform/pdfView';
import { Colors } from '@/theme';

import { cameraLogger } from '../cameraLogger';
import { closePortal, openForResult } from '../overlayPromise';

function FullScreenPdf({ source, onClose }: { source: PdfSource; onClose: () => void }) {
  const { t } = useLanguage();
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.fill}>
        <PdfView source={source} fullScreen title={t('camera:PdfPreview')} />
      </View>
      <FAB iconName="fullscreen-exit" onPress={onClose} accessibilityLabel={t('camera:ExitFullScreen')} />
    </SafeAreaView>
  );
}

/** A PDF on the whole screen, above the app, until its button (or the system back) closes it. */
function open(source: PdfSource): Promise<null> {
  cameraLogger.info('Opening CameraPortal picker');
  return openForResult<never>((_save, goBack) => (
    <SafeAreaProvider>
      <FullScreenPdf source={source} onClose={goBack} />
    </SafeAreaProvider>
  )) as Promise<null>;
}

export const MediaPreviewPortal = Object.freeze({ open, close: closePortal });

/**
 * Shared by the safe-area view and the view inside it: the PDF gets the full height, and the black
 * also covers the inset margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.black },
});
