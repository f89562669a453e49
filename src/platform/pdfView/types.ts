import type { StyleProp, ViewStyle } from 'react-native';

/** A file or http(s) address, or (with `base64`) a data: address holding the document itself. */
export interface PdfSource {
  uri: string;
  base64?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Called once the document shows, and also when it cannot be shown. */
  onLoadEnd?: () => void;
  /** Full screen: the viewer scrolls and zooms freely instead of fitting the page. */
  fullScreen?: boolean;
  /** The viewer's accessible name. */
  title?: string;
}
