/*
 * Checks that opacity is applied to hex colours, with an error for other text, and that a scheme
 * selects the right theme record.
 */
import { DarkTheme, LightTheme, getTheme } from './themes';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  // An undefined opacity falls back to the default of 1, and '000' without its hash is accepted
  // because withAlpha reads leniently.
  it.each([
    ['#00a3e3', 0.3, 'rgba(0,163,227,0.3)'],
    ['#78c350', undefined, 'rgba(120,195,80,1)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['000', 1, 'rgba(0,0,0,1)'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });

  it.each(['rgba(0,0,0,0.1)', 'blue', '#12345', ''])('refuses %p', (color) => {
    expect(() => withAlpha(color)).toThrow('Not HEX string');
  });
});

describe('getTheme', () => {
  it.each([
    ['dark', DarkTheme],
    ['light', LightTheme],
    [undefined, LightTheme],
    [null, LightTheme],
  ])('%s gives the matching theme', (scheme, theme) => {
    // Compares by identity: getTheme hands out the shared record, not a copy.
    expect(getTheme(scheme as never)).toBe(theme);
  });

  it('dark text sits at the other end of the scale', () => {
    expect(LightTheme.text).toBe('#000');
    expect(DarkTheme.text).toBe('#fff');
  });
});
