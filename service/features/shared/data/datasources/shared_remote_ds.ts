import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import type { ConfigurationModel } from '../models/configuration_model.ts';
import type { UserModel } from '../models/user_model.ts';

/** The shared data's requests to the operator's server; kept for the whole run. */
export abstract class SharedRemoteDS extends BaseService {
  abstract getUserInfo(): Promise<UserModel>;
  abstract getConfiguration(): Promise<ConfigurationModel>;
  /** The unread notifications; 0 when the reply names none. */
  abstract getNotificationsCount(): Promise<number>;
  abstract logout(): Promise<boolean>;
  abstract postFcmToken(token: string): Promise<boolean>;
  /** No request exists for it: waits and answers true. */
  abstract changeLanguage(): Promise<boolean>;
}
