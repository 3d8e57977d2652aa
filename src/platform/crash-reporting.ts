export interface CrashReport {
  message: string;
  stack?: string;
  /** The name of the error's type, for errors caught at the top ("TypeError"). */
  type?: string;
  userId?: string;
  timeMs: number;
}

export interface CrashReporting {
  init(appId: string): Promise<void>;
  setUserId(userId: string): void;
  report(message: string, stack?: string, type?: string): void;
  /** What was reported since start, oldest first. */
  reports(): readonly CrashReport[];
}
