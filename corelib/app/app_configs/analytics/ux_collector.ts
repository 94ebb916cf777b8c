import type { UxCollectorConfig } from './ux_collector_config.ts';

/**
 * Passes analytics events, the signed-in user's identity and screen views to every
 * configured backend, one after another in list order. A backend that fails ends the
 * operation with its failure; callers do not wait for the collector.
 */
export class UxCollector {
  readonly configs: UxCollectorConfig[] = [];

  private async each(operation: (config: UxCollectorConfig) => Promise<void>): Promise<void> {
    for (const config of [...this.configs]) await operation(config);
  }

  init(): Promise<void> {
    return this.each((config) => config.init());
  }

  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    return this.each((config) => config.logEvent(name, parameters));
  }

  setUserIndentify(username: string, name: string): Promise<void> {
    return this.each((config) => config.setUserIndentify(username, name));
  }

  /** A screen view; the location's query is left out. */
  tagScreen(screenName: string): Promise<void> {
    const path = screenName.split(/[?#]/)[0]!;
    return this.each((config) => config.tagScreen(path));
  }
}
