type Translate = (key: string) => string;

/** The titles of the outlay add and update screens, passed to them as `routeName`. */
export function getMyRouteNames(t: Translate) {
  return {
    OutlaysMileageAdd: t('navigation:AddMileage'),
    OutlaysMileageUpdate: t('navigation:UpdateMileage'),
    OutlaysReceiptAdd: t('navigation:AddReceipt'),
    OutlaysReceiptUpdate: t('navigation:UpdateReceipt'),
  };
}

export type RouteNameKey = keyof ReturnType<typeof getMyRouteNames>;

export const RouteNamesEnum = Object.freeze(
  Object.fromEntries(Object.keys(getMyRouteNames((key) => key)).map((name) => [name, name])) as {
    [Name in RouteNameKey]: Name;
  },
);

export default RouteNamesEnum;
