/**
 * The analytics service of the platform. On the device a native implementation goes here
 * (`AnalyticsPlatform.use`); elsewhere the local one records what it is told, so tests and
 * the browser build can see it.
 */
export abstract class AnalyticsPlatform {
  private static current: AnalyticsPlatform | null = null;

  /** The analytics service of this run: the one put in place, else a local recorder. */
  static get instance(): AnalyticsPlatform {
    AnalyticsPlatform.current ??= new LocalAnalytics();
    return AnalyticsPlatform.current;
  }

  /** Puts the service of this run in place (none: a fresh local recorder on next use). */
  static use(platform: AnalyticsPlatform | null): void {
    AnalyticsPlatform.current = platform;
  }

  abstract setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  abstract logEvent(name: string): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
}

/** One call that reached the local analytics. */
export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string }
  | { kind: 'userId'; id: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'screenView'; screenName: string };

/** Records every call in order. `failing` makes the named operations fail (tests). */
export class LocalAnalytics extends AnalyticsPlatform {
  readonly records: AnalyticsRecord[] = [];
  readonly failing = new Set<AnalyticsRecord['kind']>();

  private record(entry: AnalyticsRecord): Promise<void> {
    if (this.failing.has(entry.kind)) return Promise.reject(new Error(`analytics ${entry.kind} failed`));
    this.records.push(entry);
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.record({ kind: 'collection', enabled });
  }

  logEvent(name: string): Promise<void> {
    return this.record({ kind: 'event', name });
  }

  setUserId(id: string): Promise<void> {
    return this.record({ kind: 'userId', id });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.record({ kind: 'userProperty', name, value });
  }

  logScreenView(screenName: string): Promise<void> {
    return this.record({ kind: 'screenView', screenName });
  }
}
