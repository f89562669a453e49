/*
 * Renders a four-route stack whose Upload screen holds a back button and the unsaved-changes
 * dialog, then walks to Upload so that a test starts with two screens beneath it. The guard's
 * settings travel through a context instead of route params, so they can change while the screen
 * stays mounted. The returned helpers change those settings and read the navigation state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { DialogOnBack } from '@/components/dialog/DialogOnBack';
import { Header } from '@/components/header';

// A small stack for the leave-screen guard's tests: Home → List → Upload (guarded) → Next.
export type GuardedStackParams = { Home: undefined; List: undefined; Upload: undefined; Next: undefined };

export interface GuardProps {
  unsaved: boolean;
  onBackCallback?: () => void;
}

const GuardContext = createContext<GuardProps>({ unsaved: false });
const Stack = createNativeStackNavigator<GuardedStackParams>();

/**
 * Called at module load, so each screen keeps one component identity; creating it during a draw
 * would make React remount the screen.
 */
const Plain = (label: string) =>
  function PlainScreen() {
    return <Text>{label}</Text>;
  };

function Upload() {
  const { unsaved, onBackCallback } = useContext(GuardContext);
  return (
    <>
      <Header hasBack askBeforeGoBack />
      <Text>Upload screen</Text>
      <DialogOnBack hasUnsavedChanges={unsaved} onBackCallback={onBackCallback} />
    </>
  );
}

const screens = { Home: Plain('Home screen'), List: Plain('List screen'), Upload, Next: Plain('Next screen') };

/** Renders the stack and opens Home → List → Upload, the way a user reaches an upload screen. */
export function renderGuardedStack(props: GuardProps) {
  const navigation = createNavigationContainerRef<GuardedStackParams>();
  const tree = (guard: GuardProps) => (
    <GuardContext.Provider value={guard}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(screens) as (keyof GuardedStackParams)[]).map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GuardContext.Provider>
  );
  const view = renderWithProviders(tree(props));
  // The ref works only once the container is mounted, hence after the render. Separate act calls
  // let List settle before Upload goes on top.
  act(() => navigation.navigate('List'));
  act(() => navigation.navigate('Upload'));
  return {
    navigation,
    // Redraws the same tree with the same ref, so the routes survive and only the context value
    // changes.
    setGuard: (guard: GuardProps) => view.rerender(tree(guard)),
    current: () => navigation.getCurrentRoute()?.name,
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/**
 * queryByText returns null when nothing matches, where getByText would throw; two matches would
 * still throw.
 */
export const dialogShown = () => screen.queryByText('Discard changes?') !== null;
