/**
 * Describes absence reports, the absences within them as read and as sent, and the push setting;
 * only the sent form carries `hours_per_day`.
 */
export interface AbsenceReportRecord {
  id: number;
  month_holder: string;
  absences_count: number;
  status: string;
}

export interface AbsenceRecord {
  id: number;
  date_from: string;
  date_to: string;
  reason: string;
  comment: string;
}

export interface AbsencePayload {
  date_from: string;
  date_to: string;
  reason: string;
  comment: string;
  hours_per_day: number;
}

export interface PushNotificationSetting {
  enable: boolean;
}
