/*
 * Renders previews for files of different types and checks which panel each type leads to, what
 * the PDF viewer receives, and which texts count as data: addresses. The viewer is found by its
 * test id; its props are read to see the source and called by hand to play the part of a finished
 * or failed load. The full-screen test also mounts an overlay host, and overlays still open are
 * closed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/components';
import { closeOverlay, openOverlays } from '@/components/overlay/overlays';
import { Providers, renderWithProviders } from '@test/render';

import { MediaFile } from '../MediaFile';
import { isDataUrl } from './isDataUrl';
import { MediaPreview } from './MediaPreview';

// The size lookup answers with a fixed 1280 by 960, so the photo cases need no real file. The two
// JPEG writers are bare mocks that return undefined.
jest.mock('@/platform/imageManipulator', () => ({
  getImageSize: jest.fn(async () => ({ width: 1280, height: 960 })),
  rotateToJpeg: jest.fn(),
  resizeToJpeg: jest.fn(),
}));

const PDF_DATA = 'data:application/pdf;base64,JVBERi0xLjQK';

// Overlays are reached through module functions, not through the rendered tree, so one left open
// by a failed assertion could otherwise carry over into the next test.
afterEach(() => openOverlays().forEach(({ overlay }) => closeOverlay(overlay)));

describe('MediaPreview by type', () => {
  // An empty type and a missing one take different ways: "" is neither undefined nor null, so
  // README falls through to the panel with its name, while { name: 'x' } stops at the empty panel
  // although it has a name.
  it.each([
    ['a JPEG shows the photo', new MediaFile({ uri: 'file:///cache/a.jpg' }), 'Preview of the image'],
    ['a PNG shows the photo', new MediaFile({ uri: 'file:///cache/a.png' }), 'Preview of the image'],
    ['a GIF is another file', new MediaFile({ uri: 'file:///cache/moving.gif' }), 'moving.gif'],
    ['a text file shows its name', new MediaFile({ uri: 'file:///cache/notes.txt' }), 'notes.txt'],
    ['an unknown type ("") shows its name', new MediaFile({ uri: 'file:///cache/README' }), 'README'],
    ['no type shows the empty panel', { name: 'x' }, 'Nothing selected'],
  ])('%s', async (_case, media, text) => {
    renderWithProviders(<MediaPreview media={media} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the "File added" panel around the name', () => {
    renderWithProviders(<MediaPreview media={new MediaFile({ uri: 'file:///cache/notes.txt' })} />);
    expect(screen.getByText('File added')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'notes.txt' })).toBeOnTheScreen();
  });

  it('offers the photo editor only when the caller takes edited files', async () => {
    const photo = new MediaFile({ uri: 'file:///cache/a.jpg' });
    const { rerender } = renderWithProviders(<MediaPreview media={photo} />);
    expect(screen.queryByRole('button', { name: 'Edit photo' })).toBeNull();

    // The photo stays the same object and only the callback is added, so the button's appearance
    // is down to onUpdateMedia.
    rerender(<MediaPreview media={photo} onUpdateMedia={jest.fn()} />);
    expect(await screen.findByRole('button', { name: 'Edit photo' })).toBeOnTheScreen();
  });
});

describe('the PDF preview', () => {
  const pdfViewer = () => screen.getByTestId('native-pdf');

  // The address arrives unchanged in both cases; what differs is the cache flag, false for a data:
  // address and true for a file.
  it.each([
    ['a data: address reaches the viewer as its base64 data', PDF_DATA, { uri: PDF_DATA, cache: false }],
    ['a file address reaches it as an address', 'file:///cache/invoice.pdf', { uri: 'file:///cache/invoice.pdf', cache: true }],
  ])('%s', (_case, uri, source) => {
    renderWithProviders(<MediaPreview media={{ type: 'application/pdf', source: { uri } }} />);
    expect(pdfViewer().props.source).toEqual(source);
  });

  it('starts loading once and ends on load and on error alike', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { rerender } = renderWithProviders(
      <MediaPreview media={new MediaFile({ uri: 'file:///cache/invoice.pdf' })} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    // A new MediaFile with the same address: a second onLoadStart here would mean that loading
    // follows the object's identity instead of its address.
    rerender(<MediaPreview media={new MediaFile({ uri: 'file:///cache/invoice.pdf' })} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);

    act(() => pdfViewer().props.onLoadComplete(1, 'file:///cache/invoice.pdf', { width: 595, height: 842 }));
    act(() => pdfViewer().props.onError(new Error('broken')));

    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // One call comes from the completed load and one from the error, since both end the loading
    // state.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('opens the same document on the whole screen, and its button closes it again', async () => {
    render(
      <Providers>
        <MediaPreview media={{ type: 'application/pdf', source: { uri: PDF_DATA } }} />
        <OverlayHost />
      </Providers>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Show full screen' }));
    const overlay = await screen.findByTestId('root-overlay');
    // The inline viewer is still mounted behind the overlay, so there may be several matches,
    // hidden ones included. The host is rendered after the preview, which makes the last match the
    // full-screen one.
    expect(screen.getAllByTestId('native-pdf', { includeHiddenElements: true }).at(-1)!.props.source).toEqual({ uri: PDF_DATA, cache: false });

    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    // The element found before the press is kept and watched until it leaves the tree, as closing
    // need not be finished when the press returns.
    await waitFor(() => expect(overlay).not.toBeOnTheScreen());
  });
});

describe('isDataUrl', () => {
  // Blanks are trimmed and case is ignored; the media type may be absent, as in "data:,plain". The
  // comma is required, so "data:application/pdf;base64" fails, and the match starts at the
  // beginning, so "data:" inside a file path does not count.
  it.each([
    [PDF_DATA, true],
    ['  DATA:Application/PDF;BASE64,JVBE  ', true],
    ['data:,plain', true],
    ['data:text/plain;charset=utf-8,hello', true],
    ['file:///cache/data:x.pdf', false],
    ['data:application/pdf;base64', false],
    ['blob:http://localhost/9f3e', false],
  ])('%s → %s', (address, expected) => {
    expect(isDataUrl(address)).toBe(expected);
  });
});
