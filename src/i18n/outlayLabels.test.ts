import {
  getFuelTypes,
  getKindOfActivity,
  getOutlaysStatusNames,
  getOutlaysTypes,
  getOwnerships,
  getPaidByNames,
  getPurpose,
} from './outlayLabels';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockLanguage: 'en' | 'sv' = 'en';

// The real text tables behind a switchable language, so the tests also catch a mistyped key.
jest.mock(
  '@/i18n/i18n',
  () => {
    const tables = {
      en: jest.requireActual('@/i18n/locales/en').default,
      sv: jest.requireActual('@/i18n/locales/sv').default,
    };
    return {
      translate: (key: string) => {
        const [namespace, name] = key.split(':');
        // Reading `mockLanguage` on each call makes a switch take effect at once. "outlays:Drafts"
        // splits into namespace and name; an unknown one comes back as the key itself, which then
        // differs from the expected label.
        return tables[mockLanguage][namespace]?.[name] ?? key;
      },
    };
  },
);

beforeEach(() => {
  mockLanguage = 'en';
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
    // Comparing entries rather than objects checks the order too. Number keys come back as
    // strings, hence '1' in the expected lists.
    expect(Object.entries(labels)).toEqual(entries);
    expect(Object.isFrozen(labels)).toBe(true);
  });

  it('translates again on every call, following a change of language', () => {
    const before = getOutlaysStatusNames();
    mockLanguage = 'sv';
    const after = getOutlaysStatusNames();
    // The earlier result keeps its English text, since each call builds a new object.
    expect(before.draft).toBe('Drafts');
    expect(after).toMatchObject({ draft: 'Utkast', prelim: 'I Godkännande', paid: 'Betalda' });
    expect(getOutlaysTypes()).toEqual({ receipt: 'Kvitto', mileage: 'Miltal' });
    expect(getPurpose()[4]).toBe('Annat');
  });

  // 2022 is the last year tested with separate petrol and diesel, and 2023 has the combined
  // choice. Undefined, null and NaN take the same path as 2023.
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
    // `toEqual` ignores key order, so the order of the choices is checked separately.
    expect(Object.keys(fuels)).toEqual(Object.keys(expected));
  });
});
