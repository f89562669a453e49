/*
 * Holds the Swedish texts of the `supplierInvoice` namespace, looked up with keys such as
 * "supplierInvoice:Pay". The English table is imported as a type only, so it dictates the keys
 * here without being loaded by this import.
 */
import type en from '../en/supplierInvoice';

/**
 * `Record` over the English keys turns a missing or an extra key into a compile error; the wording
 * itself is not compared.
 */
const supplierInvoice: Record<keyof typeof en, string> = {
  NotAbleToApprove: 'Du har inte behörighet att godkänna.',
  Approval: 'Godkännande',
  DoYouWantToApprove: 'Vill du godkänna?',
  NotAbleToPay: 'Du har inte behörighet att betala.',
  PaymentsSelected: 'Valda betalningar',
  Pay: 'Betala',
  AreYouSureYouWantToPay: 'Är du säker på att du vill betala?',
  UploadInvoice: 'Ladda upp faktura',
  InvoiceHasBeenUploaded: 'Fakturan har laddats upp',
  CannotSendSupplierInvoice: 'Kan inte skicka leverantörsfakturan',
  CannotFetchOutlaysApproval: 'Kan inte hämta utlägg för godkännande',
  MovedToSectionToPay: 'Flyttad till Att betala',
  CannotApproveReceipt: 'Kan inte godkänna kvittot',
  SuccessfullyPaid: 'Betalningen lyckades!',
  CannotPaid: 'Kan inte betala',
  OpenBankIdApp: 'Öppna BankID på din telefon',
  BankIdSigningTimedOut: 'BankID-signeringen tog för lång tid. Inget har betalats.',
  Approved: 'Godkänd',
  Paid: 'Betald',
};

export default supplierInvoice;
