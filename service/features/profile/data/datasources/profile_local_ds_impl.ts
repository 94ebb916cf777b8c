/*
 * Keeps the profile in the device's user info as a plain map and turns it back into a model on
 * each read. Saving writes the model's `toMap`, and reading goes through
 * `ProfileInfoModel.fromMap`. Changing the bank account is a read followed by a write of the whole
 * map, so it depends on the cached copy still being readable.
 */
import type { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { Logger } from 'corelib/platform/logger.ts';
import { PaymentInfoModel } from '../models/payment_info_model.ts';
import { ProfileInfoModel } from '../models/profile_info_model.ts';
import { ProfileLocalDS } from './profile_local_ds.ts';

export class ProfileLocalDSImpl extends ProfileLocalDS {
  private readonly userInfo: UserInfoService;

  constructor(userInfo: UserInfoService) {
    super();
    this.userInfo = userInfo;
  }

  /** A cached profile that no longer reads (another app version wrote it) counts as none and goes. */
  getProfileInfo(): ProfileInfoModel | null {
    const map = this.userInfo.profile;
    if (map === null) return null;
    try {
      return ProfileInfoModel.fromMap(map);
    } catch (error) {
      // Only a failed model read clears the cache; another error is passed on and leaves the
      // stored map in place.
      if (!(error instanceof ModelReadError)) throw error;
      Logger.write(`The cached profile could not be read (${error.message}); removed`, { isError: true });
      this.userInfo.profile = null;
      return null;
    }
  }

  async saveProfileInfo(model: ProfileInfoModel): Promise<void> {
    await this.userInfo.setProfile(model.toMap());
  }

  async savePaymentInfo(shebaNumber: string): Promise<void> {
    const cached = this.getProfileInfo();
    if (!cached) {
      await this.userInfo.setProfile(null);
      return;
    }
    // The personal, company and contact parts are carried over from the cached copy.
    await this.userInfo.setProfile(cached.copyWith({ paymentInfo: new PaymentInfoModel({ shebaNumber }) }).toMap());
  }
}
