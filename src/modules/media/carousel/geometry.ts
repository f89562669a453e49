import { Dimensions } from 'react-native';

export interface CarouselGeometry {
  sliderWidth: number;
  itemWidth: number;
  itemHeight: number;
}

/** The slider is the window's width; an item 90 % of it, three quarters as high as wide. */
export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const itemWidth = Math.round(windowWidth * 0.9);
  return { sliderWidth: windowWidth, itemWidth, itemHeight: Math.round(itemWidth * 0.75) };
}

/** Fixed when the app loads. */
export const CAROUSEL_GEOMETRY = carouselGeometry(Dimensions.get('window').width);

/** The item a scroll offset shows: the nearest one, within the list. */
export function indexAtOffset(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** Where the carousel goes after its list changed: the item it showed, or the new last one. */
export const indexAfterChange = (shown: number, count: number): number => Math.max(0, Math.min(shown, count - 1));
