import {
  AssetTypes,
  ExtraCurrencies,
  FileTypes,
  InputTypes,
  SetTypes,
  absenceLogStatus,
  getFuelTypes,
  getKindOfActivity,
  getOutlaysStatusNames,
  getOutlaysTypes,
  getOwnerships,
  getPaidByNames,
  getPurpose,
  getReasonsData,
  outlaysStatuses,
  outlaysTypes,
  paidByValues,
  timeLogStatus,
} from '.';

let mockLanguage: 'en' | 'sv' = 'en';

// The real text tables behind a switchable language, so the tests also catch a mistyped key.
jest.mock(
  '@/i18n',
  () => {
    const tables = {
      en: jest.requireActual('@/i18n/locales/en').default,
      sv: jest.requireActual('@/i18n/locales/sv').default,
    };
    return {
      translate: (key: string) => {
        const [namespace, name] = key.split(':');
        return tables[mockLanguage][namespace]?.[name] ?? key;
      },
    };
  },
);

function tFor(language: 'en' | 'sv') {
  const table = jest.requireActual(`@/i18n/locales/${language}`).default;
  return (key: string) => {
    const [namespace, name] = key.split(':');
    return table[namespace]?.[name] ?? key;
  };
}

beforeEach(() => {
  mockLanguage = 'en';
});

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
    expect(Object.values(outlaysStatuses)).toEqual(['draft', 'prelim', 'disputed', 'unpaid', 'sent_bank', 'paid']);
    expect(paidByValues).toEqual({ private_funds: 'P', company_card: 'F' });
    expect(absenceLogStatus).toEqual({ draft: 'draft', in_approval: 'prelim', approved: 'approved', disputed: 'disputed' });
    expect(timeLogStatus).toEqual({ draft: 0, approved: 1 });
  });

  it('offers SEK as an extra currency, as a list the receipt form can extend', () => {
    expect(ExtraCurrencies).toEqual([
      { code: 'SEK', description: 'Swedish Krona', description_en: 'Swedish Krona', description_sv: 'Svensk Krona ', rate: '' },
    ]);
    expect(Object.isFrozen(ExtraCurrencies)).toBe(false);
  });
});

describe('labelled tables', () => {
  it.each([
    [
      'getOutlaysStatusNames',
      getOutlaysStatusNames,
      [
        ['draft', 'Drafts'],
        ['prelim', 'In Approval'],
        ['disputed', 'Disputed'],
        ['unpaid', 'Approved'],
        ['sent_bank', 'Sent to Bank'],
        ['paid', 'Paid'],
      ],
    ],
    ['getOutlaysTypes', getOutlaysTypes, [['receipt', 'Receipt'], ['mileage', 'Mileage']]],
    ['getPaidByNames', getPaidByNames, [['P', 'Private funds'], ['F', 'Company card']]],
    [
      'getOwnerships',
      getOwnerships,
      [
        ['private', 'Private car, paid for fuel'],
        ['company', 'Company car, paid for fuel'],
      ],
    ],
    [
      'getKindOfActivity',
      getKindOfActivity,
      [
        ['1', 'Lunch/dinner, no alcohol'],
        ['2', 'Lunch/dinner, food and alcohol (flat rate)'],
        ['3', 'Light food/refreshments (no alcohol)'],
        ['4', 'Alcohol'],
        ['5', 'Other representation (tickets, green fee, etc)'],
      ],
    ],
    [
      'getPurpose',
      getPurpose,
      [
        ['1', 'Customer meeting'],
        ['2', 'Sales meeting'],
        ['3', 'Internal meeting'],
        ['4', 'Other purpose'],
      ],
    ],
  ])('%s gives the English labels in order, frozen', (_name, build, entries) => {
    const labels = (build as () => Record<string, string>)();
    expect(Object.entries(labels)).toEqual(entries);
    expect(Object.isFrozen(labels)).toBe(true);
  });

  it('translates again on every call, following a change of language', () => {
    const before = getOutlaysStatusNames();
    mockLanguage = 'sv';
    const after = getOutlaysStatusNames();
    expect(before.draft).toBe('Drafts');
    expect(after).toMatchObject({ draft: 'Utkast', prelim: 'I Godkännande', paid: 'Betalda' });
    expect(getOutlaysTypes()).toEqual({ receipt: 'Kvitto', mileage: 'Miltal' });
    expect(getPurpose()[4]).toBe('Annat');
  });

  it.each([
    ['2022', 2022, { petrol: 'Petrol', diesel: 'Diesel' }],
    ['an early year', 1999, { petrol: 'Petrol', diesel: 'Diesel' }],
    ['2023', 2023, { petrol: 'Petrol/Diesel', electricity: 'Electricity' }],
    ['a missing year', undefined, { petrol: 'Petrol/Diesel', electricity: 'Electricity' }],
    ['null', null, { petrol: 'Petrol/Diesel', electricity: 'Electricity' }],
    ['NaN', Number.NaN, { petrol: 'Petrol/Diesel', electricity: 'Electricity' }],
  ])('getFuelTypes for %s', (_label, year, expected) => {
    const fuels = getFuelTypes(year);
    expect(fuels).toEqual(expected);
    expect(Object.keys(fuels)).toEqual(Object.keys(expected));
  });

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
    expect(Object.entries(reasons)).toEqual(entries);
    expect(Object.isFrozen(reasons)).toBe(true);
  });
});
