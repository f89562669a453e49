export * from './companies';
export * from './timeLogs';
export * from './paging';
export * from './writes';
