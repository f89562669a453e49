/*
 * Draws a list of media files as a carousel of previews, with an optional edit and an optional
 * remove action for each file. It keeps no list of its own: each item's position is bound into the
 * two callbacks, and the owner of `mediaFiles` must apply the change and pass the new list back
 * in. `processing` goes to the wrapper around the carousel, while `isHidden` takes the carousel
 * out of the tree and leaves that wrapper standing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IndicatorWrapper } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

import type { MediaFile } from '../MediaFile';
import { MediaPreview } from '../preview/MediaPreview';
import { MediaCarousel } from './MediaCarousel';
import { useTouchEchoGuard } from './useTouchEchoGuard';

// The web Pressable starts a press 50 ms after the touch and, for a button without `onPress`,
// drops the press-in of a quicker tap altogether. The remove button acts on press-in, so at once.
const IMMEDIATE_PRESS_IN: Record<string, unknown> = { delayPressIn: 0 };

export interface MediaCarouselWithPreviewProps {
  mediaFiles: readonly MediaFile[];
  onUpdateMedia?: (file: MediaFile, index: number) => void;
  /**
   * Without this callback no remove button is drawn at all, so a read-only list just leaves it
   * out.
   */
  onRemoveMedia?: (index: number) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  processing?: boolean;
  isHidden?: boolean;
}

/** The received files as previews in a carousel, each photo editable and each file removable. */
export function MediaCarouselWithPreview({
  mediaFiles,
  onUpdateMedia,
  onRemoveMedia,
  onLoadStart,
  onLoadEnd,
  processing = false,
  isHidden = false,
}: MediaCarouselWithPreviewProps) {
  const { t } = useLanguage();
  // One guard serves all the items on purpose. The touch that removes file 0 and its mouse copy,
  // which lands on the button of the file that moved up, must meet the same remembered time; a
  // guard inside each item would know nothing of the other's touch.
  const withoutEcho = useTouchEchoGuard();
  return (
    <IndicatorWrapper processing={processing}>
      {isHidden ? null : (
        <MediaCarousel
          mediaFiles={mediaFiles}
          renderItem={({ item, index }) => (
            <View style={styles.item}>
              <MediaPreview
                media={item}
                onLoadStart={onLoadStart}
                onLoadEnd={onLoadEnd}
                onUpdateMedia={onUpdateMedia ? (file) => onUpdateMedia(file, index) : undefined}
              />
              {onRemoveMedia ? (
                <Pressable
                  onPressIn={(event) => withoutEcho(event, () => onRemoveMedia(index))}
                  {...IMMEDIATE_PRESS_IN}
                  accessibilityRole="button"
                  accessibilityLabel={t('camera:RemoveFile')}
                  hitSlop={6}
                  style={styles.remove}
                >
                  <Icon name="trash-can" type="material-community" size={18} color={Colors.burgundy} />
                </Pressable>
              ) : null}
            </View>
          )}
        />
      )}
    </IndicatorWrapper>
  );
}

/**
 * The remove button is a circle, 36 wide with a radius of 18. Its `hitSlop` of 6 widens the touch
 * area to 48, which just reaches the item's edges 6 points away.
 */
const styles = StyleSheet.create({
  item: { flex: 1, borderRadius: 6, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black01 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.black01,
  },
});
