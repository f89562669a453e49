/*
 * Drives the dashboard's action button inside a real stack navigator and the real dashboard
 * context, with the scanner, pickers and image resizing mocked. `DashboardScreen` publishes the
 * current context in `seen`, which lets tests set modes directly, and `Elsewhere` stands in for
 * the other screens, recording where the button led and offering a way back with an ask. A typical
 * test renders, waits for the context, sets a mode, leaves and returns, then checks the dialog or
 * the recorded route.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContextManager, useDashboard, type DashboardContextValue } from '@/contexts/DashboardContext';
import { MediaFile } from '@/modules/media';
import { resizeToJpeg } from '@/platform/imageManipulator';
import { pickers } from '@/platform/pickers';
import { documentScanner } from '@/platform/scanner';
import { authValue, renderWithProviders } from '@test/render';

import { DashboardFAB } from './DashboardFAB';

jest.mock('@/platform/scanner', () => ({
  documentScanner: { getCameraPermission: jest.fn(), requestCameraPermission: jest.fn(), getCameraResult: jest.fn() },
}));
jest.mock('@/platform/pickers', () => ({ pickers: { pickFromLibrary: jest.fn(), pickDocument: jest.fn() } }));
jest.mock('@/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn(), getImageSize: jest.fn() }));
// Keeps the module's other exports real and replaces only the permission prompts, which here
// always grant access.
jest.mock('@/modules/media/permissions', () => ({
  ...jest.requireActual('@/modules/media/permissions'),
  permissions: { askPickFromGalleryPermissions: async () => true, askTakePhotoPermissions: async () => true },
}));

/**
 * Shared between the stub screens and the tests, and reset before each test.
 */
const seen: { context?: DashboardContextValue; opened: { name: string; params: unknown }[] } = { opened: [] };

