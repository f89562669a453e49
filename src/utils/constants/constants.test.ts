/*
 * Pins the constant tables to their exact values, since these codes are compared and exchanged as
 * plain text or numbers. The first group checks that the tables are frozen and what they hold; the
 * second runs the absence reasons through the real English and Swedish texts. Imports go through
 * the folder's index, so its re-exports are exercised too.
 */
import {
  AssetTypes,
  ExtraCurrencies,
  FileTypes,
  InputTypes,
  SetTypes,
  absenceLogStatus,
  getReasonsData,
  outlaysStatuses,
  outlaysTypes,
  paidByValues,
  timeLogStatus,
} from '.';

/**
 * Builds a translate function over a real locale table. A key such as 'absenceLogs:Holiday' is
 * split at the colon into namespace and name; if either is not found, the key itself comes back,
 * so a missing translation shows up as a failed comparison.
 */
function tFor(language: 'en' | 'sv') {
  // requireActual loads the real texts even where the locale module is mocked.
  const table = jest.requireActual(`@/i18n/locales/${language}`).default;
  return (key: string) => {
    const [namespace, name] = key.split(':');
    return table[namespace]?.[name] ?? key;
  };
}

describe('plain tables', () => {
  it.each([
    ['FileTypes', FileTypes],
    ['AssetTypes', AssetTypes],
    ['InputTypes', InputTypes],
    ['SetTypes', SetTypes],
    ['outlaysStatuses', outlaysStatuses],
    ['outlaysTypes', outlaysTypes],
    ['paidByValues', paidByValues],
    ['absenceLogStatus', absenceLogStatus],
    ['timeLogStatus', timeLogStatus],
  ])('%s is frozen', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('holds the server codes', () => {
    expect(FileTypes).toEqual({
      Jpeg: 'image/jpeg',
      Png: 'image/png',
      Svg: 'image/svg+xml',
      Gif: 'image/gif',
      Pdf: 'application/pdf',
      Txt: 'text/plain',
      All: 'All',
    });
    expect(AssetTypes).toEqual({ All: 'All', Video: 'Videos', Photo: 'Images' });
    expect(InputTypes).toEqual({ All: 'All', Camera: 'Camera', CameraRoll: 'CameraRoll' });
    expect(SetTypes).toEqual({ All: 'All', Single: 'Single' });
    // Comparing the values as a list also fixes their order, which toEqual on the object would
    // ignore.
    expect(Object.values(outlaysStatuses)).toEqual(['draft', 'prelim', 'disputed', 'unpaid', 'sent_bank', 'paid']);
    expect(paidByValues).toEqual({ private_funds: 'P', company_card: 'F' });
    expect(absenceLogStatus).toEqual({ draft: 'draft', in_approval: 'prelim', approved: 'approved', disputed: 'disputed' });
    expect(timeLogStatus).toEqual({ draft: 0, approved: 1 });
  });

  it('offers SEK as an extra currency, as a list the receipt form can extend', () => {
    expect(ExtraCurrencies).toEqual([
      { code: 'SEK', description: 'Swedish Krona', description_en: 'Swedish Krona', description_sv: 'Svensk Krona ', rate: '' },
    ]);
    // This list is deliberately checked as unfrozen, unlike the tables above; freezing it would
    // make pushing to it throw.
    expect(Object.isFrozen(ExtraCurrencies)).toBe(false);
  });
});

describe('labelled tables', () => {
  it.each([
    [
      'en',
      [
        ['parental_leave', 'Parental leave'],
        ['compensation_timebank', 'Compensation timebank'],
        ['holiday', 'Vacation'],
        ['sick_leave', 'Sick leave'],
        ['child_care', 'Child care'],
        ['on_leave', 'Unpaid leave'],
        ['other', 'Other absence (need comment)'],
      ],
    ],
    [
      'sv',
      [
        ['parental_leave', 'Föräldraledighet'],
        ['compensation_timebank', 'Kompledig'],
        ['holiday', 'Semester'],
        ['sick_leave', 'Sjuk'],
        ['child_care', 'Vård av barn'],
        ['on_leave', 'Tjänstledig (Obetald)'],
        ['other', 'Annan frånvaro (behöver kommentar)'],
      ],
    ],
  ] as const)('getReasonsData translates with the function it is given (%s)', (language, entries) => {
    const reasons = getReasonsData(tFor(language));
    // Entries are compared as a list because the order of the reasons matters to the select box,
    // not just the key and label pairs.
    expect(Object.entries(reasons)).toEqual(entries);
    expect(Object.isFrozen(reasons)).toBe(true);
  });
});
