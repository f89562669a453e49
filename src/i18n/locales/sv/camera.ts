/*
 * Swedish counterparts of the texts for adding, viewing and editing files. The record type checks
 * the keys but not the wording, so a lost `{{error}}`, `{{fileTypes}}` or `{{max}}` gets past the
 * typecheck and is caught by the locale test instead.
 */
import type en from '../en/camera';

const camera: Record<keyof typeof en, string> = {
  RotateLeft: 'Rotera vänster',
  RotateRight: 'Rotera höger',
  NothingSelected: 'Inget valt',
  NotExistOrCorrupted: 'Filen verkar saknas eller vara skadad.',
  PreviewOfTheImage: 'Förhandsvisning av bilden',
  CannotSaveFileInLocaleStorage: 'Kan inte spara filen i telefonens lagring',
  Error: 'Fel {{error}}',
  CannotAddFileType: 'Den här filtypen kan inte läggas till. Välj en annan fil av rätt typ ({{fileTypes}})',
  FileAdded: 'Filen har lagts till',
  Rotate: 'Rotera',
  CannotMixTheTypes: 'Filtyperna kan inte blandas. Välj en fil av rätt typ.',
  MaxFilesLimit: 'Du kan inte lägga till fler än {{max}} filer.',
  EditPhoto: 'Redigera foto',
  Save: 'Spara',
  ShowFullScreen: 'Visa i helskärm',
  ExitFullScreen: 'Lämna helskärm',
  RemoveFile: 'Ta bort filen',
  AddFile: 'Lägg till fil',
  PdfPreview: 'Förhandsvisning av PDF',
};

export default camera;
