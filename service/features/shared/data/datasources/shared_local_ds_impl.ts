/*
 * Keeps the user and the push token on the device through one `UserInfoService`, turning the user
 * between a `UserModel` and the map that service holds. Reads answer at once, while writes are
 * promises to await.
 */
import type { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { Logger } from 'corelib/platform/logger.ts';
import { UserModel } from '../models/user_model.ts';
import { SharedLocalDS } from './shared_local_ds.ts';

export class SharedLocalDSImpl extends SharedLocalDS {
  private readonly userInfo: UserInfoService;

  constructor(userInfo: UserInfoService) {
    super();
    this.userInfo = userInfo;
  }

  /** A cached user that no longer reads (another app version wrote it) counts as none and goes. */
  getUserInfo(): UserModel | null {
    const map = this.userInfo.user;
    if (map === null) return null;
    try {
      return UserModel.fromMap(map);
    } catch (error) {
      // Just a failed model read drops the cached user; other errors go on to the caller with the
      // cache untouched.
      if (!(error instanceof ModelReadError)) throw error;
      Logger.write(`The cached user could not be read (${error.message}); removed`, { isError: true });
      // Cleared so that the next call stops at the null check instead of failing and logging
      // again.
      this.userInfo.user = null;
      return null;
    }
  }

  async saveUserInfo(model: UserModel): Promise<void> {
    await this.userInfo.setUser(model.toMap());
  }

  getFcmToken(): string | null {
    return this.userInfo.fcmToken;
  }

  async saveFcmToken(token: string): Promise<void> {
    await this.userInfo.setFcmToken(token);
  }
}
