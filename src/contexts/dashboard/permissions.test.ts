/*
 * Checks the permission flags, the shape of the code table and the split of mode options. The flag
 * tests start from a record with all flags false and switch on the expected ones, so a flag set by
 * mistake fails the comparison as much as a missing one.
 */
import codes, { codesFor } from './codesFor';
import { MODES, formatActions, modeOptions } from './modes';
import { canApproveAny, canPayAny, companyPermissions } from './permissions';

const noFlags = companyPermissions([]);

describe('companyPermissions', () => {
  it.each([
    ['no codes at all', undefined, {}],
    ['"O00" and "O02"', ['O00', 'O02'], { outlays: { enabled: true, approve: true, pay: false } }],
    ['"o02" in lower case', ['o02'], {}],
    ['"DP00"', ['DP00'], { payments: { enabled: true } }],
    ['"DP02" alone', ['DP02'], {}],
    ['"R00" reads the reports group', ['R00'], { report: { enabled: true } }],
    [
      'every code the app reads',
      ['O00', 'O02', 'O03', 'S03', 'S04', 'CS12', 'TR00', 'EA00', 'R00', 'SAL00', 'DP00'],
      {
        outlays: { enabled: true, approve: true, pay: true },
        supplierInvoices: { approve: true, pay: true },
        employees: { enabled: true },
        timeReports: { enabled: true },
        absences: { enabled: true },
        report: { enabled: true },
        salaries: { enabled: true },
        payments: { enabled: true },
      },
    ],
  ])('%s', (_name, list, expectedTrue) => {
    // A deep copy for each case: Object.assign writes into the group objects, and without the copy
    // flags from one row would leak into the next through noFlags.
    const expected = JSON.parse(JSON.stringify(noFlags));
    for (const [group, flags] of Object.entries(expectedTrue)) Object.assign(expected[group], flags);
    expect(companyPermissions(list as string[] | undefined)).toEqual(expected);
  });

  // The first row has the approve code without O00, so the check does not depend on the group
  // being enabled; the last has O00 yet grants neither.
  it.each([
    [['O02'], true, false],
    [['S04'], false, true],
    [['O00', 'S00'], false, false],
  ])('codes %j: any approve %s, any pay %s', (list, approve, pay) => {
    const permissions = companyPermissions(list);
    expect(canApproveAny(permissions)).toBe(approve);
    expect(canPayAny(permissions)).toBe(pay);
  });
});

describe('codesFor', () => {
  it('holds 78 names over 20 groups with 77 distinct codes', () => {
    const all = Object.values(codesFor).flatMap((group) => Object.values(group));
    expect(Object.keys(codesFor)).toHaveLength(20);
    expect(all).toHaveLength(78);
    // One fewer than the names: two names share one code, so a code alone does not identify its
    // name.
    expect(new Set(all).size).toBe(77);
  });

  it('offers one named entry per group beside the whole table', () => {
    // toBe compares identity: the named entry is the group object itself, not a copy.
    expect(codes.codesForDirectPayments).toBe(codesFor.directPayments);
    expect(codes.codesForTimeReport).toBe(codesFor.timeReports);
    // The 20 groups plus the whole table.
    expect(Object.keys(codes)).toHaveLength(21);
  });
});

describe('formatActions', () => {
  it.each([
    [MODES.GALLERY, 'image', ['camera', 'file']],
    [MODES.FILE_ARCHIVE, 'file', ['camera', 'image']],
    [MODES.SCANNER, 'camera', ['file', 'image']],
  ])('mode %s: main %s, actions %j', (mode, main, actions) => {
    const result = formatActions(modeOptions, mode);
    expect(result.main?.icon.name).toBe(main);
    expect(result.actions?.map((option) => option.icon.name)).toEqual(actions);
  });

  it('gives an empty record for no options', () => {
    expect(formatActions([], MODES.SCANNER)).toEqual({});
  });
});
