/*
 * Swedish headings and file preview messages; the record type rejects a key that English does not
 * have.
 */
import type en from '../en/receiptActions';

const receiptActions: Record<keyof typeof en, string> = {
  Outlays: 'Utlägg',
  SupplierInvoices: 'Leverantörsfakturor',
  ItemsSelected: 'Valda poster',
  PreviewOfTheFile: 'Förhandsvisning av filen',
  ThereIsNoFile: 'Det finns ingen fil',
  CannotFetchFile: 'Kan inte hämta filen',
};

export default receiptActions;
