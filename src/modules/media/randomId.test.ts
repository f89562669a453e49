/*
 * Feeds fixed draws to randomId to check its digits and padding exactly, then checks the shape and
 * uniqueness of ids from the default source.
 */
import { randomId } from './randomId';

describe('randomId', () => {
  // The first draw makes the high half, the second the low: 1 / 36^6 scales to 1 in each, giving
  // "1" and "000001".
  it.each([
    ['the smallest draw', [0, 0], '0'],
    ['a small number: fewer digits', [0, 35 / 36 ** 6], 'z'],
    ["the high half keeps the low half's leading zeros", [1 / 36 ** 6, 1 / 36 ** 6], '1000001'],
    ['the largest draw: twelve digits, never thirteen', [1 - 2 ** -53, 1 - 2 ** -53], 'zzzzzzzzzzzz'],
  ])('%s', (_case, draws, expected) => {
    const random = jest.fn();
    draws.forEach((draw) => random.mockReturnValueOnce(draw));

    expect(randomId(random)).toBe(expected);
  });

  it('gives base-36 ids of at most 12 characters that differ', () => {
    const ids = Array.from({ length: 200 }, () => randomId());

    ids.forEach((id) => expect(id).toMatch(/^[0-9a-z]{1,12}$/));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
