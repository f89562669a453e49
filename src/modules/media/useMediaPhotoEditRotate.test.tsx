/*
 * Tests the rotate view from its arithmetic up to the screen. The pure helpers for angle, style
 * and resize mode are called directly with numbers. The view itself is opened through CameraPortal
 * in an overlay host, driven by its buttons, and judged by the promise the portal returns: the
 * turned file after a save, null after Back or Cancel. Image work is mocked, so each test decides
 * whether measuring and rotating succeed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayHost } from '@/components';
import { closeOverlay, openOverlays } from '@/components/overlay/overlays';
import { getImageSize, rotateToJpeg, type ImageFile } from '@/platform/imageManipulator';
import { Providers } from '@test/render';

import { CameraPortal } from './edit/CameraPortal';
import { getResizeMode } from './imageSize';
import { rotatedImageStyle, turn, type TurnStep } from './useMediaPhotoEditRotate';

jest.mock('@/platform/imageManipulator', () => ({ getImageSize: jest.fn(), rotateToJpeg: jest.fn(), resizeToJpeg: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * Lists the angle after each step, starting each from the one before. The ?? matters because 0 is
 * a real angle: from 90 with steps -90 and 90 the result is 0, then 90, whereas || would restart
 * from 90 and give 180.
 */
const turns = (steps: TurnStep[], from = 0) => steps.reduce<number[]>((seen, step) => [...seen, turn(seen.at(-1) ?? from, step)], []);

describe('turning', () => {
  // Four left turns pass -270 and reach -360, whose remainder is -0; turn makes it a plain 0,
  // which toEqual tells apart from -0.
  it.each([
    ['left from 0', [-90, -90, -90, -90], 0, [-90, -180, -270, 0]],
    ['right from 0', [90, 90, 90, 90], 0, [90, 180, 270, 0]],
    ['right from -90', [90], -90, [0]],
    ['left from 90, then right', [-90, 90], 90, [0, 90]],
  ] as const)('%s', (_case, steps, from, angles) => {
    expect(turns([...steps], from)).toEqual(angles);
  });
});

describe('rotatedImageStyle', () => {
  const area = { width: 400, height: 600 };
  const portrait = { width: 600, height: 900, horizontal: false };
  const landscape = { width: 1200, height: 800, horizontal: true };

  // The side lying across is scaled to the area's width of 400. For the landscape photo at -90
  // that side is its height, so the factor is 400 / 800 and the width becomes 600, more than the
  // area's width because it now runs vertically. Landscape photos get this number as a fixed
  // width, portrait ones keep 100%.
  it.each([
    ['an unmeasured photo shows nothing', { width: 0, height: 0, horizontal: false }, 90, 0, '100%'],
    ['a portrait photo upright fills the width', portrait, 0, 400, '100%'],
    ['a portrait photo turned by 90 lies across', portrait, 90, (400 / 900) * 600, '100%'],
    ['a portrait photo turned by -270 lies across', portrait, -270, (400 / 900) * 600, '100%'],
    ['a landscape photo upside down', landscape, 180, 400, 400],
    ['a landscape photo turned by -90 gets a fixed width', landscape, -90, (400 / 800) * 1200, (400 / 800) * 1200],
  ])('%s', (_case, image, angle, maxWidth, width) => {
    expect(rotatedImageStyle(image, angle, area)).toEqual({
      maxWidth,
      width,
      height: '100%',
      transform: [{ rotate: `${angle}deg` }],
    });
  });
});

describe('getResizeMode', () => {
  // Only a photo wider than it is high is "contain"; equal sides, 0 by 0 included, give "cover".
  it.each([
    [300, 200, 'contain'],
    [200, 200, 'cover'],
    [200, 300, 'cover'],
    [0, 0, 'cover'],
    [Number.NaN, 200, 'center'],
  ])('%s by %s is %s', (width, height, mode) => {
    expect(getResizeMode(width, height)).toBe(mode);
  });
});

describe('the rotate view', () => {
  const photo = { uri: 'file:///cache/appTempFiles/receipt.jpg' };

  afterEach(() => openOverlays().forEach(({ overlay }) => closeOverlay(overlay)));
  // The size is set anew each time because the last test makes it fail, and the reset drops both
  // the calls and the answer an earlier test gave rotateToJpeg.
  beforeEach(() => {
    jest.mocked(getImageSize).mockResolvedValue({ width: 600, height: 900 });
    jest.mocked(rotateToJpeg).mockReset();
  });

  function open() {
    render(
      <Providers>
        <OverlayHost />
      </Providers>,
    );
    let result: Promise<ImageFile | { uri: string } | null> = Promise.resolve(null);
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // result that comes only when the view is closed.
    act(() => {
      result = CameraPortal.rotate(photo);
    });
    return { result };
  }

  it('writes the turned copy by the angle reached, as a lossless JPEG', async () => {
    const turned = { uri: 'file:///cache/ImageManipulator/t.jpg', width: 900, height: 600 };
    jest.mocked(rotateToJpeg).mockResolvedValue(turned);
    const { result } = open();

    fireEvent.press(await screen.findByRole('button', { name: 'Rotate left' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rotate left' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await expect(result).resolves.toEqual(turned);
    // Two left turns add up to -180, and the sign is kept rather than turned into 180. The last
    // argument is the quality, 1.
    expect(rotateToJpeg).toHaveBeenCalledWith(photo.uri, -180, 1);
  });

  // A failed rotation never reaches onSaveMedia, so the view stays open and the promise pending
  // until Back answers it with null.
  it('stays usable after a failed rotation: the spinner goes, the buttons work, Back answers nothing', async () => {
    jest.mocked(rotateToJpeg).mockRejectedValue(new Error('disk full'));
    const { result } = open();

    fireEvent.press(await screen.findByRole('button', { name: 'Rotate right' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Waiting for the call first ensures that the missing cover below means a finished save, not
    // one that has yet to start.
    await waitFor(() => expect(rotateToJpeg).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('busy-cover')).toBeNull());
    expect(screen.getByRole('button', { name: 'Rotate right' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeNull();
  });

  // A failed measurement must still settle: watchImageSize reports the photo as unreadable and
  // then ends the busy state, or the cover would stay up for good.
  it('ends the busy state when the photo cannot be measured, the turn buttons off, and Cancel answers nothing', async () => {
    jest.mocked(getImageSize).mockRejectedValue(new Error('unreadable'));
    const { result } = open();

    expect(await screen.findByText('Seems like file is not exist or corrupted.')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(screen.getByRole('button', { name: 'Rotate left' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
  });
});
