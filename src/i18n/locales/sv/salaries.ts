/*
 * Swedish messages for fetching salaries and downloading a file, held to the English keys by the
 * record type.
 */
import type en from '../en/salaries';

const salaries: Record<keyof typeof en, string> = {
  ThereIsNoFile: 'Det finns ingen fil',
  CannotFetchSalaries: 'Kan inte hämta löner.',
  CannotFetchSalary: 'Kan inte hämta lönen.',
  FileDownloaded: 'Filen har laddats ner',
  FileIsNotDownloaded: 'Filen laddades inte ner',
  CannotDownloadTheFile: 'Kan inte ladda ner filen.',
};

export default salaries;
