/**
 * English texts for uploading a document and reporting how the sending went.
 */
const documents = {
  UploadDocument: 'Upload document',
  DocumentHasBeenUploaded: 'Document has been uploaded',
  CannotSendReceiptPhoto: "Can't send receipt photo",
};

export default documents;
