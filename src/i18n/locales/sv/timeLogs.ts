/*
 * Swedish texts for reporting time, for the comments on a report and for the outcome of saving or
 * deleting one. `{{time}}` is replaced at lookup, so a time of "7:30" reads "Totalt 7:30 timmar".
 * Key names are case-sensitive: `hours`, `minutes` and `comments` start with a small letter, and
 * the key type taken from English rejects any other spelling.
 */
import type en from '../en/timeLogs';

const timeLogs: Record<keyof typeof en, string> = {
  NotAbleToAccessTimeReports: 'Du har inte behörighet till företagets tidrapporter.',
  InTotalTimeHours: 'Totalt {{time}} timmar',
  Date: 'Datum',
  SelectAProject: 'Välj projekt',
  Duration: 'Tidsåtgång',
  hours: 'timmar',
  minutes: 'minuter',
  EnterYourComment: 'Skriv din kommentar',
  Save: 'Spara',
  Delete: 'Radera',
  AreYouSure: 'Är du säker?',
  CannotFetchLoggedTime: 'Kan inte hämta rapporterad tid',
  TimeReportHasBeenCreated: 'Tidrapporten har skapats.',
  TimeReportHasBeenUpdated: 'Tidrapporten har uppdaterats.',
  CannotLogTheTime: 'Kan inte rapportera tiden.',
  CannotUpdateTheLoggedTime: 'Kan inte uppdatera den rapporterade tiden.',
  TimeReportHasBeenDeleted: 'Tidrapporten har raderats.',
  CannotDeleteTheLoggedTime: 'Kan inte radera den rapporterade tiden.',
  CannotFetchComments: 'Kan inte hämta kommentarer.',
  CannotAddTheComment: 'Kan inte lägga till kommentaren.',
  CannotDeleteTheComment: 'Kan inte radera kommentaren.',
  CommentHasBeenDeleted: 'Kommentaren har raderats',
  CannotFetchTimeReports: 'Kan inte hämta tidrapporter.',
  TimeLog: 'Tidrapport',
  comments: 'kommentarer',
  Description: 'Beskrivning',
};

export default timeLogs;
