import { RoutesEnum, getMyRoutes } from './routes';

describe('routes', () => {
  it('names 46 routes, each value equal to its name', () => {
    const entries = Object.entries(RoutesEnum);
    expect(entries).toHaveLength(46);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it.each([
    ['Dashboard', 'navigation:Dashboard'],
    ['OutlaysHome', 'navigation:MyOutlays'],
    ['AbsenceReportItems', 'navigation:AbsenceReportsBySelectedMonth'],
    ['TimeLog', 'navigation:TimeReport'],
    ['ToPayHome', 'navigation:ToPay'],
    ['Payment', 'navigation:Payment'],
  ] as const)('titles %s with %s', (route, key) => {
    expect(getMyRoutes((k) => `<${k}>`)[route]).toBe(`<${key}>`);
  });
});
