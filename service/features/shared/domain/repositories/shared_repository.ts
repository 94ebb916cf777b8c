import type { DataState } from 'corelib/domain/data_state.ts';
import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import type { ConfigurationEntity } from '../entities/configuration_entity.ts';
import type { UserEntity } from '../entities/user_entity.ts';

/** The shared data: remote operations as results, cache reads and writes; kept for the whole run. */
export abstract class SharedRepository extends BaseService {
  abstract getRemoteUserInfo(): Promise<DataState<UserEntity>>;
  /** The cached user; with none a failure without a message. */
  abstract getLocalUserInfo(): Promise<DataState<UserEntity>>;
  /** Caches the names and the status only. */
  abstract saveUserInfo(entity: UserEntity): Promise<void>;
  abstract getConfiguration(): Promise<DataState<ConfigurationEntity>>;
  abstract getNotificationsCount(): Promise<DataState<number>>;
  abstract logout(): Promise<DataState<boolean>>;
  abstract postFcmToken(token: string): Promise<DataState<boolean>>;
  abstract getFcmToken(): string | null;
  abstract saveFcmToken(token: string): Promise<void>;
  abstract postServerLanguage(): Promise<DataState<boolean>>;
}
