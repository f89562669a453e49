/*
 * Turns the untyped body of a receipt form into checked fields and a flag that says whether to
 * send the receipt for approval. Every reader adds its problems to one shared FieldErrors and
 * carries on with a harmless value, so the user gets all of them in a single answer. Nothing is
 * returned until that collection has been found empty. Choices such as account, project and
 * currency are checked against the company's own lists.
 */
import type { Fields } from '../http/body';
import { decimal } from '../http/body';
import { FieldErrors } from '../http/failures';
import { parseYmd, ymd } from '../seed/dates';
import type { Company, ReceiptOutlay } from '../state/types';

export const REPRESENTATION_ACCOUNT = '6072';
const REQUIRED = 'This field is required.';

/**
 * What a form may set. Id, owner, status and documents are left out, so the caller can copy the
 * result onto a stored receipt without touching them.
 */
type ReceiptFields = Pick<
  ReceiptOutlay,
  'account' | 'receipt_date' | 'vat_amount' | 'project' | 'cost_center' | 'amount' | 'paid_by' | 'amount_currency' | 'representation'
>;

/**
 * Missing and null become an empty string and a number becomes its text, so 6110 and "6110" read
 * alike. Other types record an error and also give an empty string, which lets the remaining
 * checks run.
 */
function textField(body: Fields, field: string, errors: FieldErrors): string {
  const value = body[field] ?? '';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') {
    errors.add(field, 'Not a valid string.');
    return '';
  }
  return value.trim();
}

/**
 * strict is set when the receipt is being sent. A draft may lack participants, purpose and
 * activity, but participants it does have must still carry a name and a company as strings.
 */
function readRepresentation(value: unknown, strict: boolean, errors: FieldErrors): Record<string, unknown> {
  if (value === undefined || value === null) {
    if (strict) errors.add('representation', REQUIRED);
    return {};
  }
  if (typeof value !== 'object' || Array.isArray(value)) {
    errors.add('representation', 'Expected a record.');
    return {};
  }
  const record = value as Fields;
  const participants = Array.isArray(record.participants) ? record.participants : [];
  // every is true for an empty list, so having no participants is only caught by the strict check
  // below.
  const valid = participants.every(
    (entry) => typeof entry === 'object' && entry !== null && typeof (entry as Fields).name === 'string' && typeof (entry as Fields).company === 'string',
  );
  if (!valid) errors.add('representation', 'Each participant needs a name and a company.');
  if (strict) {
    if (participants.length === 0) errors.add('representation', 'Add at least one participant.');
    // Compared as text, so 1 and "1" are both accepted.
    if (!['1', '2', '3', '4'].includes(String(record.purpose))) errors.add('representation', 'Select the purpose of the meeting.');
    if (!['1', '2', '3', '4', '5'].includes(String(record.activity))) errors.add('representation', 'Select the kind of activity.');
  }
  // Builds a new record of three keys; anything else in the block is dropped.
  return { participants, purpose: String(record.purpose ?? ''), activity: String(record.activity ?? '') };
}

/**
 * Reads a receipt form. Saving a draft may leave fields empty; sending it for approval needs
 * every field, an amount above zero and the representation block for account 6072.
 */
export function readReceipt(body: Fields, company: Company): { fields: ReceiptFields; send: boolean } {
  const errors = new FieldErrors();
  if (body.send !== undefined && typeof body.send !== 'boolean') errors.add('send', 'Must be a valid boolean.');
  // Only a real true sends. The text "true" has already been recorded as an error above.
  const send = body.send === true;

  // The one field that a draft needs as well.
  const date = parseYmd(body.receipt_date);
  if (!date) errors.add('receipt_date', 'Date has wrong format. Use YYYY-MM-DD.');

  const account = textField(body, 'account', errors);
  if (account && !company.receiptAccounts.some((entry) => String(entry.number) === account)) {
    errors.add('account', `Select a valid choice. ${account} is not one of the available choices.`);
  }

  const amounts: Record<'amount' | 'vat_amount', number | undefined> = { amount: undefined, vat_amount: undefined };
  const amountTexts = { amount: '', vat_amount: '' };
  // Keeps each amount twice: the number for the checks, the text for storing, so "125.50" does not
  // turn into 125.5.
  for (const field of ['amount', 'vat_amount'] as const) {
    const text = textField(body, field, errors);
    amountTexts[field] = text;
    // Empty is no error here. The number stays undefined, and the block for sending reports it as
    // required.
    if (text === '') continue;
    amounts[field] = decimal(text);
    if (amounts[field] === undefined || (amounts[field] as number) < 0) errors.add(field, 'A valid number is required.');
  }

  const project = textField(body, 'project', errors);
  if (project && !company.projects.some((entry) => String(entry.id) === project)) errors.add('project', 'Unknown project.');
  const costCenter = textField(body, 'cost_center', errors);
  if (costCenter && !company.costCenters.some((entry) => String(entry.id) === costCenter)) errors.add('cost_center', 'Unknown cost center.');

  const paidBy = textField(body, 'paid_by', errors);
  if (paidBy && paidBy !== 'P' && paidBy !== 'F') errors.add('paid_by', `Select a valid choice. ${paidBy} is not one of the available choices.`);
  const currency = textField(body, 'amount_currency', errors);
  if (currency && currency !== 'SEK' && !company.currencies.some((entry) => entry.code === currency)) {
    errors.add('amount_currency', `Select a valid choice. ${currency} is not one of the available choices.`);
  }

  if (send) {
    // Project and cost center are not listed, so they may be empty even when sending. A zero
    // amount becomes "0", which counts as filled in, and is refused by the separate check after
    // the loop.
    const required: [string, string][] = [
      ['account', account],
      ['amount', String(amounts.amount ?? '')],
      ['vat_amount', String(amounts.vat_amount ?? '')],
      ['paid_by', paidBy],
      ['amount_currency', currency],
    ];
    for (const [field, value] of required) if (value === '') errors.add(field, REQUIRED);
    if (amounts.amount !== undefined && amounts.amount <= 0) errors.add('amount', 'Total amount cannot be 0.');
    // Compared only when both numbers could be read. VAT equal to the total passes.
    if (amounts.amount !== undefined && amounts.vat_amount !== undefined && amounts.vat_amount > amounts.amount) {
      errors.add('vat_amount', 'The VAT amount cannot be more than the total amount.');
    }
  }
  const isRepresentation = account === REPRESENTATION_ACCOUNT;
  // For any other account the block is emptied, so moving a receipt away from 6072 also clears its
  // old participants.
  const representation = isRepresentation ? readRepresentation(body.representation, send, errors) : {};
  errors.throwIfAny();

  // An unreadable date has thrown by now; the empty string for it only satisfies the type.
  return {
    send,
    fields: {
      account,
      receipt_date: date ? ymd(date) : '',
      amount: amountTexts.amount,
      vat_amount: amountTexts.vat_amount,
      project,
      cost_center: costCenter,
      paid_by: paidBy,
      amount_currency: currency,
      representation,
    },
  };
}
