import type { Payment } from '../state/types';
import { addDays, monthStart, ymd } from './dates';
import { Seeder } from './Seeder';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID } from './seedUsers';

/** Payments over the last 30 months: salaries on the 25th, invoices and outlays in between. */
function addPayments(seed: Seeder, companyId: number, scale: number): void {
  for (let back = 0; back < 30; back += 1) {
    const month = monthStart(seed.today, -back);
    const entries: [Payment['series'], number, number][] = [
      ['SP', 8, 12400 + back * 310],
      ['EP', 15, 860 + back * 23.5],
      ['PP', 25, 58200],
    ];
    if (back % 3 === 0) entries.push(['SP', 19, 4125.75]);
    for (const [series, day, amount] of entries) {
      const date = addDays(month, day - 1);
      if (date > seed.today) continue;
      seed.data.payments.push({
        id: seed.id(),
        companyId,
        series,
        amount_sek: Math.round(amount * scale * 100) / 100,
        booking_date: ymd(date),
        status: addDays(date, 3) > seed.today ? 0 : 1,
      });
    }
  }
}

export function seedPayments(seed: Seeder): void {
  addPayments(seed, MAIN_COMPANY_ID, 1);
  // A row of a series and a state the app does not know: it still shows its amount and date.
  seed.data.payments.push({
    id: seed.id(),
    companyId: MAIN_COMPANY_ID,
    series: 'XP',
    amount_sek: 1234.5,
    booking_date: ymd(addDays(monthStart(seed.today, 0), 1)),
    status: 2,
  });
  addPayments(seed, BANK_COMPANY_ID, 0.6);
}
