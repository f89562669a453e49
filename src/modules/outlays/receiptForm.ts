import { arrayOf, fields, isNumber, isRecord, isString, nullable, optional, oneOf, type ShapeOf } from '@/api/shape';
import type { Currency, Participant, ReceiptAccount, ReceiptRecord, Representation } from '@/api/types';
import type { SelectItem } from '@/components';
import type { LanguageCode } from '@/i18n';
import { ExtraCurrencies, outlaysStatuses, type CurrencyRecord, type OutlayStatus } from '@/utils/constants';

import { fieldText } from './outlayForm';

/** The receipt account whose receipts carry a representation block. */
export const REPRESENTATION_ACCOUNT = 6072;

/** The paid-by code of the last saved receipt, offered to the next uploaded one. */
export const PAID_BY_KEY = '@outlays:paidBy';

// Texts the server may also send as numbers (account numbers, ids, amounts).
const isText = oneOf<string | number>(isString, isNumber);
const maybeText = optional(nullable(isText));

/** What a representation block may hold as the server sends it; a participant's fields may be missing. */
const participantShape = fields({ name: maybeText, company: maybeText });
const representationShape = fields({ participants: optional(nullable(arrayOf(participantShape))), purpose: maybeText, activity: maybeText });

/** What the form reads of a receipt as the server sends it; every field may be missing. */
export const receiptAnswerShape = fields({
  account: maybeText,
  receipt_date: optional(nullable(isString)),
  vat_amount: maybeText,
  project: maybeText,
  cost_center: maybeText,
  amount: maybeText,
  paid_by: maybeText,
  amount_currency: maybeText,
  // A block the form cannot read is taken as none: the form keeps its first values.
  representation: optional(nullable(isRecord)),
});

/** Every field may be missing. */
export type ReceiptAnswer = Partial<ShapeOf<typeof receiptAnswerShape>>;

/** What the form holds, as typed. */
export interface ReceiptFormValues {
  account: string;
  date: string;
  totalAmount: string;
  vatAmount: string;
  project: string;
  costCenter: string;
  currency: string;
  paidBy: string;
  kindOfActivity: string;
  purpose: string;
  participants: readonly Participant[];
}

/** The form's texts of a loaded receipt: a day only when it has one, participants only when it lists some. */
export type ReceiptFormTexts = Omit<ReceiptFormValues, 'date' | 'participants'> & {
  date: string | undefined;
  participants: Participant[] | undefined;
};

function textOr(value: unknown, fallback: string): string {
  const text = fieldText(value);
  return text.trim() === '' ? fallback : text;
}

/** A loaded receipt as the form's texts: amounts "0" and codes "1" when missing, paid by "P". */
export function receiptFormTexts(record: ReceiptAnswer): ReceiptFormTexts {
  const block = representationShape(record.representation) ? record.representation : undefined;
  const listed = Array.isArray(block?.participants) ? block.participants : [];
  return {
    account: fieldText(record.account),
    date: record.receipt_date ?? undefined,
    totalAmount: textOr(record.amount, '0'),
    vatAmount: textOr(record.vat_amount, '0'),
    project: fieldText(record.project),
    costCenter: fieldText(record.cost_center),
    currency: fieldText(record.amount_currency),
    paidBy: textOr(record.paid_by, 'P'),
    kindOfActivity: textOr(block?.activity, '1'),
    purpose: textOr(block?.purpose, '1'),
    participants: listed.length > 0 ? listed.map((entry) => ({ name: fieldText(entry.name), company: fieldText(entry.company) })) : undefined,
  };
}

/** The account chosen is the representation account; "6072" and 6072 alike. */
export function isRepresentationAccount(account: string): boolean {
  return account.trim() !== '' && Number(account) === REPRESENTATION_ACCOUNT;
}

/** An amount as sent: every decimal comma a point. */
export function amountText(text: string): string {
  return text.replace(/,/g, '.');
}

/** A total that reads as a number, with a comma or a point, that is not above 0; other texts are left to the rules. */
export function isNotAboveZero(total: string): boolean {
  const trimmed = total.trim();
  if (trimmed === '') return false;
  const value = Number(amountText(trimmed));
  return Number.isFinite(value) && value <= 0;
}

/**
 * Only Save of a receipt opened from the drafts may leave the account empty and the total at 0:
 * Send, and Save of a receipt in any other status (or none), check strictly.
 */
export function isStrictCheck(send: boolean, status: OutlayStatus | '' | undefined): boolean {
  return send || status !== outlaysStatuses.draft;
}

/** The participants worth sending: both name and company filled in (sent as typed). */
export function keptParticipants(participants: readonly Participant[]): Participant[] {
  return participants.filter((entry) => entry.name.trim() !== '' && entry.company.trim() !== '').map((entry) => ({ ...entry }));
}


/** The body of a save (`send` false) or a send for approval (`send` true), in the server's field order. */
export function receiptPayload(values: ReceiptFormValues, send: boolean): Readonly<ReceiptRecord> {
  const representation: Representation | Record<string, never> = isRepresentationAccount(values.account)
    ? { participants: keptParticipants(values.participants), purpose: values.purpose, activity: values.kindOfActivity }
    : {};
  return Object.freeze({
    account: values.account,
    receipt_date: values.date,
    vat_amount: amountText(values.vatAmount),
    project: values.project,
    cost_center: values.costCenter,
    amount: amountText(values.totalAmount),
    paid_by: values.paidBy,
    amount_currency: values.currency,
    representation,
    send,
  });
}

/** The company's receipt accounts by name, ignoring case. */
export function receiptAccountItems(accounts: readonly ReceiptAccount[] | undefined): SelectItem<string>[] {
  return (accounts ?? [])
    .map((account) => ({ label: account.name, value: String(account.number) }))
    .sort((a, b) => a.label.localeCompare(b.label, undefined, { sensitivity: 'base' }));
}

/** Named records (projects, cost centres) as choices, in the order received. */
export function namedItems(records: readonly { id: number | string; name: string }[] | undefined): SelectItem<string>[] {
  return (records ?? []).map((record) => ({ label: record.name, value: String(record.id) }));
}

export type CurrencyItem = SelectItem<string> & { rate: string };

/**
 * The company's currencies, then the krona: "EUR - Euro (11.45 SEK)", the description in the
 * app's language; a currency without a rate shows none.
 */
export function currencyItems(currencies: readonly (Currency | CurrencyRecord)[] | undefined, locale: LanguageCode): CurrencyItem[] {
  return [...(currencies ?? []), ...ExtraCurrencies].map((currency) => {
    const rate = fieldText(currency.rate);
    const description = locale === 'sv' ? currency.description_sv : currency.description_en;
    return { value: currency.code, label: `${currency.code} - ${description} ${rate !== '' ? `(${rate} SEK)` : ''}`, rate };
  });
}
