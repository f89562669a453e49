/*
 * Drives the web guard inside a rendered navigation stack by replaying browser backs on a private
 * event target that replaces the window's listener functions. One popstate reaches the guard's
 * listener, which raises its flag, and then the test's listener, which dispatches the navigation
 * action within the same event. The flag falls in a zero-delay timer, so tests that move again
 * afterwards wait for `nextTask` first.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

// In the browser, React Navigation turns a back step (popstate) into a navigation action
// dispatched from its own popstate listener. The test window plays both parts.
const windowEvents = new EventTarget();
const realWindow = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
// Bound because the guard calls them as methods of `window`; unbound, they would run with `window`
// as `this` instead of the private target.
Object.assign(window, {
  addEventListener: windowEvents.addEventListener.bind(windowEvents),
  removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
});
afterAll(() => Object.assign(window, realWindow));

// Whatever imports the guard by this path gets the web hook, not the phone one, which does
// nothing.
jest.mock('@/routing/browserBackGuard', () => jest.requireActual('@/routing/browserBackGuard/index.web'));

// Loaded after the window above exists, as the app's modules load before the navigation starts.
const { dialogShown, renderGuardedStack } = require('@test/navigation/guardedStack') as typeof import('@test/navigation/guardedStack');

type Stack = ReturnType<typeof renderGuardedStack>;

/** A browser back: the history steps, then the navigation makes its action from it. */
function browserBack(stack: Stack, makeAction: (stack: Stack) => void = (s) => s.navigation.dispatch(CommonActions.goBack())) {
  const onPopState = () => makeAction(stack);
  // Added after the guard's own listener, so the flag is already up when the action is dispatched.
  // It is removed below, or a later back would replay this action too.
  windowEvents.addEventListener('popstate', onPopState);
  act(() => {
    windowEvents.dispatchEvent(new Event('popstate'));
  });
  windowEvents.removeEventListener('popstate', onPopState);
}

/** Whether a removal was refused: React Navigation then puts the browser's address back. */
function watchPreventedRemovals(stack: Stack) {
  let prevented = 0;
  stack.navigation.addListener('__unsafe_event__', (event) => {
    const data = event.data as { type?: string; defaultPrevented?: boolean };
    // Counts refusals only: a beforeRemove that goes through leaves the number unchanged.
    if (data.type === 'beforeRemove' && data.defaultPrevented) prevented += 1;
  });
  return () => prevented;
}

/**
 * The guard queued its zero-delay timer during the popstate, before this one, so the flag is down
 * when the promise resolves.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the browser back button on a screen with unsaved work', () => {
  it.each<[string, (stack: Stack) => void]>([
    ['one step back', (s) => s.navigation.dispatch(CommonActions.goBack())],
    ['a jump to an older entry', (s) => s.navigation.resetRoot({ index: 0, routes: [{ name: 'Home' }] })],
  ])('%s keeps the screen, restores the address and asks', (_, makeAction) => {
    const stack = renderGuardedStack({ unsaved: true });
    const prevented = watchPreventedRemovals(stack);

    browserBack(stack, makeAction);

    expect(stack.stack()).toEqual(['Home', 'List', 'Upload']);
    // The jump to Home would drop both List and Upload, yet a single refusal holds the whole
    // stack.
    expect(prevented()).toBe(1);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['OK leaves one step back', 'OK', ['Home', 'List']],
    ['CANCEL stays', 'CANCEL', ['Home', 'List', 'Upload']],
  ])('%s', async (_, label, expectedStack) => {
    const stack = renderGuardedStack({ unsaved: true });
    browserBack(stack);
    // Were the flag still up, the removal that OK starts would itself count as a browser back and
    // be held.
    await nextTask();

    fireEvent(screen.getByRole('button', { name: label }), 'pressIn');

    expect(stack.stack()).toEqual(expectedStack);
  });
});

describe('the browser back button on a screen with nothing unsaved', () => {
  it('goes back by itself', () => {
    const stack = renderGuardedStack({ unsaved: false });

    browserBack(stack);

    expect(stack.stack()).toEqual(['Home', 'List']);
    expect(dialogShown()).toBe(false);
  });

  it("runs the screen's own leave action instead", () => {
    const onBackCallback = jest.fn();
    const stack = renderGuardedStack({ unsaved: false, onBackCallback });

    browserBack(stack);

    expect(onBackCallback).toHaveBeenCalledTimes(1);
    // The guard prevents the removal before calling the leave action, and this mock navigates
    // nowhere, so Upload stays.
    expect(stack.current()).toBe('Upload');
  });
});

describe("the screen's own moves on the web", () => {
  it.each<[string, NavigationAction, string]>([
    ['replace', StackActions.replace('Next'), 'Next'],
    ['popTo', StackActions.popTo('Home'), 'Home'],
    ['goBack', CommonActions.goBack(), 'List'],
  ])('%s right after an answered browser back is not held', async (_, move, target) => {
    const stack = renderGuardedStack({ unsaved: true });
    browserBack(stack);
    // Closes the first question, so a dialog seen at the end could only come from the move itself.
    fireEvent(screen.getByRole('button', { name: 'CANCEL' }), 'pressIn');
    await nextTask();

    act(() => stack.navigation.dispatch(move));

    expect(stack.current()).toBe(target);
    expect(dialogShown()).toBe(false);
  });
});
