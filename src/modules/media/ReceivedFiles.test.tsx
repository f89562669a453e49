import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { MediaFile } from './MediaFile';
import { ReceivedFiles } from './ReceivedFiles';

describe('ReceivedFiles', () => {
  it('lists each file with its name, type and known size', () => {
    const files = [new MediaFile({ uri: 'file:///scans/page-1.jpg', width: 0, height: 0 }), new MediaFile({ uri: 'blob:x', name: 'r.jpeg', type: 'image/jpeg', width: 1280, height: 853 })];

    renderWithProviders(<ReceivedFiles files={files} />);

    expect(screen.getByLabelText('page-1.jpg, image/jpeg')).toBeTruthy();
    expect(screen.getByLabelText('r.jpeg, image/jpeg, 1280 × 853')).toBeTruthy();
  });

  it.each([
    ['nothing', undefined],
    ['what came back from the address', '[object Object]'],
    ['plain records', [{ uri: 'file:///a.jpg' }]],
  ])('shows the empty state for %s', (_case, files) => {
    renderWithProviders(<ReceivedFiles files={files} />);

    expect(screen.getByText('Nothing selected')).toBeTruthy();
  });
});
