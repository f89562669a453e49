/*
 * Writes the manager's logged hours for both companies into data.timeLogs. seedTimeLogs() passes
 * each company its own table, and addLogs() turns a row's age into a work date and a creation
 * time, its hours into seconds and its optional comment into a full comment record.
 */
import { addDays, stamp, ymd } from './dates';
import { MANAGER } from './seedOutlays';
import { Seeder } from './Seeder';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID } from './seedUsers';

interface LogSeed {
  /**
   * Id of one of the same company's timeLogProjects in seedCompanies(): 301 to 303 for the first,
   * 311 and 312 for the second. It is not looked up here, so the two places have to agree.
   */
  project: number;
  daysAgo: number;
  hours: number;
  text: string;
  approved?: boolean;
  comment?: string;
}

const MAIN_LOGS: LogSeed[] = [
  { project: 301, daysAgo: 0, hours: 3.5, text: 'Login page review' },
  { project: 302, daysAgo: 0, hours: 1, text: '' },
  { project: 301, daysAgo: 1, hours: 6, text: 'Payment flow', comment: 'Remember to split this into two reports.' },
  { project: 303, daysAgo: 1, hours: 1.25, text: 'Weekly planning' },
  { project: 302, daysAgo: 2, hours: 7.5, text: 'Support tickets' },
  { project: 301, daysAgo: 3, hours: 8, text: 'Release preparations', approved: true },
  { project: 303, daysAgo: 4, hours: 2, text: 'Team retrospective', approved: true },
  { project: 302, daysAgo: 8, hours: 4.75, text: 'Customer call follow-up', approved: true },
  { project: 301, daysAgo: 35, hours: 8, text: 'Sprint work', approved: true },
  { project: 302, daysAgo: 36, hours: 6.5, text: 'On-call support', approved: true },
  { project: 303, daysAgo: 40, hours: 1.5, text: 'All-hands', approved: true },
];

const BANK_LOGS: LogSeed[] = [
  { project: 311, daysAgo: 0, hours: 4, text: 'Opening shift' },
  { project: 312, daysAgo: 2, hours: 6, text: 'Stock count', approved: true },
];

function addLogs(seed: Seeder, companyId: number, logs: LogSeed[]): void {
  for (const log of logs) {
    const day = addDays(seed.today, -log.daysAgo);
    // Hours become whole seconds, so 1.25 is stored as 4500. A log without approved gets status 0,
    // and the log takes its id before its comment does.
    seed.data.timeLogs.push({
      id: seed.id(),
      companyId,
      userId: MANAGER.id,
      project: log.project,
      at_date: ymd(day),
      seconds: Math.round(log.hours * 3600),
      text: log.text,
      status: log.approved ? 1 : 0,
      created: stamp(day, 17),
      comments: log.comment ? seed.comments([{ by: MANAGER, text: log.comment, daysAgo: log.daysAgo }]) : [],
    });
  }
}

export function seedTimeLogs(seed: Seeder): void {
  addLogs(seed, MAIN_COMPANY_ID, MAIN_LOGS);
  addLogs(seed, BANK_COMPANY_ID, BANK_LOGS);
}
