import { renderHook } from '@testing-library/react-native';

import { useApp, useServerState } from './AppContext';
import { useAuth } from './AuthContext';
import { useCodePush } from './CodepushContext';
import { useDashboard } from './DashboardContext';
import { useLanguage } from './LanguageContext';

// A hook read outside its provider is a wiring mistake: it fails loudly instead of drawing an
// app that looks signed out, company-less or untranslated.
describe('the context hooks outside their providers', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['useApp', useApp, /inside AppContextManager/],
    ['useServerState', useServerState, /inside AppContextManager/],
    ['useAuth', useAuth, /inside AuthContextManager/],
    ['useCodePush', useCodePush, /inside CodepushContextManager/],
    ['useDashboard', useDashboard, /inside DashboardContextManager/],
    ['useLanguage', useLanguage, /inside LanguageContextManager/],
  ])('%s throws', (_name, hook, message) => {
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
