import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import type { UserModel } from '../models/user_model.ts';

/** The shared data kept on the device; kept for the whole run. */
export abstract class SharedLocalDS extends BaseService {
  /** The cached user; none when nothing readable is cached. */
  abstract getUserInfo(): UserModel | null;
  abstract saveUserInfo(model: UserModel): Promise<void>;
  abstract getFcmToken(): string | null;
  abstract saveFcmToken(token: string): Promise<void>;
}
