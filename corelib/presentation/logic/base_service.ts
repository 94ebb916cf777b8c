import { PERMANENT_SERVICE, type LifecycleAware } from '../../platform/locator.ts';

/**
 * Base of the services that live for the whole run (the settings store, the settings
 * services, the internet connection manager). The locator never links them to a route and
 * refuses to delete them unless forced.
 */
export abstract class BaseService implements LifecycleAware {
  readonly [PERMANENT_SERVICE] = true as const;

  /** Runs once, when the locator has made the service. */
  onInit(): void {}

  /** Runs when the service is removed (only ever by a forced delete). */
  onClose(): void {}
}
