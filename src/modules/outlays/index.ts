export { OutlaysContext, OutlaysContextManager, useOutlaysContext, type OutlaysContextValue } from './OutlaysContext';
export { useOutlays, type OutlaysHome } from './useOutlays';
export { useOutlaysListing, type OutlaysListingState } from './useOutlaysListing';
export type { OutlayStatusRow } from './statusRows';
export { useOutlaysMileage, type OutlaysMileageState } from './useOutlaysMileage';
export { useOutlaysComments } from './useOutlaysComments';
