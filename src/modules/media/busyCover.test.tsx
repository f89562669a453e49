import { openOverlays } from '@/components/overlay/overlays';

import { withBusyCover } from './busyCover';

describe('withBusyCover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ends', () => Promise.resolve('file'), 'file'],
    ['fails', () => Promise.reject(new Error('The image cannot be read')), 'The image cannot be read'],
  ])('shows the cover before the work starts, after a drawn frame, and takes it away when the work %s', async (_label, outcome, expected) => {
    const work = jest.fn(outcome);
    // How many covers are up each time a frame is waited for.
    const coversAtFrames: number[] = [];
    const requestFrame = global.requestAnimationFrame;
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      coversAtFrames.push(openOverlays().length);
      return requestFrame(callback);
    });
    const running = withBusyCover(work).catch((error: Error) => error.message);

    // The cover is up at once; the work waits for the frame that draws it.
    expect(openOverlays()).toHaveLength(1);
    expect(openOverlays()[0].dim).toBe(true);
    expect(work).not.toHaveBeenCalled();

    await jest.runAllTimersAsync();
    expect(work).toHaveBeenCalledTimes(1);
    await expect(running).resolves.toBe(expected);
    expect(openOverlays()).toHaveLength(0);
    // A frame before the work, with the cover up, and one after it went, before the caller goes on
    // (the screen it opens next then draws in a task of its own).
    expect(coversAtFrames).toEqual([1, 0]);
    frames.mockRestore();
  });
});
