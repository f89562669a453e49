import type { ComponentType, Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import {
  GreyscaleFilter,
  SnapshotFrame,
  type ColourFilter,
  type GreyscaleProps,
  type SnapshotHandle,
} from '@/platform/photoFilters';

import { RESIZE_MODE, type ResizeMode } from './imageSize';

export const FILTER_NAMES = Object.freeze({
  ORIGINAL: 'Original',
  GRAYSCALED: 'Grayscaled',
} as const);

export type FilterName = (typeof FILTER_NAMES)[keyof typeof FILTER_NAMES];

/** The looks in the order of the filter strip. */
export const filters: readonly FilterName[] = [FILTER_NAMES.ORIGINAL, FILTER_NAMES.GRAYSCALED];

function PlainContainer({ style, children }: GreyscaleProps) {
  return <View style={style}>{children}</View>;
}

/** The wrapper a look draws its photo in: the grey colour matrix, else a plain view. */
export function getFilterComponentByName(name: string): ComponentType<GreyscaleProps> {
  return name === FILTER_NAMES.GRAYSCALED ? GreyscaleFilter : PlainContainer;
}

/** The photo inside the wrapper of its look. */
function LookView({ name, style, children }: GreyscaleProps & { name: string }) {
  return name === FILTER_NAMES.GRAYSCALED ? (
    <GreyscaleFilter style={style}>{children}</GreyscaleFilter>
  ) : (
    <PlainContainer style={style}>{children}</PlainContainer>
  );
}

const colourFilterOf = (name: string): ColourFilter => (name === FILTER_NAMES.GRAYSCALED ? 'grayscale' : 'none');

export interface PhotoSize {
  width: number;
  height: number;
}

export interface GLFilterProps {
  source: { uri: string };
  style: PhotoSize;
  name: string;
  resizeMode?: ResizeMode;
  /** Called when the photo is drawn, and also when it cannot be: the editor must never stay busy. */
  onDrawEnd?: () => void;
  ref?: Ref<SnapshotHandle>;
}

/** The photo through one look, inside the frame whose snapshot the editor saves. */
export function GLFilter({ source, style, name, resizeMode = RESIZE_MODE.CONTAIN, onDrawEnd, ref }: GLFilterProps) {
  const size = { width: style.width, height: style.height };
  return (
    <SnapshotFrame ref={ref} style={size} picture={{ uri: source.uri, ...size, filter: colourFilterOf(name) }}>
      {/* A new image per look and photo, so that each switch reports its own draw end. */}
      <LookView key={`${name}:${source.uri}`} name={name} style={size}>
        <Image
          source={source}
          style={size}
          resizeMode={resizeMode}
          onLoadEnd={onDrawEnd}
          onError={onDrawEnd}
          testID="edited-photo"
          accessibilityIgnoresInvertColors
        />
      </LookView>
    </SnapshotFrame>
  );
}

export const THUMBNAIL_SIZE = 90;

export interface GLFiltersProps {
  source: { uri: string };
  onSwitch: (name: FilterName) => void;
  resizeMode?: ResizeMode;
  /** The look shown now, marked as the checked one. */
  selected?: string;
}

/**
 * The strip of looks: one thumbnail of the photo per look; a tap picks that look. One look is on
 * at a time, so the strip is a group of radio buttons with the current look checked.
 */
export function GLFilters({ source, onSwitch, resizeMode = RESIZE_MODE.COVER, selected }: GLFiltersProps) {
  return (
    <ScrollView horizontal role="radiogroup" style={styles.strip} contentContainerStyle={styles.stripContent} showsHorizontalScrollIndicator={false}>
      {filters.map((name) => {
        return (
          <Pressable
            key={name}
            onPress={() => onSwitch(name)}
            role="radio"
            aria-label={name}
            aria-checked={selected === name}
            style={[styles.thumbnail, selected === name && styles.selected]}
          >
            <LookView name={name} style={thumbnail}>
              <Image source={source} style={thumbnail} resizeMode={resizeMode} accessibilityIgnoresInvertColors />
            </LookView>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const thumbnail: StyleProp<ImageStyle & ViewStyle> = { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE };

const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: 2, opacity: 0.7 },
  selected: { opacity: 1 },
});