function DashboardScreen() {
  const context = useDashboard();
  const params = useRoute().params as { askAgainType?: string } | undefined;
  const navigation = useNavigation();
  // There is no dependency list, so this runs after every render and `seen.context` follows the
  // latest committed value instead of the first one.
  useEffect(() => {
    seen.context = context;
  });
  return (
    <>
      <Text>{`ask: ${params?.askAgainType ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other' as never)}>
        <Text>Leave</Text>
      </Pressable>
      <DashboardFAB />
    </>
  );
}

/** Any screen the button opens; it records where it went and can return with an ask. */
function Elsewhere() {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    // Records a visit when the screen mounts and again if its route object changes, so `opened`
    // lists the visits in order.
    seen.opened.push({ name: route.name, params: route.params });
  }, [route]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(...(['Dashboard', { askAgainType: 'askAgainDocs' }] as never as [never]))}>
      <Text>Return with the documents ask</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * With an argument, the dashboard starts as though a feature had just returned with that ask;
 * without one, it starts with no ask. The context manager sits outside the navigator, so a scanner
 * mode set by a test survives leaving the dashboard.
 */
function renderDashboard(askAgainType?: string) {
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 'token' })}>
      <DashboardContextManager>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Dashboard" component={DashboardScreen} initialParams={askAgainType ? { askAgainType } : undefined} />
            {['Other', 'Outlays', 'Documents', 'SupplierInvoice'].map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DashboardContextManager>
    </AuthContext.Provider>,
  );
}

const openActions = () => fireEvent.press(screen.getByRole('button', { name: 'Actions' }));

beforeEach(() => {
  jest.clearAllMocks();
  seen.opened = [];
  // Clearing this makes the later `toBeDefined` waits hold out for the current render, not pass on
  // a context left by an earlier test.
  seen.context = undefined;
});

describe('the dashboard action button', () => {
  it('opens the success dialog of a return once, clears the ask, and opens it again on the next return', async () => {
    renderDashboard('askAgainDocs');

    expect(await screen.findByText('Document successfully added')).toBeTruthy();
    // Spent: a reload of the address would not open it again.
    await waitFor(() => expect(screen.getByText('ask: none')).toBeTruthy());
    // Sends `pressIn` explicitly, because `fireEvent.press` would look for an `onPress` handler
    // instead.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    await waitFor(() => expect(screen.queryByText('Document successfully added')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // The second return carries the same 'askAgainDocs' value as the first, so this checks that a
    // repeated ask is not mistaken for the spent one.
    fireEvent.press(await screen.findByRole('button', { name: 'Return with the documents ask' }));

    expect(await screen.findByText('Document successfully added')).toBeTruthy();
  });

  it('titles the success dialog for several one-page scans', async () => {
    renderDashboard();
    await waitFor(() => expect(seen.context).toBeDefined());
    // Setting the mode changes React state, hence `act`. This is the mode for which the button
    // passes the "several saved" titles to its success dialogs.
    act(() => seen.context!.setCurrentScannerMode('multiple_single'));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Return with the documents ask' }));

    expect(await screen.findByText('Multiple documents saved')).toBeTruthy();
  });

  it('add-another after a pick in scanner mode asks how to scan instead of doing nothing', async () => {
    renderDashboard('askAgainDocs');

    // No scanner mode has been set in this test, so there is no earlier way of scanning to repeat
    // and the user has to be asked.
    fireEvent.press(await screen.findByRole('button', { name: 'Add another document' }));

    expect(await screen.findByText('What type of scan do you want to do?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Document of multiple pages' })).toBeTruthy();
    // The success dialog has to give way to the question, not stay open along with it.
    expect(screen.queryByText('Document successfully added')).toBeNull();
  });

  it('add-another after a multiple-page scan scans the same way again', async () => {
    jest.mocked(documentScanner.getCameraPermission).mockResolvedValue({ Status: 'Authorized' });
    // One scanned page is enough for the flow to run on to the Documents screen.
    jest.mocked(documentScanner.getCameraResult).mockResolvedValue({ Images: [{ Filepath: '/scans/1.jpg' }] });
    renderDashboard();
    await waitFor(() => expect(seen.context).toBeDefined());
    act(() => seen.context!.setCurrentScannerMode('multiple'));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Return with the documents ask' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Add another document' }));

    // This option shows that the 'multiple' mode was carried over without asking again.
    await waitFor(() => expect(documentScanner.getCameraResult).toHaveBeenCalledWith(expect.objectContaining({ DefaultMultipleDocuments: true })));
    // Leaving the dashboard already recorded 'Other', so the last entry is the one to look at.
    await waitFor(() => expect(seen.opened.at(-1)?.name).toBe('Documents'));
  });

  it('in gallery mode sends the picked photo, shrunk to a 1280 JPEG, to Add Receipt and forgets the scanner mode', async () => {
    jest.mocked(pickers.pickFromLibrary).mockResolvedValue({ uri: 'blob:http://localhost/5c1e', width: 3000, height: 2000, name: 'IMG_1.png', type: 'image/png' });
    // The sizes keep the photo's proportions: 2000 × 1280 / 3000 is about 853.
    jest.mocked(resizeToJpeg).mockResolvedValue({ uri: 'blob:http://localhost/77aa', width: 1280, height: 853, name: 'image_1.jpeg', type: 'image/jpeg' });
    renderDashboard();
    await waitFor(() => expect(seen.context).toBeDefined());
    act(() => {
      // Set on purpose, so that the final check for undefined proves the mode was cleared and not
      // merely never set.
      seen.context!.setCurrentScannerMode('single');
      seen.context!.setMode('gallery');
    });

    openActions();
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));

    await waitFor(() => expect(seen.opened).toHaveLength(1));
    expect(resizeToJpeg).toHaveBeenCalledWith('blob:http://localhost/5c1e', { width: 1280 }, 0.8);
    // The target is nested: the outer route is the Outlays area, and its params name the inner
    // screen along with that screen's own params. In React Navigation, `initial: false` keeps the
    // area's own first screen beneath the opened one.
    const [{ name, params }] = seen.opened as [{ name: string; params: { screen: string; initial: boolean; params: { routeName: string; mediaFiles: MediaFile[] } } }];
    expect([name, params.screen, params.initial, params.params.routeName]).toEqual(['Outlays', 'OutlaysReceiptPhoto', false, 'Add Receipt']);
    expect(params.params.mediaFiles.map((file) => [file.name, file.type, file.width])).toEqual([['image_1.jpeg', 'image/jpeg', 1280]]);
    expect(seen.context!.currentScannerMode).toBeUndefined();
  });

  // The current mode is missing from its own row: 'gallery' leaves Files and Scanner. `as const`
  // keeps the modes as literals, so `setMode` accepts them.
  it.each([
    ['gallery', 'Files', 'Scanner'],
    ['file_archive', 'Scanner', 'Gallery'],
  ] as const)('in %s mode offers the other two modes in the row', async (mode, first, second) => {
    renderDashboard();
    await waitFor(() => expect(seen.context).toBeDefined());
    act(() => seen.context!.setMode(mode));

    openActions();

    const row = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Both sides are sorted because only the set of modes matters here, not their order. The
    // filter drops the other buttons on screen.
    expect(row.filter((label) => ['Scanner', 'Files', 'Gallery'].includes(label)).sort()).toEqual([first, second].sort());
  });
});
