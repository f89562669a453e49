/*
 * Shows one image inside a scroll view that zooms from 1 to 4 times. A single loading flag follows
 * the image's load events and decides whether the spinner is drawn over it. The same events go on
 * to the caller's optional callbacks.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

export interface MediaPhotoProps {
  source: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
}

/** The photo fitted whole, zoomable by pinching, with a spinner while it loads. */
export function MediaPhoto({ source, onLoadStart, onLoadEnd, accessibilityLabel }: MediaPhotoProps) {
  const { t } = useLanguage();
  // Starts true so that the spinner is there from the first render, before the image reports
  // anything.
  const [loading, setLoading] = useState(true);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.zoomContent}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={styles.photo}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          // React Native fires this after a failed load too, so an unreadable photo also ends the
          // spinner, and the caller cannot tell failure from success here.
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.blue} accessibilityLabel={t('common:Loading')} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view, as the photo's percentage sizes bring no
 * height of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoomContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%', maxHeight: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
