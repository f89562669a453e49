/**
 * English headings for outlays and supplier invoices, plus the messages around a file preview.
 */
const receiptActions = {
  Outlays: 'Outlays',
  SupplierInvoices: 'Supplier Invoices',
  ItemsSelected: 'Items selected',
  PreviewOfTheFile: 'Preview of the file',
  ThereIsNoFile: 'There is no file',
  CannotFetchFile: "Can't fetch file",
};

export default receiptActions;
