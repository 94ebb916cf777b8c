import { Logger } from './logger.ts';

/**
 * Crash reporting. On the device a native implementation goes here; elsewhere the local one
 * logs the error and keeps what it was told, so tests and the browser build can see it.
 */
export abstract class CrashReporting {
  /** A framework error (a view that failed to render); not fatal. */
  abstract recordFrameworkError(error: unknown, stack: string | null): Promise<void>;
  /** Any other error, fatal or not. */
  abstract recordError(error: unknown, stack: string | null, options: { fatal: boolean }): Promise<void>;
}

export interface CrashRecord {
  kind: 'framework' | 'error';
  message: string;
  fatal: boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Logs every report and keeps it in order. */
export class LocalCrashReporting extends CrashReporting {
  readonly records: CrashRecord[] = [];

  async recordFrameworkError(error: unknown, _stack: string | null): Promise<void> {
    this.records.push({ kind: 'framework', message: messageOf(error), fatal: false });
    Logger.write(`Crash report (framework): ${messageOf(error)}`, { isError: true });
  }

  async recordError(error: unknown, _stack: string | null, options: { fatal: boolean }): Promise<void> {
    this.records.push({ kind: 'error', message: messageOf(error), fatal: options.fatal });
    Logger.write(`Crash report${options.fatal ? ' (fatal)' : ''}: ${messageOf(error)}`, { isError: true });
  }
}
