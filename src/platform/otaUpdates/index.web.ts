import type { OtaUpdates } from './types';

// A web build is always the latest one served; there is nothing to update over the air.
export const otaUpdates: OtaUpdates = {
  subscribe: () => () => {},
  startResumeChecks: () => () => {},
};

export { UpdateStatusCode } from './types';
export type { DownloadProgress, UpdateListener } from './types';
