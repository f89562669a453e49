export * from './companies';
export * from './timeLogs';
