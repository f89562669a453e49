/*
 * Tests the header at two levels: the title rules directly through the pure headerTitle function,
 * and the drawn component through renderHeader, which supplies a fake navigation object and route
 * by context in place of a real navigator. Title tests compare the heading's text, also after a
 * change of language. Button tests press the bar's button, then look at the navigation mocks and
 * at a listener for the back event, which is added before each of them and removed after it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Providers } from '@test/render';
import type { LanguageCode } from '@/i18n';

import { Header, type HeaderProps } from './Header';
import { HEADER_BACK_EVENT } from '@/routing/headerBackEvent';
import { headerTitle } from './headerTitle';

interface Screen {
  route?: { key: string; name: string; params?: object };
  canGoBack?: boolean;
  locale?: LanguageCode;
}

/**
 * The tree is a function of the language so that switchLanguage can rerender the same structure
 * with the same navigation and route: React then updates the mounted header instead of mounting a
 * new one.
 */
function renderHeader(props: HeaderProps, { route, canGoBack = true, locale = 'en' }: Screen = {}) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn() };
  const tree = (language: LanguageCode) => (
    <Providers language={{ locale: language }}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={(route ?? { key: 'r1', name: 'OutlaysReceipt' }) as never}>
          <Header {...props} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Providers>
  );
  const view = render(tree(locale));
  return { navigation, switchLanguage: (language: LanguageCode) => view.rerender(tree(language)) };
}

/**
 * Reads the string handed to the heading, so the comparisons are exact, upper case included.
 */
const title = () => screen.getByRole('heading').props.children;

describe('Header title', () => {
  it.each([
    ['a given name wins over everything', { name: 'Receipt 12', routeName: 'Add Receipt' }, 'RECEIPT 12'],
    ['an empty name gives an empty title', { name: '', routeName: 'Add Receipt' }, ''],
    ['the routeName parameter wins over the route title', { routeName: 'Add Receipt' }, 'ADD RECEIPT'],
    ['an empty routeName falls through to the route title', { routeName: '' }, 'OUTLAYS RECEIPT'],
    ['the route title of the table', {}, 'OUTLAYS RECEIPT'],
  ])('%s', (_, sources, expected) => {
    // An empty name is still a string, so it wins and gives ''. An empty routeName is skipped, and
    // the lookup in titles gives 'OUTLAYS RECEIPT'.
    expect(headerTitle({ route: 'OutlaysReceipt', titles: { OutlaysReceipt: 'Outlays Receipt' }, ...sources })).toBe(expected);
  });

  it.each([
    ['a route without a title', 'SomeNewRoute', 'SOMENEWROUTE'],
    ['a route whose title is empty', 'Blank', 'BLANK'],
    ['no route name at all', undefined, ''],
  ])('shows the route name itself for %s', (_, route, expected) => {
    // 'Blank' is in the table, but its empty title counts as none, so the route name is used:
    // 'BLANK'.
    expect(headerTitle({ route, titles: { Blank: '' } })).toBe(expected);
  });

  it('titles a screen opened with routeName "Add Receipt" ADD RECEIPT', () => {
    renderHeader({}, { route: { key: 'r2', name: 'OutlaysReceipt', params: { routeName: 'Add Receipt' } } });

    expect(screen.getByRole('heading', { name: 'ADD RECEIPT' })).toBeTruthy();
  });

  it('follows a change of language at once for the route title', () => {
    const { switchLanguage } = renderHeader({});
    expect(title()).toBe('OUTLAYS RECEIPT');

    switchLanguage('sv');

    expect(title()).toBe('UTLÄGG KVITTO');
  });

  it('keeps a passed routeName in the language it was set in', () => {
    const { switchLanguage } = renderHeader({}, { route: { key: 'r3', name: 'OutlaysReceipt', params: { routeName: 'Add Receipt' } } });

    switchLanguage('sv');

    // The routeName parameter is plain text fixed when the screen was opened, so a rerender in
    // Swedish has nothing to translate.
    expect(title()).toBe('ADD RECEIPT');
  });

  it('draws the bar alone when empty', () => {
    renderHeader({ isEmpty: true });

    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Header button', () => {
  let heard: jest.Mock;
  let subscription: { remove(): void };
  beforeEach(() => {
    heard = jest.fn();
    subscription = DeviceEventEmitter.addListener(HEADER_BACK_EVENT, heard);
  });
  // The emitter is shared by the whole test file; without the removal, listeners would pile up
  // from test to test.
  afterEach(() => subscription.remove());

  it('without hasBack opens and closes the drawer', () => {
    const { navigation } = renderHeader({});

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
  });

  it('with hasBack goes back one screen', () => {
    const { navigation } = renderHeader({ hasBack: true });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Both halves matter: a plain back press must move the navigator and must not also wake the
    // guard.
    expect(heard).not.toHaveBeenCalled();
  });

  it('with askBeforeGoBack hands the press to the leave-screen guard instead', () => {
    const { navigation } = renderHeader({ hasBack: true, askBeforeGoBack: true });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The header asks canGoBack before it chooses between going back and emitting the event, so a
  // false answer has to silence both ways.
  it.each([
    ['plain', { hasBack: true }],
    ['asking', { hasBack: true, askBeforeGoBack: true }],
  ])('%s back does nothing on the first screen of a stack', (_, props) => {
    const { navigation } = renderHeader(props, { canGoBack: false });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});
