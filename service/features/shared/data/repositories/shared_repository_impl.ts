/*
 * Joins the server and the device sources behind one repository. Remote calls go through
 * `wrapRemote` and come back as a `DataState`, and the cached user is given the same form, so
 * callers handle both alike. The push token is read and written on the device directly, without a
 * `DataState`. Fetching the user does not cache it: saving is a separate call.
 */
import { BaseErrorModel } from 'corelib/app/app_datasource/remote/base_error_model.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import type { ConfigurationEntity } from '../../domain/entities/configuration_entity.ts';
import type { UserEntity } from '../../domain/entities/user_entity.ts';
import { SharedRepository } from '../../domain/repositories/shared_repository.ts';
import type { SharedLocalDS } from '../datasources/shared_local_ds.ts';
import type { SharedRemoteDS } from '../datasources/shared_remote_ds.ts';
import { UserModel } from '../models/user_model.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';

export class SharedRepositoryImpl extends SharedRepository {
  private readonly remote: SharedRemoteDS;
  private readonly local: SharedLocalDS;

  constructor(remote: SharedRemoteDS, local: SharedLocalDS) {
    super();
    this.remote = remote;
    this.local = local;
  }

  getRemoteUserInfo(): Promise<DataState<UserEntity>> {
    // The request is passed as a function, so `wrapRemote` starts it and can turn its outcome into
    // a result.
    return wrapRemote(() => this.remote.getUserInfo());
  }

  async getLocalUserInfo(): Promise<DataState<UserEntity>> {
    const user = this.local.getUserInfo();
    // No cached user is an ordinary failure result, with a plain `BaseErrorModel` since no server
    // reply stands behind it.
    return user ? new DataSuccess<UserEntity>(user) : new DataFailed<UserEntity>(new BaseErrorModel());
  }

  saveUserInfo(entity: UserEntity): Promise<void> {
    // A new model is built because `toMap` belongs to `UserModel`, not to the entity. The mobile
    // number and avatar are left out on purpose, so what is cached is the name and the company
    // status.
    return this.local.saveUserInfo(
      new UserModel({ firstName: entity.firstName, lastName: entity.lastName, companyStatus: entity.companyStatus, mobileNumber: null, avatar: null }),
    );
  }

  getConfiguration(): Promise<DataState<ConfigurationEntity>> {
    return wrapRemote(() => this.remote.getConfiguration());
  }

  getNotificationsCount(): Promise<DataState<number>> {
    return wrapRemote(() => this.remote.getNotificationsCount());
  }

  logout(): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.logout());
  }

  postFcmToken(token: string): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.postFcmToken(token));
  }

  getFcmToken(): string | null {
    return this.local.getFcmToken();
  }

  saveFcmToken(token: string): Promise<void> {
    return this.local.saveFcmToken(token);
  }

  postServerLanguage(): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.changeLanguage());
  }
}
