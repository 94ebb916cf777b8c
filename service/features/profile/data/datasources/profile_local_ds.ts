import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import type { ProfileInfoModel } from '../models/profile_info_model.ts';

/** The profile cached on the device ("profile-info"); kept for the whole run. */
export abstract class ProfileLocalDS extends BaseService {
  /** The cached profile; none when nothing readable is cached. */
  abstract getProfileInfo(): ProfileInfoModel | null;
  abstract saveProfileInfo(model: ProfileInfoModel): Promise<void>;
  /** Replaces the cached bank account; with no profile cached nothing stays cached. */
  abstract savePaymentInfo(shebaNumber: string): Promise<void>;
}
