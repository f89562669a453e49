import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface RefreshOptions {
  refreshing: boolean;
  onRefresh?: () => void;
}

/** How a scrolling view offers "refresh": a pull gesture, or a visible control where there is none. */
export interface RefreshAffordance {
  /** Goes into the scroll view's `refreshControl`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn at the top of the scrolled content. */
  header: ReactNode;
}
