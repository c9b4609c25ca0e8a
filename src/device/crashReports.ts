// Crash-report service. Events are scrubbed of secrets before they leave.
import type { ComponentType } from 'react';

export interface CrashReportsFacility {
  init(dsn: string): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
  /** Only the user's id is ever reported. */
  setUser(id: string | number | null | undefined): void;
}

export declare const crashReports: CrashReportsFacility;
