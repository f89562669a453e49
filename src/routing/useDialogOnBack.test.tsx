/*
 * Tests the leave guard on a rendered stack of Home, List and Upload by pressing back and checking
 * the dialog and the routes left. Device presses run through a mocked BackHandler whose listeners
 * sit in a shared list, while header presses go through the rendered arrow. The guard subscribes
 * on focus and unsubscribes on blur, so that list changes as screens cover each other. Each test
 * must render the stack before it presses anything, since rendering is what registers the
 * listeners and draws the buttons.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { emitHeaderBack } from '@/components/header';
import { appLogger } from '@/utils/logger';

import { dialogShown, renderGuardedStack, type GuardedStackParams } from '../../test/navigation/guardedStack';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Live listeners, oldest first. The mock writes the list and pressDeviceBack reads it; it is
 * emptied before each test so a listener from an earlier tree cannot answer.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Stands in for the native subscription. The returned remove() has to work, because the guard
  // calls it on blur; otherwise a covered screen would still answer the press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((other) => other !== listener)) };
  });
});

// Puts back the real addEventListener, and also the logger methods spied on in the logging test.
afterEach(() => jest.restoreAllMocks());

/** Android asks the newest listener first and stops at the first that handles the press. */
function pressDeviceBack(): boolean {
  // The answer leaves through this variable because act does not hand back the callback's value.
  // By the time act ends, the state updates caused by the press are applied and can be asserted.
  let handled = false;
  act(() => {
    // The spread copies the list first, since reverse() works in place and would upset the
    // subscription order. With listeners [a, b], b is asked first, and a only if b returns
    // something other than true.
    handled = [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
  return handled;
}

const pressHeaderBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
/**
 * Fires pressIn and not press, because the dialog's buttons act as soon as the finger goes down.
 */
const pressDialog = (label: 'OK' | 'CANCEL') => fireEvent(screen.getByRole('button', { name: label }), 'pressIn');

/**
 * The label fills the %s of the test titles. `as const` keeps each pair a tuple, so it.each types
 * the label and the function separately.
 */
const backSources = [
  ['the device back button', pressDeviceBack],
  ['the header back arrow', pressHeaderBack],
] as const;

describe('leaving a screen with unsaved work', () => {
  it.each(backSources)('%s asks first and keeps the screen', (_, pressBack) => {
    const stack = renderGuardedStack({ unsaved: true });

    pressBack();

    expect(dialogShown()).toBe(true);
    expect(stack.current()).toBe('Upload');
  });

  it('the device back press is handled, so the system does nothing more', () => {
    renderGuardedStack({ unsaved: true });

    // True comes from the guard's own listener after it shows the dialog. False would pass the
    // press on to the next listener, which could go back underneath the dialog.
    expect(pressDeviceBack()).toBe(true);
  });

  // Each row gives the title, the answer to an already open dialog and the routes expected
  // afterwards. requestClose is fired on the text and climbs to the nearest ancestor that handles
  // it.
  it.each([
    ['CANCEL keeps the screen', () => pressDialog('CANCEL'), ['Home', 'List', 'Upload']],
    ['the system back on the open dialog keeps the screen', () => fireEvent(screen.getByText('Discard changes?'), 'requestClose'), ['Home', 'List', 'Upload']],
    ['OK leaves the screen, one step back', () => pressDialog('OK'), ['Home', 'List']],
  ])('%s', (_, answer, expectedStack) => {
    const stack = renderGuardedStack({ unsaved: true });
    pressDeviceBack();

    answer();

    expect(dialogShown()).toBe(false);
    expect(stack.stack()).toEqual(expectedStack);
  });

  it('a second OK while the dialog closes does not leave a second screen', () => {
    const stack = renderGuardedStack({ unsaved: true });
    pressDeviceBack();
    // Looked up before the first press, since the button may no longer be found once the dialog is
    // hiding.
    const ok = screen.getByRole('button', { name: 'OK' });

    // One outer act keeps React from rendering between the two presses, so both reach the same
    // handler. The first sets the guard's `shown` ref to false and the second returns early on it;
    // without that check the stack would end as ['Home'].
    act(() => {
      fireEvent(ok, 'pressIn');
      fireEvent(ok, 'pressIn');
    });

    expect(stack.stack()).toEqual(['Home', 'List']);
  });

  it('after Cancel a new back press asks again', () => {
    renderGuardedStack({ unsaved: true });
    pressDeviceBack();
    pressDialog('CANCEL');

    // Uses the other back source on purpose: both lead to the same dialog, and cancelling leaves
    // both subscriptions in place.
    pressHeaderBack();

    expect(dialogShown()).toBe(true);
  });
});

describe('leaving a screen with nothing unsaved', () => {
  it.each(backSources)('%s goes back exactly one screen without asking', (_, pressBack) => {
    const stack = renderGuardedStack({ unsaved: false });

    pressBack();

    expect(dialogShown()).toBe(false);
    // A press handled by both the guard and the navigation would pop twice and leave only
    // ['Home'].
    expect(stack.stack()).toEqual(['Home', 'List']);
  });

  it('hands the device back to the system when there is nothing to go back to', () => {
    const stack = renderGuardedStack({ unsaved: false });
    // With Upload as the sole route canGoBack() is false, so the guard's leave() returns false and
    // its listener passes that on as unhandled.
    act(() => stack.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Upload' }] })));

    expect(pressDeviceBack()).toBe(false);
    expect(stack.current()).toBe('Upload');
  });
});

describe("a screen's own leave action", () => {
  // The second value is the unsaved flag. The OK row has to open the dialog with a back press
  // before it can answer it.
  it.each([
    ['the device back with nothing unsaved', false, () => pressDeviceBack()],
    ['the header back with nothing unsaved', false, () => pressHeaderBack()],
    ['OK in the dialog', true, () => (pressDeviceBack(), pressDialog('OK'))],
  ])('runs instead of going back on %s', (_, unsaved, leave) => {
    const onBackCallback = jest.fn();
    const stack = renderGuardedStack({ unsaved, onBackCallback });

    leave();

    expect(onBackCallback).toHaveBeenCalledTimes(1);
    // The callback replaces the step back instead of preceding it; the mock navigates nowhere, so
    // Upload stays current.
    expect(stack.current()).toBe('Upload');
  });

  it('runs the action the screen gave last', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const stack = renderGuardedStack({ unsaved: false, onBackCallback: first });
    // The unsaved flag stays the same, so the guard does not subscribe again. The existing
    // listener has to find the new callback through the ref that is updated on each render.
    stack.setGuard({ unsaved: false, onBackCallback: latest });

    pressDeviceBack();

    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('does not run when the user cancels', () => {
    const onBackCallback = jest.fn();
    renderGuardedStack({ unsaved: true, onBackCallback });

    pressDeviceBack();
    pressDialog('CANCEL');

    expect(onBackCallback).not.toHaveBeenCalled();
  });
});

describe('the guard follows its screen', () => {
  it('follows the unsaved flag as it changes', () => {
    const stack = renderGuardedStack({ unsaved: false });

    stack.setGuard({ unsaved: true });
    pressDeviceBack();
    expect(dialogShown()).toBe(true);

    pressDialog('CANCEL');
    // A changed flag makes the focus effect run again, replacing the listeners with ones that hold
    // the new value.
    stack.setGuard({ unsaved: false });
    pressDeviceBack();
    expect(stack.current()).toBe('List');
  });

  it('ignores both back events while another screen covers it', () => {
    const stack = renderGuardedStack({ unsaved: true });
    act(() => stack.navigation.navigate('Next'));

    // Sends the event directly, without an arrow to press. The guard on the covered Upload screen
    // has unsubscribed, so nobody there reacts and Next stays.
    act(() => emitHeaderBack());
    expect(stack.current()).toBe('Next');

    // With the guard's listener gone, the press falls to the navigation's own handling, which
    // closes Next and uncovers Upload without a question.
    pressDeviceBack();
    expect(stack.current()).toBe('Upload');
    expect(dialogShown()).toBe(false);
  });

  it('guards again once the screen is back on top', () => {
    const stack = renderGuardedStack({ unsaved: true });
    act(() => stack.navigation.navigate('Next'));
    // This press only closes Next. Upload regains focus and subscribes again, so the next press is
    // the one the guard catches.
    pressDeviceBack();

    pressDeviceBack();

    expect(dialogShown()).toBe(true);
    expect(stack.current()).toBe('Upload');
  });
});

describe("the screen's own moves after a save", () => {
  // The argument type of the stack's own dispatch, so each action in the table is checked against
  // what it accepts.
  type Move = Parameters<ReturnType<typeof renderGuardedStack>['navigation']['dispatch']>[0];
  it.each<[string, Move, keyof GuardedStackParams]>([
    ['replace', StackActions.replace('Next'), 'Next'],
    ['navigate', CommonActions.navigate('Next'), 'Next'],
    ['popTo', StackActions.popTo('Home'), 'Home'],
    ['pop', StackActions.pop(), 'List'],
    ['goBack', CommonActions.goBack(), 'List'],
    ['reset', CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }), 'Home'],
  ])('%s moves at once, without the dialog', (_, move, target) => {
    // The flag stays true through the move: the guard listens for back presses, not for routes
    // being removed, so even pop and goBack pass when the screen dispatches them.
    const stack = renderGuardedStack({ unsaved: true });

    act(() => stack.navigation.dispatch(move));

    expect(stack.current()).toBe(target);
    expect(dialogShown()).toBe(false);
  });
});

describe('logging', () => {
  it('writes to the app logger: subscriptions and the header back at debug, the device back and the dialog at info', () => {
    const debug = jest.spyOn(appLogger, 'debug');
    const info = jest.spyOn(appLogger, 'info');
    const stack = renderGuardedStack({ unsaved: true });
    // The flag is a separate argument that fills the %s of the message. The ^ matters, since
    // "unsubscribing" also contains "subscribing".
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^subscribing/), true);

    pressDeviceBack();
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/device back/), true);
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/showing the dialog/));

    pressDialog('CANCEL');
    pressHeaderBack();
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/header back/), true);

    // Covering the screen blurs it, which runs the cleanup of the focus effect and writes the
    // unsubscribing line.
    act(() => stack.navigation.navigate('Next'));
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^unsubscribing/));
  });
});
