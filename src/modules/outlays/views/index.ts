export { Outlays } from './Outlays';
export { OutlaysListing } from './OutlaysListing';
