/*
 * Checks how tab titles become route keys and how the route record is built from them.
 */
import { FormatRoute, toCamelCase } from './FormatRoute';

describe('FormatRoute', () => {
  it('keys each title in lower camel case with its position, keeping the record order', () => {
    const { routes } = new FormatRoute({ form: 'Time Log', comments: 'comments' });

    expect(Object.keys(routes)).toEqual(['form', 'comments']);
    expect(routes.form).toEqual({ title: 'Time Log', key: 'timeLog_0' });
    expect(routes.comments).toEqual({ title: 'comments', key: 'comments_1' });
    expect(Object.isFrozen(routes.form)).toBe(true);
  });

  it('gives a new record on every read, following the titles it was built with', () => {
    const builder = new FormatRoute({ outlays: 'Outlays' });
    // The getter builds its record on each read, so two reads are equal in content but are
    // different objects.
    expect(builder.routes).not.toBe(builder.routes);
    expect(builder.routes).toEqual(builder.routes);
  });

  // Accents are dropped and apostrophes removed before the text is split, so "Don't" stays one
  // word; spaces, brackets and hyphens separate words. An empty title gives an empty name.
  it.each([
    ['Supplier Invoices', 'supplierInvoices'],
    ['Leverantörsfakturor', 'leverantorsfakturor'],
    ["Don't stop", 'dontStop'],
    ['Outlays (Pay)', 'outlaysPay'],
    ['UPPER case-words', 'upperCaseWords'],
    ['  spaced   out ', 'spacedOut'],
    ['', ''],
  ])('camel-cases %p as %p', (title, key) => {
    expect(toCamelCase(title)).toBe(key);
  });
});
