/*
 * Sends the version check through the HTTP client: the param supplies the query and the model's
 * reader turns the reply into an entity. Nothing is caught here, so whatever the client rejects
 * with goes on to the caller.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { SplashApi } from '../splash_api.ts';
import type { AppVersionEntity } from '../../domain/entities/app_version_entity.ts';
import type { CheckVersionParam } from '../../domain/params/check_version_param.ts';
import { AppVersionModel } from '../models/app_version_model.ts';
import { SplashRemoteDS } from './splash_remote_ds.ts';

export class SplashRemoteDSImpl extends SplashRemoteDS {
  private readonly client: HttpApiClient;

  constructor(client: HttpApiClient = HttpApiClient.instance) {
    super();
    this.client = client;
  }

  checkVersion(param: CheckVersionParam): Promise<AppVersionEntity> {
    return this.client.request(SplashApi.version, { queryParameters: param.toMap(), mapper: AppVersionModel.fromMap });
  }
}
