import type { CompanyDetails } from '@/api';
import { formatAmount } from '@/utils/formatters';

/** The four figure texts of the dashboard's cards. */
export interface CompanyFigures {
  revenue: string;
  expense: string;
  result: string;
  bankBalance: string;
}

// Math.round takes halves towards positive infinity (2.5 → 3, −2.5 → −2); unreadable values become NaN, shown as 0.
function wholeAmount(value: unknown): string {
  return formatAmount(Math.round(Number(value ?? 0)), 'sek', 0);
}

/** The figures of the loaded company; absent values read as 0, a bank balance the server left empty as "-". */
export function companyFigures(data: CompanyDetails | undefined): CompanyFigures {
  const company: Partial<CompanyDetails['company']> = data?.company ?? {};
  const bankBalance: unknown = data?.bank_balance;
  return {
    revenue: wholeAmount(company.revenue),
    expense: wholeAmount(company.expense),
    result: wholeAmount(company.result),
    bankBalance: bankBalance === null ? '-' : wholeAmount(bankBalance),
  };
}
