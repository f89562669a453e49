/*
 * Checks the English and Swedish text tables against the namespace list and against each other.
 * Both tables are loaded once and shared by the tests, which only read them. Key counts, key names
 * and placeholders are compared per namespace, and a few exact texts are pinned, so a deliberate
 * wording or key change may need an edit here too.
 */
import { namespaces } from '../namespaces';
import { translationGetters, type TextTable } from '../supportedLocales';

const english = translationGetters.english();
const swedish = translationGetters.swedish();

const tables: [string, TextTable][] = [
  ['en', english],
  ['sv', swedish],
];

// the screens of every feature rely on exactly these keys
const expectedKeyCounts: Record<(typeof namespaces)[number], number> = {
  navigation: 42,
  timeLogs: 32,
  supplierInvoice: 19,
  common: 57,
  dashboard: 10,
  settings: 17,
  salaries: 6,
  receiptActions: 6,
  payments: 34,
  documents: 3,
  camera: 19,
  auth: 21,
  outlays: 86,
  absenceLogs: 38,
  scanner: 37,
};

/**
 * Sorted, because a translation may put placeholders in another order; repeats are kept, so using
 * one twice in a single language counts as a difference. A text without any gives an empty list,
 * as match returns null there.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
}

describe('text tables', () => {
  it.each(tables)('%s holds the namespaces in table order', (_code, table) => {
    // Array equality includes order, so a namespace in the wrong position fails as well as a
    // missing one.
    expect(Object.keys(table)).toEqual([...namespaces]);
  });

  it.each(namespaces.map((ns) => [ns, expectedKeyCounts[ns]] as const))(
    '"%s" holds %i keys in both languages',
    (ns, count) => {
      expect(Object.keys(english[ns])).toHaveLength(count);
      expect(Object.keys(swedish[ns])).toHaveLength(count);
    },
  );

  it.each([...namespaces])('"%s" has the same keys in Swedish as in English', (ns) => {
    // Unlike the namespaces, keys may stand in a different order in each language, hence the
    // sorting on both sides.
    expect(Object.keys(swedish[ns]).sort()).toEqual(Object.keys(english[ns]).sort());
  });

  it.each([...namespaces])('"%s" keeps the placeholders of every English text in Swedish', (ns) => {
    // Joining turns each list into a string, since two arrays are never equal by !==. A key absent
    // from Swedish is read as an empty text, so it shows up here only if the English text has
    // placeholders; the key comparison above catches the rest.
    const mismatches = Object.keys(english[ns]).filter(
      (key) => placeholders(english[ns][key]).join() !== placeholders(swedish[ns][key] ?? '').join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(tables)('%s has no empty text', (_code, table) => {
    // Gathers names such as "common:Paid" instead of stopping at the first, so one failure lists
    // them all. The type test comes first because trim would throw on a value that is not a
    // string.
    const empty = namespaces.flatMap((ns) =>
      Object.entries(table[ns])
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => `${ns}:${key}`),
    );
    expect(empty).toEqual([]);
  });

  it('uses only the six known placeholders', () => {
    // Reading English alone is enough, as the placeholder comparison above ties Swedish to the
    // same set.
    const used = new Set(
      namespaces.flatMap((ns) => Object.values(english[ns]).flatMap((text) => placeholders(text))),
    );
    expect([...used].sort()).toEqual(['{{email}}', '{{error}}', '{{fileTypes}}', '{{max}}', '{{msg}}', '{{time}}']);
  });

  it.each([
    ['timeLogs', 'InTotalTimeHours', 'In Total {{time}} hours'],
    ['camera', 'Error', 'Error {{error}}'],
    ['camera', 'MaxFilesLimit', "You can't add more than {{max}} files."],
    ['supplierInvoice', 'CannotFetchOutlaysApproval', 'CannotFetchOutlaysApproval'],
    ['outlays', 'Resresentation', 'Resresentation'],
    ['navigation', 'OutlaysScanningDone', 'Outlays ( Scaning Done )'],
    [
      'common',
      'CameraPermissionSettingsEnable',
      '{{msg}} Unfortunately is permanently disabled.\n\n Do you want to enable it in Applications Settings?',
    ],
  ] as const)('English "%s:%s" reads exactly as the system shows it', (ns, key, text) => {
    expect((english[ns] as Record<string, string>)[key]).toBe(text);
  });

  it('translates the key-named English text into words in Swedish', () => {
    expect(swedish.supplierInvoice.CannotFetchOutlaysApproval).not.toBe('CannotFetchOutlaysApproval');
    // Requires whitespace in the text, so a single word fails even when it differs from the key.
    expect(swedish.supplierInvoice.CannotFetchOutlaysApproval).toMatch(/\s/);
  });

  it.each(tables)('%s names the product in the two payment texts that mention it', (_code, table) => {
    expect(table.payments.VerificationStage).toContain('Ravlo');
    expect(table.payments.NeedToAddNewRecipientsToInternetBank).toContain('Ravlo');
  });
});
