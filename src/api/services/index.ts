// The signing-basket functions stay out of this index: only the signing flow uses them,
// importing each from './signingBasket'.
export * from './app';
export * from './auth';
export * from './companies';
export * from './timeLogs';
export * from './absenceLogs';
export * from './notifications';
export * from './outlays';
export * from './outlayMileage';
export * from './outlayReceipts';
export * from './outlayComments';
export * from './salaries';
export * from './payments';
export * from './documents';
export * from './supplierInvoices';
