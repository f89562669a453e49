import { screen } from '@testing-library/react-native';

import { AppContext } from '@/contexts/AppContext';
import { AuthContext } from '@/contexts/AuthContext';
import { CodepushContext, type UpdateStatus } from '@/contexts/CodepushContext';
import { authValue, renderWithProviders } from '@test/render';

import { Root } from './Root';

jest.mock('./useAppReady', () => ({ useAppReady: () => true }));
// The factory is hoisted above the imports, so the component fetches Text through requireActual
// when it renders.
jest.mock('@/navigation/Navigation', () => ({
  Navigation: ({ authorized }: { authorized?: string }) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>{`navigation for ${authorized ?? 'nobody'}`}</NativeText>;
  },
}));

/**
 * The defaults describe a ready, signed-in app with no update running; a case passes only what
 * differs. The language state goes through renderWithProviders, the others through the nested
 * providers.
 */
function renderRoot({ authReady = true, languageReady = true, update = {} as Partial<UpdateStatus> } = {}) {
  renderWithProviders(
    <AuthContext.Provider value={authValue({ ready: authReady, token: 'token' })}>
      <CodepushContext.Provider value={{ status: undefined, progress: undefined, isActive: false, ...update }}>
        <AppContext.Provider value={{ server: { status: 'on', message: '' } }}>
          <Root colorScheme="light" />
        </AppContext.Provider>
      </CodepushContext.Provider>
    </AuthContext.Provider>,
    { language: { ready: languageReady } },
  );
}

describe('Root', () => {
  it.each([
    ['the sign-in state', { authReady: false }],
    ['the language', { languageReady: false }],
  ])('draws nothing until %s is ready', (_name, options) => {
    renderRoot(options);
    expect(screen.queryByText(/navigation for/)).toBeNull();
  });

  it('draws the navigation for the signed-in token once both are ready', () => {
    renderRoot();
    expect(screen.getByText('navigation for token')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['half of the package received', 0.5, 50],
    ['no progress reported yet', undefined, 0],
  ])('shows the update bar while a package downloads, %s', (_name, progress, percent) => {
    // Root turns the fraction into a percentage: 0.5 becomes 50, and a missing value counts as 0.
    renderRoot({ update: { status: 'DOWNLOADING_PACKAGE', isActive: true, progress } });
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(percent);
  });
});
