/** The phone's shared media library (photos, and on older Android phones the Download album). */
export interface MediaLibrary {
  /**
   * Puts the local file into the album "Download" (created with it when missing), moving the
   * library's entry rather than copying it; answers the new entry. Android 10 and older only.
   */
  saveToDownloadAlbum(fileUri: string): Promise<SavedAsset>;
}

export interface SavedAsset {
  id: string;
}
