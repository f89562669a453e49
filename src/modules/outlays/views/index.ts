export { Outlays } from './Outlays';
export { OutlaysListing } from './OutlaysListing';
export { OutlaysMileage } from './OutlaysMileage';
export { OutlaysMileageForm } from './OutlaysMileageForm';
export { OutlaysComments } from './OutlaysComments';
export { OutlaysReceipt } from './OutlaysReceipt';
