import { arrayOf, fields, isNumber, isNumeric, isRecord, oneOf, optional } from '../shape';

/** A posted comment's answer: the new comment with its id. */
export const newCommentShape = fields({ id: isNumeric });

/** An upload's answer: the new draft's id (several ids where the pages became several receipts). */
export const receiptUploadShape = fields({ id: optional(isNumber) });

/** The answer of files uploaded to the archive or for approval: the new item, or one record each. */
export const uploadAnswerShape = oneOf<unknown>(isRecord, arrayOf(isRecord));

/** The payment list made from the selected verifications. */
export const signingBasketShape = fields({ payments_data: arrayOf(isRecord) });
