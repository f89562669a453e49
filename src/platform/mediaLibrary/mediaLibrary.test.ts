/*
 * Checks both branches of saving into the Download album: creating it around the new asset, or
 * adding the asset to the existing one. Each test picks its branch through a one-time answer of
 * Album.get.
 */
import { Album, Asset } from 'expo-media-library';

import { mediaLibrary } from './index';

// expo-media-library is the stand-in from __mocks__.
describe('saving into the Download album', () => {
  // Forgets recorded calls but keeps the implementations; otherwise the first test's Album.create
  // would break the second test's not-called check.
  beforeEach(() => jest.clearAllMocks());

  it('creates the album with the new entry, moving rather than copying it, when there is none', async () => {
    jest.mocked(Album.get).mockResolvedValueOnce(null);

    const asset = await mediaLibrary.saveToDownloadAlbum('file:///cache/payslip.pdf');

    expect(Asset.create).toHaveBeenCalledWith('file:///cache/payslip.pdf');
    expect(Album.create).toHaveBeenCalledWith('Download', [asset], true);
  });

  it('adds the entry to the album that is there', async () => {
    const album = new Album('album:Download');
    jest.mocked(Album.get).mockResolvedValueOnce(album);

    const asset = await mediaLibrary.saveToDownloadAlbum('file:///cache/payslip.pdf');

    expect(album.add).toHaveBeenCalledWith(asset);
    expect(Album.create).not.toHaveBeenCalled();
  });
});
