/**
 * English texts for adding, previewing, rotating and editing files. The Swedish table takes its
 * keys from this object, so a key added here fails the typecheck until Swedish has it too.
 * `{{error}}`, `{{fileTypes}}` and `{{max}}` are filled in at lookup and must survive rewording.
 */
const camera = {
  RotateLeft: 'Rotate left',
  RotateRight: 'Rotate right',
  NothingSelected: 'Nothing selected',
  NotExistOrCorrupted: 'Seems like file is not exist or corrupted.',
  PreviewOfTheImage: 'Preview of the image',
  CannotSaveFileInLocaleStorage: "Can't save file in locale storage",
  Error: 'Error {{error}}',
  CannotAddFileType: 'This type of file cannot be added. Please, select another file with proper type ({{fileTypes}})',
  FileAdded: 'File added',
  Rotate: 'Rotate',
  CannotMixTheTypes: "Can't mix the file types. Please, select the file with the proper type.",
  MaxFilesLimit: "You can't add more than {{max}} files.",
  EditPhoto: 'Edit photo',
  Save: 'Save',
  ShowFullScreen: 'Show full screen',
  ExitFullScreen: 'Exit full screen',
  RemoveFile: 'Remove file',
  AddFile: 'Add file',
  PdfPreview: 'Preview of the PDF',
};

export default camera;
