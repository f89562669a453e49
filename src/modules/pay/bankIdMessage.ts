import type { SelectedItem } from '@/components/selection';
import { formatMoney } from '@/utils/formatters';
import { Logger } from '@/utils/logger';

const receiptActionsLogger = Logger('receiptActions');

/** Which kind of rows a BankID message lists. */
export enum UNPAID_TYPE {
  OUTLAYS = 1,
  SUPPLIER_INVOICE = 2,
}

/** What the message and the totals read of a row. */
export type PayableRow = {
  id: number;
  title?: string | null;
  account?: string | null;
  balance?: number | string | null;
};

/** A value as the server sent it: a text unchanged, a number in its shortest decimal form. */
function asSent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** An amount in whole öre; unreadable or absent amounts count as nothing. */
export function toOre(balance: unknown): number {
  const amount = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : NaN;
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/**
 * The sum of the rows' balances in whole öre. Adding kronor as floats leaves residue
 * (100.1 + 200.2 is 300.29999…); whole öre add exactly.
 */
export function sumOre(entries: readonly SelectedItem<PayableRow>[]): number {
  return entries.reduce((total, entry) => total + toOre(entry.raw.balance), 0);
}

/** Whole öre as kronor in the shortest decimal form with a point: 30030 gives "300.3". */
export function oreToText(ore: number): string {
  return String(ore / 100);
}

/** The selection's total for the screen, in Swedish format with two decimals. */
export function getTotalAmount(entries: readonly SelectedItem<PayableRow>[]): string {
  return formatMoney(sumOre(entries) / 100, 2);
}

function lineOf(row: PayableRow, type: UNPAID_TYPE): string {
  if (type === UNPAID_TYPE.SUPPLIER_INVOICE) return `${asSent(row.title)} (${asSent(row.account)}) ${asSent(row.balance)}SEK\n`;
  return `${asSent(row.title)} ${asSent(row.balance)}SEK\n`;
}

const SECTION: Record<UNPAID_TYPE, string> = {
  [UNPAID_TYPE.OUTLAYS]: '- Utlägg:\n',
  [UNPAID_TYPE.SUPPLIER_INVOICE]: '- Leverantörsfakturor:\n',
};

/**
 * The text the signer sees in the BankID app: in Swedish whatever the app's language, one line
 * per row, then the total. It ends without a line feed.
 */
export function getBankIDMessage(entries: readonly SelectedItem<PayableRow>[], type: UNPAID_TYPE): string {
  receiptActionsLogger.info('Unpaid type ID: %O', type);
  const section = SECTION[type];
  const listed = section === undefined ? [] : entries;
  let message = 'Signera för betalning:\n';
  if (section !== undefined) message += section + listed.map((entry) => lineOf(entry.raw, type)).join('');
  message += `\nTotal ${oreToText(sumOre(listed))}SEK`;
  receiptActionsLogger.info('Bank ID Message: %O', message);
  return message;
}
