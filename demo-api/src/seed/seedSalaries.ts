/*
 * Adds the manager's salaries for both companies, newest first. paymentDays() finds the dates, and
 * addSalaries() derives gross, tax, net amount, status and payslip type from the position in that
 * list.
 */
import { monthStart, ymd } from './dates';
import { MANAGER } from './seedOutlays';
import { Seeder } from './Seeder';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID } from './seedUsers';

/** Salaries are paid on the 25th; the month's salary counts once that day has come. */
function paymentDays(today: Date, count: number): Date[] {
  // On 10 June the list starts at 25 May; from 25 June on, it starts at that day.
  const first = today.getUTCDate() >= 25 ? 0 : -1;
  return Array.from({ length: count }, (_, index) => {
    const month = monthStart(today, first - index);
    return new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), 25));
  });
}

function addSalaries(seed: Seeder, companyId: number, count: number, gross: number): void {
  paymentDays(seed.today, count).forEach((day, index) => {
    // The newest salary and every third after it get an extra 1250.50: for 42000 the gross is
    // 43250.50, the tax rounds to 12975 and the net amount is 30275.50.
    const monthGross = gross + (index % 3 === 0 ? 1250.5 : 0);
    const tax = Math.round(monthGross * 0.3);
    seed.data.salaries.push({
      id: seed.id(),
      companyId,
      userId: MANAGER.id,
      payment_date: ymd(day),
      gross: monthGross,
      tax,
      amount: monthGross - tax,
      amount_currency: 'SEK',
      // One salary carries a status outside the four the app draws.
      sub_status: index === 0 ? 'prelim' : index === 5 ? 'disputed' : index === 7 ? 'archived' : 'approved',
      payslipType: index % 2 === 1 ? 'application/octet-stream' : 'application/pdf',
    });
  });
}

export function seedSalaries(seed: Seeder): void {
  addSalaries(seed, MAIN_COMPANY_ID, 14, 42000);
  addSalaries(seed, BANK_COMPANY_ID, 4, 18500);
}
