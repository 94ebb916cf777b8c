import type { DataState } from 'corelib/domain/data_state.ts';
import type { HomeConfiguration, HomePersonalInfo } from '../entities/home_configuration.ts';

/**
 * What the home tab reads of the signed-in company beyond its own data layer: the set-up
 * flags, the unread count and the cached personal information. The shared data layer of
 * the sign-in answers these (`HomeSharedSourceImpl`).
 */
export abstract class HomeSharedSource {
  abstract getConfiguration(): Promise<DataState<HomeConfiguration>>;
  abstract getNotificationsCount(): Promise<DataState<number>>;
  /** None when nothing is cached or the cache does not read. */
  abstract getPersonalInfo(): Promise<HomePersonalInfo | null>;
}
