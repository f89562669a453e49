import type { MediaFile } from '../MediaFile';
import { MediaEmptyPreview } from './MediaEmptyPreview';
import { MediaFilePreview } from './MediaFilePreview';
import { MediaPdfPreview } from './MediaPdfPreview';
import { MediaPhotoPreview } from './MediaPhotoPreview';

/** What a preview needs of a file; a `MediaFile` has it all. */
export interface PreviewMedia {
  type?: string;
  source?: { uri: string };
  name?: string;
}

export interface MediaPreviewProps {
  media: PreviewMedia;
  onUpdateMedia?: (file: MediaFile) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  title?: string;
  hasTitle?: boolean;
}

const PHOTO_TYPES = ['image/jpeg', 'image/png'];

/** The preview for the file's type: a photo, a PDF, the panel of another file, or nothing. */
export function MediaPreview({ media, onUpdateMedia, onLoadStart, onLoadEnd, title, hasTitle = true }: MediaPreviewProps) {
  const { type, source, name } = media;
  if (type === undefined || type === null) return <MediaEmptyPreview />;
  if (PHOTO_TYPES.includes(type)) {
    return (
      <MediaPhotoPreview
        source={source}
        title={title}
        hasTitle={hasTitle}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onUpdateMedia={onUpdateMedia}
      />
    );
  }
  if (type === 'application/pdf') return <MediaPdfPreview source={source} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />;
  return <MediaFilePreview name={name} />;
}
