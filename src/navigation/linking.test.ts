/*
 * Checks which route parameters reach the browser address; the web module is imported by its full
 * name because the plain one exports an undefined linking.
 */
import { MediaFile } from '@/modules/media';

import { addressParams, linking } from './linking.web';

describe('the browser address', () => {
  it('keeps texts, numbers, flags and lists of them, and leaves records out, also of a nested screen', () => {
    const params = {
      screen: 'DocumentsHome',
      initial: false,
      params: { routeName: 'Processing Document/s', mediaFiles: [new MediaFile({ uri: 'blob:x' })], actions: ['reload'], page: 2 },
    };

    // Only mediaFiles is dropped, since it holds a record; the list of texts beside it stays.
    expect(addressParams(params)).toEqual({ screen: 'DocumentsHome', initial: false, params: { routeName: 'Processing Document/s', actions: ['reload'], page: 2 } });
  });

  it('writes no file list into the path', () => {
    const state = {
      routes: [
        {
          name: 'Documents',
          state: { routes: [{ name: 'DocumentsHome', params: { mediaFiles: [new MediaFile({ uri: 'blob:x', name: 'a.txt' })] } }] },
        },
      ],
    };

    // The file list is the screen's sole parameter, so filtering leaves an empty object and the
    // path gets no query.
    const path = linking.getPathFromState!(state as never, undefined as never);

    expect(path).toBe('/Documents/DocumentsHome');
  });
});
