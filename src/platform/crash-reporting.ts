export interface CrashReport {
  message: string;
  stack?: string;
  userId?: string;
  timeMs: number;
}

export interface CrashReporting {
  init(appId: string): Promise<void>;
  setUserId(userId: string): void;
  report(message: string, stack?: string): void;
  /** What was reported since start, oldest first. */
  reports(): readonly CrashReport[];
}
