import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors, useTheme, withAlpha } from '@/theme';

import type { MediaFile } from '../MediaFile';
import { MediaEmptyPreview } from '../preview/MediaEmptyPreview';
import { CAROUSEL_GEOMETRY, indexAfterChange, indexAtOffset } from './geometry';

/** After a change of the list the carousel waits this long, then goes to its item. */
export const SNAP_DELAY_MS = 100;
/** A scroll that has sent no offset for this long has come to rest. */
export const REST_MS = 150;

export interface MediaCarouselProps {
  mediaFiles: readonly MediaFile[];
  renderItem: (item: { item: MediaFile; index: number }) => ReactElement | null;
}

const { sliderWidth, itemWidth, itemHeight } = CAROUSEL_GEOMETRY;
const sidePadding = (sliderWidth - itemWidth) / 2;

/** A snap carousel of the files, the shown one centred, with a dot per file below. */
export function MediaCarousel({ mediaFiles, renderItem }: MediaCarouselProps) {
  if (mediaFiles.length === 0) return <MediaEmptyPreview />;
  return <Slides mediaFiles={mediaFiles} renderItem={renderItem} />;
}

function Slides({ mediaFiles, renderItem }: MediaCarouselProps) {
  const list = useRef<FlatList<MediaFile>>(null);
  const shown = useRef(0);
  const [active, setActive] = useState(0);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = mediaFiles.length;
  // The dots of the files not shown: faint, in the text's colour of the theme.
  const inactiveDot = withAlpha(useTheme().dark ? Colors.white : Colors.black, 0.4);

  const show = useCallback((index: number) => {
    shown.current = index;
    setActive(index);
  }, []);

  const snapTo = useCallback(
    (index: number) => {
      show(index);
      list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    },
    [show],
  );

  // On mount and after every change of the list: back to the item shown, or the new last one.
  useEffect(() => {
    const timer = setTimeout(() => snapTo(indexAfterChange(shown.current, count)), SNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mediaFiles, count, snapTo]);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  // Browsers send no momentum end and ignore the snap interval: the shown item follows the
  // offset, and a scroll that comes to rest between two items is carried to the nearer one.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = indexAtOffset(offset, itemWidth, count);
      if (index !== shown.current) show(index);
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        if (Math.abs(offset - index * itemWidth) > 1) snapTo(index);
      }, REST_MS);
    },
    [count, show, snapTo],
  );

  return (
    <View style={styles.carousel}>
      <FlatList
        ref={list}
        data={mediaFiles}
        horizontal
        keyExtractor={(file, index) => `${index}:${file.uri}`}
        renderItem={({ item, index }) => <View style={styles.item}>{renderItem({ item, index })}</View>}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        contentContainerStyle={styles.content}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.slider}
        testID="media-carousel"
      />
      <View style={styles.dots}>
        {mediaFiles.map((file, index) => (
          <Pressable
            key={`${index}:${file.uri}`}
            onPress={() => snapTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${count}`}
            accessibilityState={{ selected: index === active }}
            hitSlop={8}
            style={styles.dotTouch}
          >
            <View style={[styles.dot, index === active ? styles.activeDot : [styles.inactiveDot, { backgroundColor: inactiveDot }]]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const DOT = 12;

const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  slider: { width: sliderWidth, flexGrow: 0 },
  content: { paddingHorizontal: sidePadding },
  item: { width: itemWidth, height: itemHeight, padding: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dotTouch: { width: DOT + 12, height: DOT + 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  activeDot: { backgroundColor: Colors.burgundy },
  inactiveDot: { transform: [{ scale: 0.6 }] },
});
