/*
 * Covers the carousel's arithmetic and then the rendered component: which file counts as shown,
 * where the list is told to scroll, and which presses remove a file. Scrolling is replaced by a
 * spy and time by fake timers, so a test sends offsets by hand, advances the clock past the snap
 * or rest delay and reads the last offset requested. The file list belongs to the caller, so a
 * removal shows up after a rerender with a shorter list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@test/render';

import { MediaFile } from '../MediaFile';
import { CAROUSEL_GEOMETRY, carouselGeometry, indexAtOffset } from './geometry';
import { SNAP_DELAY_MS } from './MediaCarousel';
import { MediaCarouselWithPreview } from './MediaCarouselWithPreview';
import { TOUCH_ECHO_MS } from './useTouchEchoGuard';

jest.mock('@/platform/imageManipulator', () => ({
  getImageSize: jest.fn(async () => ({ width: 1280, height: 960 })),
  rotateToJpeg: jest.fn(),
  resizeToJpeg: jest.fn(),
}));

const files = (...names: string[]) => names.map((name) => new MediaFile({ uri: `file:///cache/${name}` }));
const { itemWidth } = CAROUSEL_GEOMETRY;

describe('carousel geometry', () => {
  it('sizes the items from the window: 90 % wide, three quarters as high, rounded', () => {
    // 412 × 0.9 = 370.8, rounded to 371; three quarters of the width comes to 278 after rounding.
    expect(carouselGeometry(412)).toEqual({ sliderWidth: 412, itemWidth: 371, itemHeight: 278 });
  });

  // The nearer item wins, so the switch lies at half an item's width. Offsets outside the list are
  // clamped: seven widths along still gives the last index, 2, and an overscroll of -40 gives 0.
  it.each([
    [0, 3, 0],
    [itemWidth * 0.49, 3, 0],
    [itemWidth * 0.51, 3, 1],
    [itemWidth * 2, 3, 2],
    [itemWidth * 7, 3, 2],
    [-40, 3, 0],
  ])('offset %s of %s items shows item %s', (offset, count, index) => {
    expect(indexAtOffset(offset, itemWidth, count)).toBe(index);
  });
});

describe('MediaCarouselWithPreview', () => {
  let scrollToOffset: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock must be in place before rendering, since the carousel starts its snap timer
    // on mount.
    jest.useFakeTimers();
    // Nothing really scrolls, so a requested snap sends no scroll event back; tests that need one
    // call scrollTo.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    scrollToOffset.mockRestore();
  });

  const lastOffset = () => scrollToOffset.mock.calls.at(-1)?.[0].offset;
  // The carousel itself reads just the x offset; the sizes are there for the list component, which
  // expects a complete scroll event.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('media-carousel'), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: itemWidth * 3, height: 300 },
        layoutMeasurement: { width: itemWidth, height: 300 },
      },
    });

  it('shows "Nothing selected" without files', () => {
    renderWithProviders(<MediaCarouselWithPreview mediaFiles={[]} />);
    expect(screen.getByText('Nothing selected')).toBeOnTheScreen();
  });

  it('shows a dot per file, the shown one selected, and follows the scroll offset', () => {
    renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.pdf', 'c.txt')} />);
    const selected = () => screen.getAllByRole('button', { name: /^\d \/ 3$/ }).map((dot) => dot.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false, false]);

    // 1.1 widths rounds to index 1. The dot changes with the scroll event itself, without waiting
    // for the scroll to rest.
    scrollTo(itemWidth * 1.1);
    expect(selected()).toEqual([false, true, false]);

    fireEvent.press(screen.getByRole('button', { name: '3 / 3' }));
    expect(lastOffset()).toBe(itemWidth * 2);
    expect(selected()).toEqual([false, false, true]);
  });

  it('carries a scroll that came to rest between two items to the nearer one', () => {
    renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.jpg')} />);
    // Lets the snap made on mount pass and forgets it, so that the offset read below can come only
    // from the scroll coming to rest.
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
    scrollToOffset.mockClear();

    // 0.7 widths is nearest to item 1 but well over a pixel away from it, so once the rest delay
    // has run out the carousel snaps to one full width.
    scrollTo(itemWidth * 0.7);
    act(() => jest.advanceTimersByTime(500));

    expect(lastOffset()).toBe(itemWidth);
  });

  it('after removing the last of three while it is shown, snaps to the new last file 100 ms later', () => {
    const onRemoveMedia = jest.fn();
    const { rerender } = renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.jpg', 'c.jpg')} onRemoveMedia={onRemoveMedia} />);
    // Makes index 2 the shown one, which no longer exists once the list has two files; the snap
    // then has to fall back to index 1.
    fireEvent.press(screen.getByRole('button', { name: '3 / 3' }));

    fireEvent(screen.getAllByRole('button', { name: 'Remove file' })[2], 'pressIn');
    expect(onRemoveMedia).toHaveBeenCalledWith(2);

    rerender(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.jpg')} onRemoveMedia={onRemoveMedia} />);
    // Drops the scroll caused by pressing the dot, so a call seen before the delay is over would
    // be a snap made too early.
    scrollToOffset.mockClear();
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastOffset()).toBe(itemWidth);
  });

  // A browser copies a tap as mouse events; the copy lands on the next file's button, which
  // took the removed one's place.
  it.each([
    ['a tap, then its mouse copy at once', [['touchstart', 0], ['mousedown', 0]], [2]],
    ['a tap, then a mouse press once the copy is past', [['touchstart', 0], ['mousedown', TOUCH_ECHO_MS]], [2, 1]],
    ['two taps', [['touchstart', 0], ['touchstart', 50]], [2, 1]],
    ['two mouse presses', [['mousedown', 0], ['mousedown', 50]], [2, 1]],
    ['presses without an event kind, as on phones', [[undefined, 0], [undefined, 0]], [2, 1]],
  ] as const)('removes on every press but the copy of a tap: %s', (_case, presses, removed) => {
    const onRemoveMedia = jest.fn();
    renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.jpg', 'c.jpg')} onRemoveMedia={onRemoveMedia} />);

    // The mocked callback removes nothing, so all three buttons stay. Moving one button to the
    // left per press, from index 2 to 1, imitates the press landing on a neighbouring file. The
    // time in each pair passes before its press, so a mouse press exactly TOUCH_ECHO_MS after the
    // touch already counts as a new one.
    presses.forEach(([type, after], at) => {
      act(() => jest.advanceTimersByTime(after));
      fireEvent(screen.getAllByRole('button', { name: 'Remove file' })[2 - at], 'pressIn', { nativeEvent: { type } });
    });

    expect(onRemoveMedia.mock.calls.map(([index]) => index)).toEqual(removed);
  });

  it('keeps its place when a file is added at the end', () => {
    const { rerender } = renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.jpg')} />);
    fireEvent.press(screen.getByRole('button', { name: '1 / 2' }));

    rerender(<MediaCarouselWithPreview mediaFiles={files('a.jpg', 'b.jpg', 'c.jpg')} />);
    act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));

    // Item 0 was shown and still exists, so the snap after the change goes to offset 0, not to the
    // added file.
    expect(lastOffset()).toBe(0);
  });

  it('offers no remove buttons when the caller takes no removals', () => {
    renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.jpg')} />);
    expect(screen.queryByRole('button', { name: 'Remove file' })).toBeNull();
  });

  it('hides the carousel when told, and covers it while processing', () => {
    const { rerender } = renderWithProviders(<MediaCarouselWithPreview mediaFiles={files('a.txt')} isHidden />);
    expect(screen.queryByText('a.txt')).toBeNull();

    // Leaving out isHidden shows the carousel again, now with the cover over it.
    rerender(<MediaCarouselWithPreview mediaFiles={files('a.txt')} processing />);
    expect(screen.getByTestId('busy-cover')).toBeOnTheScreen();
  });
});
