/**
 * English messages about fetching salaries and about how the download of a file ended.
 */
const salaries = {
  ThereIsNoFile: 'There is no file',
  CannotFetchSalaries: "Can't fetch salaries.",
  CannotFetchSalary: "Can't fetch salary.",
  FileDownloaded: 'File downloaded',
  FileIsNotDownloaded: 'File is not downloaded',
  CannotDownloadTheFile: "Can't download the file.",
};

export default salaries;
