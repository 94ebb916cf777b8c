import { locator } from 'corelib/platform/locator.ts';
import { Logger } from 'corelib/platform/logger.ts';

/**
 * The push set-up the sign-in flow starts: `initialize` once per run (both callers share
 * it), then `getToken`, which fetches the device's push token and hands it to the server
 * with a few retries. The platform behind it is registered in the locator; until one is,
 * the set-up only logs.
 */
export abstract class PushSetup {
  abstract initialize(): Promise<void>;
  /** Fetches the token and posts it; `retries` more tries after a failed first one. */
  abstract getToken(retries?: number): Promise<void>;

  /** The registered set-up, or the one that logs. */
  static get instance(): PushSetup {
    return locator.maybeFind(PushSetup) ?? LoggingPushSetup.shared;
  }
}

/** The set-up while no push platform is present: it logs what it was asked to do. */
export class LoggingPushSetup extends PushSetup {
  static readonly shared = new LoggingPushSetup();

  async initialize(): Promise<void> {
    Logger.write('Push set-up: no push platform present; nothing initialised');
  }

  async getToken(retries = 3): Promise<void> {
    Logger.write(`Push set-up: no push platform present; no token fetched (retries ${retries})`);
  }
}
