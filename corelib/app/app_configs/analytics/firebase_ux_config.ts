import { AnalyticsPlatform } from '../../../platform/analytics.ts';
import type { ClientAppType } from '../client_app_type.ts';
import { UxCollectorConfig } from './ux_collector_config.ts';

/**
 * The analytics backend of the app. Until `init` it has no analytics instance, so every
 * operation fails inside and records nothing; no operation ever fails its caller.
 */
export class FirebaseUXConfig extends UxCollectorConfig {
  analytics: AnalyticsPlatform | null = null;
  readonly appType: ClientAppType;
  private readonly source: () => AnalyticsPlatform;

  constructor(appType: ClientAppType, source: () => AnalyticsPlatform = () => AnalyticsPlatform.instance) {
    super();
    this.appType = appType;
    this.source = source;
  }

  async init(): Promise<void> {
    this.analytics = this.source();
    this.analytics.setAnalyticsCollectionEnabled(true).catch(() => {});
  }

  private get ready(): AnalyticsPlatform {
    if (!this.analytics) throw new Error('analytics used before init');
    return this.analytics;
  }

  async logEvent(name: string, _parameters?: Record<string, unknown>): Promise<void> {
    try {
      await this.ready.logEvent(name);
    } catch {
      // analytics never disturbs the app
    }
  }

  async setUserIndentify(username: string, name: string): Promise<void> {
    try {
      const analytics = this.ready;
      await analytics.setUserId(`${this.appType.name}:${username}`);
      await analytics.setUserProperty('username', username);
      await analytics.setUserProperty('name', name);
    } catch {
      // a failed step ends the sequence quietly
    }
  }

  async tagScreen(screenName: string): Promise<void> {
    try {
      await this.ready.logScreenView(screenName);
    } catch {
      // analytics never disturbs the app
    }
  }
}
