/*
 * Registers a local file as a library asset, then adds it to the Download album, creating the
 * album with it when there is none.
 */
import { Album, Asset } from 'expo-media-library';

import type { MediaLibrary } from './types';

export type { MediaLibrary, SavedAsset } from './types';

const DOWNLOAD_ALBUM = 'Download';

export const mediaLibrary: MediaLibrary = {
  async saveToDownloadAlbum(fileUri) {
    const asset = await Asset.create(fileUri);
    const album = await Album.get(DOWNLOAD_ALBUM);
    if (album) await album.add(asset);
    else await Album.create(DOWNLOAD_ALBUM, [asset], true);
    return asset;
  },
};
