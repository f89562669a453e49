import type { TimeLogRecord } from '@/api';

/** One project of the list: its title over its reports. */
export interface TimeLogSection {
  title: string;
  /** The project's total as the server sent it; not shown. */
  total: number | string;
  data: TimeLogRecord[];
}

/** The list of a date range, with every field present. */
export interface TimeLogsData {
  /** Seconds. */
  total: number;
  projects: TimeLogSection[];
}

type Raw = Record<string, unknown>;

const UNKNOWN_STATUS = -1;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A number, or a text of one, as a number; anything else is the fallback. */
function count(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

/**
 * The server's time-report list made safe to draw: a missing or unusable field takes its
 * default and never fails the list; entries that are not records are left out.
 */
export class ModelTimeLogs {
  readonly data: TimeLogsData;

  constructor(raw: unknown) {
    this.data = this._getSafeData(raw);
  }

  _getSafeData(raw: unknown): TimeLogsData {
    const answer = isRecord(raw) ? raw : {};
    return { total: count(answer.total), projects: this._getSafeProjects(answer.projects) };
  }

  _getSafeProjects(projects: unknown): TimeLogSection[] {
    if (!Array.isArray(projects)) return [];
    return projects.filter(isRecord).map((project) => ({
      title: text(project.name),
      total: typeof project.total === 'number' || typeof project.total === 'string' ? project.total : 0,
      data: this._getSafeLogs(project.logs),
    }));
  }

  _getSafeLogs(logs: unknown): TimeLogRecord[] {
    if (!Array.isArray(logs)) return [];
    return logs.filter(isRecord).map((log) => ({
      at_date: text(log.at_date),
      comments: Array.isArray(log.comments) ? log.comments : [],
      created: text(log.created),
      id: count(log.id),
      project: count(log.project),
      project_name: text(log.project_name),
      seconds: count(log.seconds),
      // A status the app does not know stays unknown (drawn without a status), never a draft.
      status: log.status === undefined ? 0 : count(log.status, UNKNOWN_STATUS),
      text: text(log.text),
      user_name: text(log.user_name),
    }));
  }
}
