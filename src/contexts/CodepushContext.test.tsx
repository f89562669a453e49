/*
 * Drives the update provider with a fake update service and reads the context through a small
 * probe. Rendering the provider hands its listener to the fake, and the tests then call that
 * listener as the service would. The probe prints status, progress and activity as one string, so
 * a single text query checks all three.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UpdateListener } from '@/platform/otaUpdates';

import { CodepushContextManager, useCodePush } from './CodepushContext';

/**
 * Set when the provider's effect subscribes, so a test may use it only after rendering. Each new
 * render replaces it with that provider's listener.
 */
let listener: UpdateListener | undefined;
// The real status codes are kept because the provider builds its tables from them while its module
// loads; just the service object is replaced.
jest.mock('@/platform/otaUpdates', () => ({
  ...jest.requireActual('@/platform/otaUpdates/types'),
  otaUpdates: {
    subscribe: (next: UpdateListener) => {
      listener = next;
      return () => {};
    },
    startResumeChecks: () => () => {},
  },
}));

/**
 * Missing values print as 'none', while a progress of 0 would still print as 0.
 */
function Probe() {
  const { status, progress, isActive } = useCodePush();
  return <Text>{`${status ?? 'none'}|${progress ?? 'none'}|${isActive}`}</Text>;
}

describe('CodepushContextManager', () => {
  // The provider writes to the console on each status and progress report; silencing it keeps the
  // test output readable.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with no status or progress and inactive', () => {
    render(
      <CodepushContextManager>
        <Probe />
      </CodepushContextManager>,
    );
    expect(screen.getByText('none|none|false')).toBeTruthy();
  });

  it.each([
    ['DOWNLOADING_PACKAGE', true],
    ['INSTALLING_UPDATE', true],
    ['UP_TO_DATE', false],
    ['UPDATE_INSTALLED', false],
    ['CHECKING_FOR_UPDATE', false],
  ])('is active only while downloading or installing: %s → %s', (status, active) => {
    render(
      <CodepushContextManager>
        <Probe />
      </CodepushContextManager>,
    );
    // The callback sets React state, so act is needed to have the redraw finished before the text
    // is read.
    act(() => listener!.onStatus(status as never));
    expect(screen.getByText(`${status}|none|${active}`)).toBeTruthy();
  });

  it('reports progress as received over total bytes', () => {
    render(
      <CodepushContextManager>
        <Probe />
      </CodepushContextManager>,
    );
    act(() => {
      listener!.onStatus('DOWNLOADING_PACKAGE');
      listener!.onProgress({ receivedBytes: 512, totalBytes: 1024 });
    });
    expect(screen.getByText('DOWNLOADING_PACKAGE|0.5|true')).toBeTruthy();
  });
});
