/*
 * Checks that the shape guards accept well-formed answers and turn down bodies that merely look
 * like data. Small guards are combined into one for a list of companies, which the first table and
 * the last test use, while the second table tries `isNumeric` alone.
 */
import {
  MalformedAnswerError,
  arrayOf,
  expectShape,
  fields,
  isNumber,
  isNumeric,
  isString,
  nullable,
  optional,
} from './shape';

/**
 * `note` may be missing but not null; `parent` may be null but not missing, since an absent field
 * reads as undefined and `nullable` refuses that.
 */
const isCompany = fields({ id: isNumber, name: isString, note: optional(isString), parent: nullable(isNumber) });
const isCompanies = arrayOf(isCompany);

describe('answer shapes', () => {
  it.each([
    ['a list of records', [{ id: 1, name: 'A', parent: null }, { id: 2, name: 'B', note: 'x', parent: 1, extra: true }], true],
    ['an empty list', [], true],
    ['a text', 'Server Error', false],
    ['an empty body', '', false],
    ['nothing', undefined, false],
    ['a record where a list belongs', { id: 1, name: 'A', parent: null }, false],
    ['a list with one bad record', [{ id: 1, name: 'A', parent: null }, { id: '2', name: 'B', parent: null }], false],
    ['a record missing a field', [{ id: 1, parent: null }], false],
    ['a null record', [null], false],
    ['a wrong optional field', [{ id: 1, name: 'A', note: 3, parent: null }], false],
    ['NaN for a number', [{ id: Number.NaN, name: 'A', parent: null }], false],
  ])('%s: %s', (_label, answer, accepted) => {
    expect(isCompanies(answer)).toBe(accepted);
  });

  // The blank texts need their own rows because `Number('')` and `Number(' ')` are both 0 and
  // would otherwise pass as numbers.
  it.each([
    [12, true],
    ['12.50', true],
    ['-3', true],
    ['', false],
    [' ', false],
    ['12 kr', false],
    [null, false],
  ])('numeric %p: %s', (value, accepted) => {
    expect(isNumeric(value)).toBe(accepted);
  });

  it('hands back the value it checked, and fails with an error that carries no status', () => {
    const answer = [{ id: 1, name: 'A', parent: null }];
    expect(expectShape(answer, isCompanies, 'companies')).toBe(answer);

    // The error is caught by hand so that two things can be checked on it. If nothing is thrown,
    // `failure` stays undefined and the `toBeInstanceOf` check fails.
    let failure: unknown;
    try {
      expectShape('<html>', isCompanies, 'companies');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(failure).not.toHaveProperty('status');
  });
});
