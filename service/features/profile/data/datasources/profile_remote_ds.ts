import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import type { ProfileInfoModel } from '../models/profile_info_model.ts';

/** The profile's requests; kept for the whole run. */
export abstract class ProfileRemoteDS extends BaseService {
  abstract getProfileInfo(): Promise<ProfileInfoModel>;
  /** Sends the bank account number; the server's "success". */
  /** `idempotencyKey` names the user's intent, the same on every resend of it. */
  abstract postPaymentInfo(shebaNumber: string, idempotencyKey?: string): Promise<boolean>;
}
