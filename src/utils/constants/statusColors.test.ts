/*
 * Checks the badge colour for each known status and the grey fallback for the rest. Colours are
 * written out as hex, so a changed palette entry fails here as well as a changed mapping.
 */
import { getStatusColor } from './statusColors';

describe('getStatusColor', () => {
  it.each([
    ['prelim', '#ff992d'],
    ['draft', '#1f8bd0'],
    [0, '#1f8bd0'],
    ['sent_bank', '#8791d3'],
    ['paid', '#6dc45a'],
    [1, '#6dc45a'],
    ['approved', '#ff989a'],
    ['unpaid', '#ff989a'],
    ['disputed', '#a00e3e'],
    // Time-report codes match only as numbers.
    ['0', '#6b757c'],
    ['1', '#6b757c'],
    ['DRAFT', '#6b757c'],
    ['', '#6b757c'],
    [undefined, '#6b757c'],
    [null, '#6b757c'],
    [2, '#6b757c'],
  ])('%p → %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});
