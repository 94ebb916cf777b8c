/*
 * Joins the server and the device cache behind one repository. Remote calls go through
 * `wrapRemote` and give a `DataState`, and a missing cache entry is also reported as a state.
 * Fetching does not fill the cache: the caller saves the profile in a separate step.
 */
import { BaseErrorModel } from 'corelib/app/app_datasource/remote/base_error_model.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { ProfileInfoEntity } from '../../domain/entities/profile_info_entity.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import type { ProfileLocalDS } from '../datasources/profile_local_ds.ts';
import type { ProfileRemoteDS } from '../datasources/profile_remote_ds.ts';
import { ProfileInfoModel } from '../models/profile_info_model.ts';

export class ProfileRepositoryImpl extends ProfileRepository {
  private readonly remote: ProfileRemoteDS;
  private readonly local: ProfileLocalDS;

  constructor(remote: ProfileRemoteDS, local: ProfileLocalDS) {
    super();
    this.remote = remote;
    this.local = local;
  }

  getRemoteProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    return wrapRemote(() => this.remote.getProfileInfo());
  }

  /**
   * An absent or unreadable cache gives `DataFailed` with an empty error model. Being `async`, the
   * method turns an error thrown by the cache read into a rejected promise.
   */
  async getLocalProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    const profile = this.local.getProfileInfo();
    return profile ? new DataSuccess<ProfileInfoEntity>(profile) : new DataFailed<ProfileInfoEntity>(new BaseErrorModel());
  }

  saveProfileInfo(entity: ProfileInfoEntity): Promise<void> {
    // The cache stores maps and a plain entity has no `toMap`, so it is converted to a model
    // first.
    return this.local.saveProfileInfo(ProfileInfoModel.fromEntity(entity));
  }

  /**
   * Only sends the number and leaves the cached one as it is; `savePaymentInfo` updates that.
   */
  postPaymentInfo(shebaNumber: string, idempotencyKey?: string): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.postPaymentInfo(shebaNumber, idempotencyKey));
  }

  savePaymentInfo(shebaNumber: string): Promise<void> {
    return this.local.savePaymentInfo(shebaNumber);
  }
}
