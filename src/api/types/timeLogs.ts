/**
 * Describes time logs as read and as sent: the list answer nests logs in projects, each level with
 * its own total, while the payload holds four fields.
 */
export interface TimeLogRecord {
  at_date: string;
  comments: unknown[];
  created: string;
  id: number;
  project: number;
  project_name: string;
  seconds: number;
  status: number;
  text: string;
  user_name: string;
}

export interface TimeLogProjectTotal {
  name: string;
  total: number | string;
  logs: TimeLogRecord[];
}

export interface TimeLogList {
  total: number | string;
  projects: TimeLogProjectTotal[];
}

export interface TimeLogProject {
  id: number;
  name: string;
}

export interface TimeLogPayload {
  project: number;
  text: string;
  at_date: string;
  seconds: number;
}
