/*
 * Checks the two texts made from selected rows: the message to sign, with its lines and total, and
 * the total shown in the selection bar. Balances come as numbers, texts and null, since all of
 * these may reach the code.
 */
import type { SelectedItem } from '@/components/selection';

import { getBankIDMessage, getTotalAmount, UNPAID_TYPE, type PayableRow } from './bankIdMessage';

const NBSP = '\u00a0';
/**
 * Wraps plain rows as selection entries and numbers their ids from 1, so a case states only the
 * fields it is about.
 */
const entries = (...rows: Omit<PayableRow, 'id'>[]): SelectedItem<PayableRow>[] => rows.map((row, index) => ({ raw: { id: index + 1, ...row } }));

const lines = (message: string) => message.split('\n');

describe('the BankID text', () => {
  it('lists outlays by title and balance, then the total, in Swedish', () => {
    const message = getBankIDMessage(entries({ title: 'Lunch', balance: 100.5 }, { title: 'Taxi', balance: 200 }), UNPAID_TYPE.OUTLAYS);
    expect(lines(message)).toEqual(['Signera för betalning:', '- Utlägg:', 'Lunch 100.5SEK', 'Taxi 200SEK', '', 'Total 300.5SEK']);
    expect(message.endsWith('SEK')).toBe(true);
  });

  it('lists supplier invoices with their account in brackets', () => {
    const message = getBankIDMessage(
      entries({ title: 'Faktura 1042', account: '5050-1055', balance: '1895.00' }),
      UNPAID_TYPE.SUPPLIER_INVOICE,
    );
    // The line keeps '1895.00' as it was sent, while the total goes through whole öre, 189500 /
    // 100, and loses its decimals.
    expect(lines(message)).toEqual(['Signera för betalning:', '- Leverantörsfakturor:', 'Faktura 1042 (5050-1055) 1895.00SEK', '', 'Total 1895SEK']);
  });

  it.each([
    ['numbers that add up with float residue', [100.1, 200.2], 'Total 300.3SEK'],
    ['balances sent as texts', ['100.10', '200.20'], 'Total 300.3SEK'],
    ['many small amounts', Array(10).fill(0.1), 'Total 1SEK'],
    ['a credit among the rows', [500, '-120.75'], 'Total 379.25SEK'],
    ['a row without a balance', [42, null], 'Total 42SEK'],
  ])('totals %s exactly', (_case, balances, total) => {
    // Summed in öre, the credit case is 50000 - 12075 = 37925, written 379.25; ten times 0.1 is
    // ten times 10 öre, exactly 1.
    const message = getBankIDMessage(entries(...balances.map((balance, n) => ({ title: `Row ${n}`, balance }))), UNPAID_TYPE.OUTLAYS);
    expect(lines(message).at(-1)).toBe(total);
  });

  it('writes each balance as the server sent it', () => {
    const message = getBankIDMessage(entries({ title: 'Hotel', balance: '1150.50' }, { title: 'Parking', balance: 40 }), UNPAID_TYPE.OUTLAYS);
    // Skips the opening line and the section heading to reach the two rows.
    expect(lines(message).slice(2, 4)).toEqual(['Hotel 1150.50SEK', 'Parking 40SEK']);
  });

  it('lists no section and totals nothing for an unknown kind', () => {
    // The cast forces a kind that has no section: the row is then left out of both the listing and
    // the sum.
    expect(getBankIDMessage(entries({ title: 'Lunch', balance: 10 }), 3 as UNPAID_TYPE)).toBe('Signera för betalning:\n\nTotal 0SEK');
  });
});

describe("the selection bar's total", () => {
  it.each([
    [[100.5, 200], `300,50`],
    [['100.5', '200'], `300,50`],
    [[100.1, 200.2], `300,30`],
    [[1150.5, 1245.5, 1341, 1436.5], `5${NBSP}173,50`],
    [[], '0'],
  ])('of %p is %p', (balances, total) => {
    // The bar's format differs from the message's: 5173.5 becomes 5 173,50 with a non-breaking
    // space, and an empty selection gives a bare 0.
    expect(getTotalAmount(entries(...balances.map((balance) => ({ balance }))))).toBe(total);
  });
});
