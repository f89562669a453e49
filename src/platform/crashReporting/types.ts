export interface CrashReportingOptions {
  dsn: string | undefined;
  release: string;
  environment: string | undefined;
  buildVersion: string;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** Only the user's id reaches the reporter: no name or e-mail. */
  setUser(id: string | number): void;
  clearUser(): void;
}
