/*
 * Runs the photo editor and the rotate view through `CameraPortal`, as overlays in a real overlay
 * host, with the picture work replaced by mocks. A test opens an overlay, fires the image's load
 * events by hand, presses buttons by their spoken names and then checks the promise, the busy
 * cover and the number of overlays left. The order matters: the photo is drawn only after its size
 * is known, and the editor stays busy until that photo reports a load or an error.
 */
import * as viewShot from 'react-native-view-shot';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/components';
import { closeOverlay, openOverlays } from '@/components/overlay/overlays';
import { getImageSize, rotateToJpeg } from '@/platform/imageManipulator';
import { toast } from '@/utils/toast';
import { Providers } from '@test/render';

import { MediaFile } from '../MediaFile';
import { CameraPortal } from './CameraPortal';

// No picture is really measured or turned. A bare `jest.fn()` returns undefined, so the tests
// depend on the results set in `beforeEach` or in the test itself.
jest.mock('@/platform/imageManipulator', () => ({ getImageSize: jest.fn(), rotateToJpeg: jest.fn(), resizeToJpeg: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

// The test double of the native snapshot (see __mocks__).
const { captureMock } = viewShot as unknown as { captureMock: jest.Mock };

const photo = { uri: 'file:///cache/appTempFiles/receipt.jpg' };
const rotated = { uri: 'file:///cache/ImageManipulator/turned.jpg', width: 600, height: 800 };

/**
 * Only the host is drawn; the editor appears in it once `CameraPortal.edit` is called from outside
 * the tree.
 */
function renderHost() {
  render(
    <Providers>
      <OverlayHost />
    </Providers>,
  );
}

/**
 * Queried anew on each call, and null instead of an error when there is no cover, so both states
 * can be checked.
 */
const busy = () => screen.queryByTestId('busy-cover');

/** Opens the editor and waits until the photo is measured and drawn. */
async function openEditor() {
  let result: Promise<MediaFile | null> = Promise.resolve(null);
  act(() => {
    result = CameraPortal.edit(photo);
  });
  // Nothing loads a picture in a test, so `loadEnd` is fired by hand; without it the editor would
  // stay busy.
  fireEvent(await screen.findByTestId('edited-photo'), 'loadEnd');
  expect(busy()).toBeNull();
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

// Some tests end with an overlay still open; closing it here keeps it from appearing in the next
// test's host.
afterEach(() => openOverlays().forEach(({ overlay }) => closeOverlay(overlay)));

// `mockReset` also drops results a test has set, such as a failing snapshot, where `mockClear`
// would forget only the calls. The photo's size is set again because one test makes measuring
// fail.
beforeEach(() => {
  jest.mocked(rotateToJpeg).mockReset();
  jest.mocked(getImageSize).mockResolvedValue({ width: 1280, height: 960 });
  captureMock.mockReset().mockResolvedValue('file:///cache/ReactNative-snapshot-1.jpg');
  jest.mocked(toast.error).mockClear();
});

describe('the photo editor', () => {
  it('goes back with nothing and removes its overlay', async () => {
    renderHost();
    const { result } = await openEditor();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await expect(result).resolves.toBeNull();
    expect(screen.queryAllByTestId('root-overlay')).toHaveLength(0);
  });

  it('saves the snapshot of the photo as drawn as a new JPEG file, even without a change', async () => {
    renderHost();
    const { result } = await openEditor();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    const saved = await result;
    expect(saved).toBeInstanceOf(MediaFile);
    expect(saved).toMatchObject({ uri: 'file:///cache/ReactNative-snapshot-1.jpg', type: 'image/jpeg' });
    // The promise can settle before the host has drawn itself without the overlay, hence the
    // waiting.
    await waitFor(() => expect(screen.queryAllByTestId('root-overlay')).toHaveLength(0));
  });

  it('switches to the grey look, busy until the grey photo is drawn, and marks the look that is on; the current look does nothing', async () => {
    renderHost();
    await openEditor();
    // `getByRole` throws on more than one match, so this also proves that exactly one look is
    // marked.
    const checkedLook = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
    expect(screen.queryAllByTestId('grayscale-filter')).toHaveLength(1); // the strip's grey thumbnail
    expect(checkedLook()).toBe('Original');

    fireEvent.press(screen.getByRole('radio', { name: 'Original' }));
    expect(busy()).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Grayscaled' }));
    expect(busy()).toBeOnTheScreen();
    // The busy cover can hide the photo from accessibility, and the query would then skip it
    // without `includeHiddenElements`.
    fireEvent(screen.getByTestId('edited-photo', { includeHiddenElements: true }), 'loadEnd');
    expect(busy()).toBeNull();
    // Two filters now: the thumbnail's, there from the start, and the one over the photo itself.
    expect(screen.queryAllByTestId('grayscale-filter')).toHaveLength(2);
    expect(checkedLook()).toBe('Grayscaled');
    expect(screen.getByRole('radio', { name: 'Original' })).not.toBeChecked();
  });

  it('ends the busy state and saves nothing when the snapshot fails; Cancel still answers', async () => {
    // Replaces the default result from `beforeEach`, so the Save below reaches a snapshot that
    // fails.
    captureMock.mockRejectedValue(new Error('no surface'));
    renderHost();
    const { result } = await openEditor();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Error no surface'));
    expect(busy()).toBeNull();
    // The overlay must survive the failure: the promise is still open, and Cancel below is what
    // answers it with null.
    expect(screen.getAllByTestId('root-overlay')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
  });

  it('ends the busy state when the photo cannot be measured, and Back still answers', async () => {
    jest.mocked(getImageSize).mockRejectedValue(new Error('unreadable'));
    renderHost();
    // `openEditor` cannot be used here, since it waits for a photo that is never drawn when
    // measuring fails.
    let result: Promise<MediaFile | null> = Promise.resolve(null);
    act(() => {
      result = CameraPortal.edit(photo);
    });

    expect(await screen.findByText('Seems like file is not exist or corrupted.')).toBeOnTheScreen();
    expect(busy()).toBeNull();
    expect(screen.queryByTestId('edited-photo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeNull();
  });

  it('ends the busy state when the photo fails to load', async () => {
    renderHost();
    act(() => {
      void CameraPortal.edit(photo);
    });
    // A failed load is reported as `error` and no `loadEnd` is fired here, so this event alone has
    // to end the busy state.
    fireEvent(await screen.findByTestId('edited-photo'), 'error');
    expect(busy()).toBeNull();
  });
});

describe('rotating from the editor', () => {
  it('opens the rotate view above the editor; its save closes only itself and the editor shows the turned copy', async () => {
    jest.mocked(rotateToJpeg).mockResolvedValue(rotated);
    renderHost();
    const { result } = await openEditor();

    fireEvent.press(screen.getByRole('button', { name: 'Rotate' }));
    expect(await screen.findByRole('button', { name: 'Rotate right' })).toBeOnTheScreen();
    // The editor lies hidden under the rotate view, so counting both overlays needs the hidden
    // elements as well.
    expect(screen.getAllByTestId('root-overlay', { includeHiddenElements: true })).toHaveLength(2);
    // The editor's photo is taken down while the rotate view is open.
    expect(screen.queryByTestId('edited-photo', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Rotate right' }));
    // Both overlays have a Save button. The editor's is hidden at this moment, so the name finds
    // the rotate view's alone.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.getAllByTestId('root-overlay')).toHaveLength(1));
    // One turn to the right arrives as 90 degrees, applied to the original file.
    expect(rotateToJpeg).toHaveBeenCalledWith(photo.uri, 90, 1);
    const drawn = await screen.findByTestId('edited-photo');
    expect(drawn.props.source).toEqual({ uri: rotated.uri });

    // The photo was taken down and mounted again, so its load is reported once more before saving.
    fireEvent(drawn, 'loadEnd');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBeInstanceOf(MediaFile);
  });

  it('keeps the old photo when the rotate view goes back', async () => {
    renderHost();
    await openEditor();

    fireEvent.press(screen.getByRole('button', { name: 'Rotate' }));
    await screen.findByRole('button', { name: 'Rotate left' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    const drawn = await screen.findByTestId('edited-photo');
    expect(drawn.props.source).toEqual({ uri: photo.uri });
    expect(screen.getAllByTestId('root-overlay')).toHaveLength(1);
    // Going back writes no turned copy; that work belongs to the rotate view's Save.
    expect(rotateToJpeg).not.toHaveBeenCalled();
  });
});

describe('CameraPortal.close', () => {
  it('only warns when given something that is not an overlay', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHost();
    act(() => {
      void CameraPortal.edit(photo);
    });

    // An object that merely has an `id` does not count as an overlay, so the open editor must
    // stay. The warning is silenced by the spy, which is restored at the end so that later tests
    // get the real console back.
    CameraPortal.close({ id: 1 });

    expect(screen.getAllByTestId('root-overlay')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
