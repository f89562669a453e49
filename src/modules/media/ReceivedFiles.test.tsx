/*
 * Drives the list of received files together with its hook, from the value a screen was opened
 * with to the previews and captions on show. Removing, editing and reopening all change the
 * store's file list, and the tests read the outcome from the numbered captions. The photo editor
 * is mocked, so a test decides what an edit answers before it presses the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CameraPortal } from './edit/CameraPortal';
import { MediaFile } from './MediaFile';
import { ReceivedFiles, useReceivedFiles } from './ReceivedFiles';

jest.mock('@/platform/imageManipulator', () => ({
  getImageSize: jest.fn(async () => ({ width: 1280, height: 853 })),
  rotateToJpeg: jest.fn(),
  resizeToJpeg: jest.fn(),
}));
jest.mock('./edit/CameraPortal', () => ({ CameraPortal: { edit: jest.fn() } }));
const edit = jest.mocked(CameraPortal.edit);

/**
 * The array lives in the props, so a state change inside the hook renders again with the same
 * value and does not refill the carousel; otherwise a removed file would come back.
 */
function Receiving({ files }: { files: unknown }) {
  return <ReceivedFiles carousel={useReceivedFiles(files)} />;
}

const photo = (name: string) => new MediaFile({ uri: `blob:${name}`, name, type: 'image/jpeg', width: 1280, height: 853 });
/** The captions below the carousel, in order: "1. r.jpeg"… */
const captions = () => screen.queryAllByText(/^\d+\. /).map((caption) => caption.props.children);

describe('ReceivedFiles', () => {
  it('shows each file by its type in the carousel, with its name, type and known size below', () => {
    const files = [photo('r.jpeg'), new MediaFile({ uri: 'file:///cache/invoice.pdf' }), new MediaFile({ uri: 'file:///cache/notes.txt' })];

    renderWithProviders(<Receiving files={files} />);

    expect(screen.getByLabelText('Preview of the image')).toBeOnTheScreen();
    expect(screen.getByText('notes.txt')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^\d \/ 3$/ })).toHaveLength(3);
    expect(captions()).toEqual(['1. r.jpeg', '2. invoice.pdf', '3. notes.txt']);
    expect(screen.getByLabelText('r.jpeg, image/jpeg, 1280 × 853')).toBeOnTheScreen();
    // This file has no known pixel size, and the empty part is dropped before joining, leaving no
    // trailing comma.
    expect(screen.getByLabelText('invoice.pdf, application/pdf')).toBeOnTheScreen();
  });

  // A string fails the array check, and plain records fail the instanceof check even though they
  // look like files.
  it.each([
    ['nothing', undefined],
    ['what came back from the address', '[object Object]'],
    ['plain records', [{ uri: 'file:///a.jpg' }]],
  ])('shows the empty preview for %s', (_case, files) => {
    renderWithProviders(<Receiving files={files} />);

    expect(screen.getByText('Nothing selected')).toBeOnTheScreen();
    expect(captions()).toEqual([]);
  });

  it('removes the file whose button was pressed, down to the empty preview', () => {
    renderWithProviders(<Receiving files={[photo('a.jpeg'), photo('b.jpeg')]} />);

    // Removal reacts to the start of the press, so a plain press event would not stand for it
    // here.
    fireEvent(screen.getAllByRole('button', { name: 'Remove file' })[0], 'pressIn');
    expect(captions()).toEqual(['1. b.jpeg']);

    fireEvent(screen.getByRole('button', { name: 'Remove file' }), 'pressIn');
    expect(screen.getByText('Nothing selected')).toBeOnTheScreen();
  });

  it('puts the edited photo in the place of the one edited, and keeps it after Back', async () => {
    edit.mockResolvedValueOnce(new MediaFile({ uri: 'blob:edited', name: 'photo_1.jpeg', type: 'image/jpeg' }));
    renderWithProviders(<Receiving files={[photo('a.jpeg'), photo('b.jpeg')]} />);

    fireEvent.press(screen.getAllByRole('button', { name: 'Edit photo' })[1]);

    // The edit answers through a promise, so the new caption appears after the press has returned.
    await waitFor(() => expect(captions()).toEqual(['1. a.jpeg', '2. photo_1.jpeg']));
    expect(edit).toHaveBeenCalledWith({ uri: 'blob:b.jpeg' });

    edit.mockResolvedValueOnce(null);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit photo' })[1]);
    // The captions are expected to stay the same, so waiting for them would succeed at once;
    // waiting for the second call proves the editor was asked.
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(2));
    expect(captions()).toEqual(['1. a.jpeg', '2. photo_1.jpeg']);
  });

  it('takes the new files when the screen is opened with others', () => {
    const { rerender } = renderWithProviders(<Receiving files={[photo('a.jpeg')]} />);

    // A new array is a new value for the hook's layout effect, which replaces the whole list
    // instead of adding to it.
    rerender(<Receiving files={[photo('c.jpeg'), photo('d.jpeg')]} />);

    expect(captions()).toEqual(['1. c.jpeg', '2. d.jpeg']);
  });
});
