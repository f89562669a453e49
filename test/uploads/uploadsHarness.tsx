import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { DashboardContext, type DashboardContextValue } from '@/contexts/DashboardContext';
import { MediaFile } from '@/modules/media';
import { OutlaysContext } from '@/modules/outlays';
import { DocumentsScanningUploadScreen } from '@/screens/DocumentsScanningUploadScreen';
import { DocumentsScreen } from '@/screens/DocumentsScreen';
import { OutlaysReceiptPhotoScreen } from '@/screens/OutlaysReceiptPhotoScreen';
import { OutlaysScanningUploadScreen } from '@/screens/OutlaysScanningUploadScreen';
import { SupplierInvoiceScanningUploadScreen } from '@/screens/SupplierInvoiceScanningUploadScreen';
import { SupplierInvoiceScreen } from '@/screens/SupplierInvoiceScreen';
import { Providers, authValue } from '@test/render';

/** Where the app is: the route's name and parameters. */
function Probe() {
  const route = useRoute();
  // Missing params print as {}. JSON.stringify leaves out fields that are undefined or functions,
  // so those don't show in the text.
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type ScreenTable = Record<string, ComponentType>;

// The three stacks that upload, as the drawer holds them; the screens that are not uploads are probes.
const STACKS: Record<string, ScreenTable> = {
  Outlays: {
    OutlaysHome: Probe,
    OutlaysReceiptPhoto: OutlaysReceiptPhotoScreen as ComponentType,
    OutlaysReceipt: Probe,
    OutlaysScanningUpload: OutlaysScanningUploadScreen as ComponentType,
  },
  Documents: {
    DocumentsHome: DocumentsScreen as ComponentType,
    DocumentsScanningUpload: DocumentsScanningUploadScreen as ComponentType,
  },
  SupplierInvoice: {
    SupplierInvoiceHome: SupplierInvoiceScreen as ComponentType,
    SupplierInvoiceScanningUpload: SupplierInvoiceScanningUploadScreen as ComponentType,
  },
};

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

/**
 * Runs at module load, once per feature. Building the component during a draw would give React a
 * new type each time, and the remounted stack would lose its routes.
 */
function stackOf(name: string) {
  function FeatureStack() {
    // The first entry of the table becomes the initial route, since Object.entries keeps the order
    // in which these keys were written.
    return (
      <Nested.Navigator screenOptions={options}>
        {Object.entries(STACKS[name]).map(([route, component]) => (
          <Nested.Screen key={route} name={route} component={component} />
        ))}
      </Nested.Navigator>
    );
  }
  return FeatureStack;
}
const FEATURE_STACKS = Object.fromEntries(Object.keys(STACKS).map((name) => [name, stackOf(name)]));

export type DashboardSetup = Partial<Pick<DashboardContextValue, 'companyId' | 'mode' | 'currentScannerMode'>>;

export interface UploadsSetup {
  /**
   * The default applies only when this is left out as a whole: { companyId: 2 } leaves mode
   * undefined, not 'file_archive'.
   */
  dashboard?: DashboardSetup;
  /**
   * Fixed for the life of the render; setDashboard keeps the same choice.
   */
  strict?: boolean;
}

/** The dashboard and the three upload stacks inside the contexts the app gives them. */
export function renderUploads({ dashboard = { companyId: 1, mode: 'file_archive' }, strict = false }: UploadsSetup = {}) {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // Created outside the tree function, so redraws keep the same mocks and their call counts.
  const auth: AuthContextValue = authValue({ token: 'token', signOut: jest.fn(async () => {}) });
  // setStatus only records its calls: status stays undefined for the screens even after they set
  // it.
  const outlays = { status: undefined, setStatus: jest.fn() };
  // The value replaces the earlier one and is not merged with it, so a redraw with { companyId: 2
  // } drops a mode set before.
  const tree = (value: DashboardSetup) => {
    const app = (
      <Providers>
        <AuthContext.Provider value={auth}>
          <DashboardContext.Provider value={{ ...value, setData: () => undefined, setCurrentScannerMode: () => undefined }}>
            <OutlaysContext.Provider value={outlays}>
              <NavigationContainer ref={navigation}>
                <Root.Navigator screenOptions={options}>
                  <Root.Screen name="Dashboard" component={Probe} />
                  {Object.entries(FEATURE_STACKS).map(([name, component]) => (
                    <Root.Screen key={name} name={name} component={component} />
                  ))}
                </Root.Navigator>
              </NavigationContainer>
            </OutlaysContext.Provider>
          </DashboardContext.Provider>
        </AuthContext.Provider>
      </Providers>
    );
    // StrictMode draws components twice in development, and from React 18 also re-runs effects on
    // mount, which brings out work that would start twice.
    return strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const view = render(tree(dashboard) as ReactElement);
  return {
    ...view,
    navigation,
    auth,
    outlays,
    /** The dashboard context changes (another scan's mode, another company). */
    setDashboard: (value: DashboardSetup) => view.rerender(tree(value)),
    /** Opens a route of a feature stack above its first screen, as the dashboard and the scanner do. */
    open: (stack: 'Outlays' | 'Documents' | 'SupplierInvoice', screen: string, params: object) =>
      act(() => (navigation.navigate as (...args: unknown[]) => void)(stack, { screen, initial: false, params })),
    // Gives the deepest focused route, so with an upload screen open it is that screen and not the
    // feature's entry in the root stack.
    current: () => navigation.getCurrentRoute(),
    /** The route names of a feature stack, bottom first. */
    stack: (name: string) => {
      // A feature that was not opened has no entry or no nested state, and the result is then an
      // empty list. Opening OutlaysReceipt from the dashboard gives OutlaysHome, OutlaysReceipt.
      const state = navigation.getRootState()?.routes.find((route) => route.name === name)?.state as
        | NavigationState
        | PartialState<NavigationState>
        | undefined;
      return (state?.routes ?? []).map((route) => route.name);
    },
  };
}

export const pdf = (name: string) => new MediaFile({ uri: `file:///cache/${name}`, name, type: 'application/pdf' });
export const page = (number: number) => new MediaFile({ uri: `file:///scans/page-${number}.jpg`, width: 0, height: 0 });
/**
 * Pages count from 1: pages(3) ends in page-1.jpg, page-2.jpg and page-3.jpg, and pages(0) is
 * empty.
 */
export const pages = (count: number) => Array.from({ length: count }, (_, index) => page(index + 1));
