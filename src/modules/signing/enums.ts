/** The signing stage the bank reports during a basket signing. */
export const PAYMENT_STAGE = Object.freeze({
  AUTH: 'auth',
  SIGN: 'sign',
  RECEIVER: 'receiver',
  EXTENDED: 'extended_mbid',
  FAILED: 'failed',
  FINALISED: 'finalised',
} as const);
export type PaymentStage = string;

/** Where a signing pass stands. */
export const PROCEED_STATUS = Object.freeze({
  PROCEED: 0,
  ERROR: 1,
  SUCCESS: 2,
  FINISHED: 3,
  CAN_SIGN: 4,
  CAN_PROCEED: 5,
  CAN_TRY_AGAIN: 6,
  IN_SIGNING: 7,
} as const);
export type ProceedStatus = (typeof PROCEED_STATUS)[keyof typeof PROCEED_STATUS];

/** The bank's state of one payment. */
export const PAYMENT_STATE = Object.freeze({
  SENT_BANK: 'sent_bank',
  PAID: 'paid',
  FAIL: 'fail',
  PENDING: 'pending',
  PARTIALLY_SIGNED: 'partially_signed',
} as const);

/** What a status poll or a result check concerns: the whole basket or one single payment. */
export const PAYMENT_TYPE = Object.freeze({ ALL: 0, SINGLE: 1 } as const);
export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

export const FINAL_STAGES: readonly string[] = [PAYMENT_STAGE.FINALISED, PAYMENT_STAGE.FAILED];
