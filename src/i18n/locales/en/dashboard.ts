/**
 * English labels for the dashboard's figures and document kinds, with two loading errors; the
 * Swedish table is typed by these keys.
 */
const dashboard = {
  Revenue: 'Revenue',
  Expense: 'Expense',
  Result: 'Result',
  BankBalance: 'Bank Balance',
  CannotLoadCompanyData: "Can't load company data.",
  CannotLoadCompanies: "Can't load companies.",
  Receipt: 'Receipt',
  Mileage: 'Mileage',
  SupplierInvoice: 'Supplier Invoice',
  Document: 'Document',
};

export default dashboard;
