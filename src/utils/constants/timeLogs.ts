/** Time-report statuses are numbers on the server, not texts. */
export const timeLogStatus = Object.freeze({
  draft: 0,
  approved: 1,
} as const);

export type TimeLogStatus = (typeof timeLogStatus)[keyof typeof timeLogStatus];
