import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

// fitPolicy 0 fits the page's width; 2 fits the whole page into the frame.
const FIT_WIDTH = 0;
const FIT_PAGE = 2;

/** The platform's own PDF renderer: no web view and no bundled script reads the document. */
export function PdfView({ source, style, onLoadEnd, fullScreen = false, title }: PdfViewProps) {
  return (
    <View style={styles.fill} accessible accessibilityLabel={title}>
    <Pdf
      // Data in the address is not worth a cached copy; a file is read once.
      source={{ uri: source.uri, cache: !source.base64 }}
      style={[styles.fill, style]}
      fitPolicy={fullScreen ? FIT_WIDTH : FIT_PAGE}
      maxScale={fullScreen ? 5 : 3}
      enableDoubleTapZoom={fullScreen}
      trustAllCerts={false}
      onLoadComplete={() => onLoadEnd?.()}
      onError={() => onLoadEnd?.()}
    />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
