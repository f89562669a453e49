/*
 * Swedish texts for uploading documents, with exactly the keys of the English table.
 */
import type en from '../en/documents';

const documents: Record<keyof typeof en, string> = {
  UploadDocument: 'Ladda upp dokument',
  DocumentHasBeenUploaded: 'Dokumentet har laddats upp',
  CannotSendReceiptPhoto: 'Kan inte skicka kvittofotot',
};

export default documents;
