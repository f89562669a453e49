/**
 * English texts for approving, paying and uploading supplier invoices. The locales test expects 19
 * keys here, matched by the Swedish table, so adding or removing one means changing both tables
 * and that count. It also pins the text of CannotFetchOutlaysApproval, which equals its key.
 */
const supplierInvoice = {
  NotAbleToApprove: "You're not able to approve.",
  Approval: 'Approval',
  DoYouWantToApprove: 'Do you want to approve?',
  NotAbleToPay: "You're not able to pay.",
  PaymentsSelected: 'Payments selected',
  Pay: 'Pay',
  AreYouSureYouWantToPay: 'Are you sure you want to pay?',
  UploadInvoice: 'Upload invoice',
  InvoiceHasBeenUploaded: 'Invoice has been uploaded',
  CannotSendSupplierInvoice: "Can't send supplier invoice",
  CannotFetchOutlaysApproval: 'CannotFetchOutlaysApproval',
  MovedToSectionToPay: 'Moved to Section To pay',
  CannotApproveReceipt: "Can't approve receipt",
  SuccessfullyPaid: 'Successfully paid!',
  CannotPaid: "Can't paid",
  OpenBankIdApp: 'Please, open your BankID on your phone',
  BankIdSigningTimedOut: 'The BankID signing timed out. Nothing was paid.',
  Approved: 'Approved',
  Paid: 'Paid',
};

export default supplierInvoice;
