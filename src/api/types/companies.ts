/*
 * Declares what the server tells about companies: list rows, the details record with its nested
 * lists, and the rows of the pickers.
 */
import type { Id } from './http';

export interface CompanyListItem {
  id: number;
  name: string;
}

export interface FinancialYear {
  id: Id;
  date_start: string;
  date_end: string;
}

export interface ReceiptAccount {
  name: string;
  number: Id;
}

export interface Currency {
  code: string;
  description: string;
  description_en: string;
  description_sv: string;
  rate: number | string | null;
}

export interface CompanyDetails {
  user_privileges: {
    permissions_codes: string[];
    is_employee: boolean;
  };
  company: {
    name: string;
    /**
     * The figures may be null or missing at run time, since `companyDetailsShape` accepts that and
     * its cast hides it from the compiler.
     */
    revenue: number | string;
    expense: number | string;
    result: number | string;
    payment_provider: string;
  };
  bank_balance: number | string;
  financial_years: FinancialYear[];
  receipt_accounts: ReceiptAccount[];
  currencies: Currency[];
}

export interface Project {
  id: number;
  name: string;
}

export interface CostCenter {
  id: number;
  name: string;
}
