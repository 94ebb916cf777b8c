import type { DataState } from 'corelib/domain/data_state.ts';
import { BaseService } from 'corelib/presentation/logic/base_service.ts';
import type { ProfileInfoEntity } from '../entities/profile_info_entity.ts';

/** The profile from the server and the cache; kept for the whole run. */
export abstract class ProfileRepository extends BaseService {
  abstract getRemoteProfileInfo(): Promise<DataState<ProfileInfoEntity>>;
  /** The cached profile; with none a failure without a message. */
  abstract getLocalProfileInfo(): Promise<DataState<ProfileInfoEntity>>;
  abstract saveProfileInfo(entity: ProfileInfoEntity): Promise<void>;
  abstract postPaymentInfo(shebaNumber: string, idempotencyKey?: string): Promise<DataState<boolean>>;
  abstract savePaymentInfo(shebaNumber: string): Promise<void>;
}
