/*
 * Checks how the language provider turns the service's loaded and languageChanged events into
 * locale, readiness and the list of loaded namespaces. Helper functions emit the events inside
 * act, and a probe prints the resulting context as one line that the tests match by text or
 * pattern. Further cases cover unsubscribing, the arguments passed on for a translation, logging,
 * the hook's provider check and the conversion of reports.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { i18n, namespaces } from '@/i18n';
import { appLogger } from '@/utils/logger';

import { LanguageContextManager, toLoadedResources, useLanguage } from './LanguageContext';

// These cases drive the provider through the service's notifications alone; the
// tables are never loaded here (see LanguageContext.startup.test.tsx for that).

function Probe() {
  // The loaded count is for English alone, so a report about Swedish leaves it at 0.
  const { locale, ready, value, loadedResources } = useLanguage();
  return (
    <Text>
      {`locale=${locale} ready=${ready} value=${value} loaded=${(loadedResources.en ?? []).length}`}
    </Text>
  );
}

/**
 * Builds the record form of a report, where each namespace name is a key set to true.
 */
function asRecord(names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, true]));
}

/** How many listeners the service holds for an event. */
function listeners(event: string): number {
  // The cast reaches the emitter's internal table, which its types do not expose. An event nobody
  // has listened to has no entry and counts as 0.
  const { observers } = i18n as unknown as { observers: Record<string, Map<unknown, number> | undefined> };
  return observers[event]?.size ?? 0;
}

function emitLoaded(report: unknown) {
  // The provider's listeners run synchronously and set state; act makes sure the redraw is done
  // when the helper returns.
  act(() => {
    i18n.emit('loaded', report);
  });
}

function emitLanguageChanged(code: string) {
  act(() => {
    i18n.emit('languageChanged', code);
  });
}

describe('LanguageContextManager', () => {
  it('starts in English, not ready, with nothing loaded', () => {
    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );

    expect(screen.getByText('locale=en ready=false value=🇬🇧 English loaded=0')).toBeTruthy();
  });

  // Readiness needs the full set of namespaces for the current locale, which is English here.
  // Leaving out the first namespace is enough to stay unready, and a complete Swedish report does
  // not help. Both shapes of report, record and list, must count the same.
  it.each([
    ['a record per language, all namespaces', true, { en: asRecord(namespaces), sv: asRecord(namespaces) }],
    ['a list per language, all namespaces', true, { en: [...namespaces] }],
    ['a record missing one namespace', false, { en: asRecord(namespaces.slice(1)) }],
    ['all namespaces of the other language only', false, { sv: asRecord(namespaces) }],
  ])('after a loaded report with %s, ready is %s', (_case, ready, report) => {
    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );

    emitLoaded(report);

    expect(screen.getByText(new RegExp(`ready=${ready} `))).toBeTruthy();
  });

  it('ignores an empty loaded report and never turns back once ready', () => {
    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );

    // An empty report must not pass for a complete one: readiness stays false and the count stays
    // 0.
    emitLoaded({});
    expect(screen.getByText(/ready=false .*loaded=0/)).toBeTruthy();

    emitLoaded({ en: asRecord(namespaces) });
    // The second report lists a single namespace. It replaces the loaded list, so the count drops
    // to 1, but readiness holds once reached.
    emitLoaded({ en: { common: true } });

    // The $ pins the count to exactly 1; without it, a count such as 10 would match too.
    expect(screen.getByText(/ready=true .*loaded=1$/)).toBeTruthy();
  });

  it('becomes ready for a language switched to after its tables were reported', () => {
    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );

    // English is still the locale at this point, so the report alone does not make the provider
    // ready. It has to be remembered, so that the switch finds the Swedish tables already
    // complete.
    emitLoaded({ sv: asRecord(namespaces) });
    emitLanguageChanged('sv');

    expect(screen.getByText('locale=sv ready=true value=🇸🇪 Svenska loaded=0')).toBeTruthy();
  });

  // Only the exact code 'en' gives English. A regional code such as 'en-US' and an unsupported one
  // such as 'fi' both end up as Swedish.
  it.each([
    ['en', 'en'],
    ['sv', 'sv'],
    ['en-US', 'sv'],
    ['fi', 'sv'],
  ])('follows a language change to %s with locale %s', (code, locale) => {
    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );

    emitLanguageChanged(code);

    expect(screen.getByText(new RegExp(`^locale=${locale} `))).toBeTruthy();
  });

  it('stops listening once unmounted', () => {
    // Counted before mounting and compared as a difference, because the service may already hold
    // listeners that do not belong to this provider.
    const before = { loaded: listeners('loaded'), languageChanged: listeners('languageChanged') };
    const { unmount } = render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );
    expect(listeners('loaded')).toBe(before.loaded + 1);

    unmount();

    // Both counts must return to their earlier values; a listener left behind would go on setting
    // state for a provider that is gone.
    expect({ loaded: listeners('loaded'), languageChanged: listeners('languageChanged') }).toEqual(before);
  });

  // The current locale is a default that the caller's values can override: the first call receives
  // locale 'en' beside its error, while the second keeps its own 'custom'.
  it('passes the locale before the caller values to the service', () => {
    // The fixed return value keeps the real lookup out of the test, which looks at the arguments
    // alone.
    const lookup = jest.spyOn(i18n, 't').mockReturnValue('text' as never);
    function Reader() {
      const { t } = useLanguage();
      return (
        <>
          <Text>{t('camera:Error', { error: 'boom' })}</Text>
          <Text>{t('camera:Error', { locale: 'custom' })}</Text>
        </>
      );
    }

    render(
      <LanguageContextManager>
        <Reader />
      </LanguageContextManager>,
    );

    expect(lookup).toHaveBeenCalledWith('camera:Error', { locale: 'en', error: 'boom' });
    expect(lookup).toHaveBeenCalledWith('camera:Error', { locale: 'custom' });
    lookup.mockRestore();
  });

  it('writes its value to the app log on every draw', () => {
    const info = jest.spyOn(appLogger, 'info');

    render(
      <LanguageContextManager>
        <Probe />
      </LanguageContextManager>,
    );
    emitLanguageChanged('sv');

    // Other log lines may be written too, so the calls are narrowed down by their format string.
    const lines = info.mock.calls.filter(([format]) => format === 'Language Context Data: %O');
    // One line for the first draw and one after the switch to Swedish. It is a lower bound because
    // React may draw more often; the newest line must hold the new locale.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.at(-1)?.[1]).toMatchObject({ locale: 'sv', value: '🇸🇪 Svenska', ready: false });
    info.mockRestore();
  });
});

describe('useLanguage', () => {
  it('refuses to work outside the provider', () => {
    // React reports an error thrown during rendering to the console as well; the mock keeps that
    // expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<Probe />)).toThrow(/inside LanguageContextManager/);
  });
});

// The conversion is tested on its own, without a provider. Records and lists both become lists of
// names, a namespace marked false is left out, and a missing report gives an empty object instead
// of an error.
describe('toLoadedResources', () => {
  it.each([
    ['a record per language', { en: { common: true, auth: true } }, { en: ['common', 'auth'] }],
    ['a list per language', { sv: ['common'] }, { sv: ['common'] }],
    ['namespaces marked false', { en: { common: true, auth: false } }, { en: ['common'] }],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, report, expected) => {
    expect(toLoadedResources(report)).toEqual(expected);
  });
});
