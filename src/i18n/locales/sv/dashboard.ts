/*
 * Swedish dashboard labels and loading errors, keyed by the English table so that neither language
 * can gain a key alone.
 */
import type en from '../en/dashboard';

const dashboard: Record<keyof typeof en, string> = {
  Revenue: 'Intäkter',
  Expense: 'Kostnader',
  Result: 'Resultat',
  BankBalance: 'Banksaldo',
  CannotLoadCompanyData: 'Kan inte läsa in företagets uppgifter.',
  CannotLoadCompanies: 'Kan inte läsa in företagen.',
  Receipt: 'Kvitto',
  Mileage: 'Körsträcka',
  SupplierInvoice: 'Leverantörsfaktura',
  Document: 'Dokument',
};

export default dashboard;
