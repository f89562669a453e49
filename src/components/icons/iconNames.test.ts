/*
 * Checks `toIoniconName` for names in its rename table (`md-close`), names that only lose a prefix
 * (`md-camera`) and names returned unchanged.
 */
import '@test/iconFonts';

import { toIoniconName } from './iconNames';

describe('toIoniconName', () => {
  it.each([
    ['md-checkmark-circle', 'checkmark-circle'],
    ['md-close', 'close'],
    ['ios-close', 'close'],
    ['md-camera', 'camera'],
    ['checkmark-circle', 'checkmark-circle'],
    ['no-such-glyph', 'no-such-glyph'],
  ])('maps %s to %s', (legacy, current) => {
    expect(toIoniconName(legacy)).toBe(current);
  });
});
