/**
 * The app's log writer. Every line goes to the developer console only, as one entry
 * scheduled as a microtask: the line, then ". isError: [", the flag, and "]".
 * It never fails and never writes anywhere else.
 *
 * Callers must never hand it a token, an "authorization" header or a raw HTTP error
 * object: log method, path, status and message only.
 */
export type LogSink = (entry: string) => void;

const consoleSink: LogSink = (entry) => {
  console.log(entry);
};

let sink: LogSink = consoleSink;

export function formatLogLine(line: string, isError = false): string {
  return `${line}. isError: [${isError ? 'true' : 'false'}]`;
}

export const Logger = {
  write(line: string, options: { isError?: boolean } = {}): void {
    let entry: string;
    try {
      entry = formatLogLine(String(line), options.isError ?? false);
    } catch {
      return;
    }
    queueMicrotask(() => {
      try {
        sink(entry);
      } catch {
        // the writer never fails
      }
    });
  },

  /** Replaces where entries go (tests capture them); `null` restores the console. */
  setSink(next: LogSink | null): void {
    sink = next ?? consoleSink;
  },
};

/** Captures log entries for a test; call `stop` to restore the console. */
export function captureLog(): { lines: string[]; stop: () => void; flush: () => Promise<void> } {
  const lines: string[] = [];
  Logger.setSink((entry) => lines.push(entry));
  return {
    lines,
    stop: () => Logger.setSink(null),
    flush: () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(resolve))),
  };
}
