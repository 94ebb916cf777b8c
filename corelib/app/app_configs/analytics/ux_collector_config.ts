/** One analytics backend of the collector. */
export abstract class UxCollectorConfig {
  /**
   * The collector awaits each returned promise before calling the next backend; a rejection skips
   * the remaining ones.
   */
  abstract init(): Promise<void>;
  abstract logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  abstract setUserIndentify(username: string, name: string): Promise<void>;
  abstract tagScreen(screenName: string): Promise<void>;
}
