/*
 * Checks route names and titles with a fake translator that wraps each key in angle brackets, so
 * the result shows which key was looked up.
 */
import { RouteNamesEnum, RoutesEnum, getMyRouteNames, getMyRoutes } from './routes';

describe('routes', () => {
  it('names 46 routes, each value equal to its name', () => {
    const entries = Object.entries(RoutesEnum);
    // A name listed twice would collapse into one key, so the count also exposes duplicates.
    expect(entries).toHaveLength(46);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  // Dashboard and Payment have no entry in the title table and fall back to their own names; the
  // other four are mapped, as TimeLog is to TimeReport.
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

describe('getMyRouteNames', () => {
  it('titles the four outlay add and update screens in the given language', () => {
    const t = (key: string) => `<${key}>`;
    expect(getMyRouteNames(t)).toEqual({
      OutlaysMileageAdd: '<navigation:AddMileage>',
      OutlaysMileageUpdate: '<navigation:UpdateMileage>',
      OutlaysReceiptAdd: '<navigation:AddReceipt>',
      OutlaysReceiptUpdate: '<navigation:UpdateReceipt>',
    });
    expect(RouteNamesEnum).toEqual({
      OutlaysMileageAdd: 'OutlaysMileageAdd',
      OutlaysMileageUpdate: 'OutlaysMileageUpdate',
      OutlaysReceiptAdd: 'OutlaysReceiptAdd',
      OutlaysReceiptUpdate: 'OutlaysReceiptUpdate',
    });
  });
});
