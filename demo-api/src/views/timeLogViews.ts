/*
 * Shapes time logs into single records, with their comments newest first, and into a list grouped
 * by project with totals in seconds. One user name is put on all the records of a list, so the
 * logs passed in must belong to one user.
 */
import type { Company, TimeLog } from '../state/types';
import { commentList } from './commentViews';

export function timeLogRecord(log: TimeLog, company: Company, userName: string) {
  return {
    id: log.id,
    at_date: log.at_date,
    comments: commentList(log.comments),
    created: log.created,
    project: log.project,
    project_name: company.timeLogProjects.find((project) => project.id === log.project)?.name ?? '',
    seconds: log.seconds,
    status: log.status,
    text: log.text,
    user_name: userName,
  };
}

/** The reports of a period grouped by project, in the order of the company's projects. */
export function timeLogList(logs: TimeLog[], company: Company, userName: string) {
  // Sorted once on a copy, latest day first; the filter per project keeps this order.
  const sorted = [...logs].sort((a, b) => b.at_date.localeCompare(a.at_date) || b.id - a.id);
  const projects = company.timeLogProjects
    .map((project) => {
      const own = sorted.filter((log) => log.project === project.id);
      return {
        id: project.id,
        name: project.name,
        total: own.reduce((sum, log) => sum + log.seconds, 0),
        logs: own.map((log) => timeLogRecord(log, company, userName)),
      };
    })
    .filter((project) => project.logs.length > 0);
  // Adds up the listed projects: 3600 and 1800 seconds give 5400. Projects without logs are
  // already gone.
  return { total: projects.reduce((sum, project) => sum + project.total, 0), projects };
}
