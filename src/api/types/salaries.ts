/*
 * Declares the rows of the salary, payment and supplier invoice lists. Amounts typed `number |
 * string` need converting before sums, as '100' + 5 gives '1005'.
 */
import type { Id } from './http';

export interface SalaryRecord {
  id: number;
  payment_date: string;
  amount: number | string;
  amount_currency: string;
  sub_status: string;
}

export interface PaymentListItem {
  id: number;
  series: string;
  amount_sek: number | string;
  booking_date: string;
  status: string;
}

export interface SupplierInvoiceListItem {
  id: number;
  supplier_name: string;
  balance: number | string;
  due_date: string;
  amount_currency: string;
  title: string;
  account: string;
  is_autogiro: boolean;
  deactivate_payment: boolean;
  documents: Id[];
}
