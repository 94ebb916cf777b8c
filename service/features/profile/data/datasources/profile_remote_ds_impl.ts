/*
 * Fetches the profile and posts the bank account number through the HTTP client it is given.
 * Replies are turned into a model or a boolean here, while errors are left to the caller, so a
 * failed request or an unreadable reply rejects the promise.
 */
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { readBool } from 'corelib/data/json_reader.ts';
import { ProfileApi } from '../profile_api.ts';
import { readReply } from 'corelib/data/json_reader.ts';
import { ProfileInfoModel } from '../models/profile_info_model.ts';
import { ProfileRemoteDS } from './profile_remote_ds.ts';

export class ProfileRemoteDSImpl extends ProfileRemoteDS {
  private readonly client: HttpApiClient;

  constructor(client: HttpApiClient) {
    super();
    this.client = client;
  }

  getProfileInfo(): Promise<ProfileInfoModel> {
    // `fromMap` can be passed without its class because it does not use `this`.
    return this.client.request(ProfileApi.profile, { mapper: ProfileInfoModel.fromMap });
  }

  async postPaymentInfo(shebaNumber: string, idempotencyKey?: string): Promise<boolean> {
    // No mapper is given, so the reply stays `unknown` until `readReply` and `readBool` check it.
    const reply = await this.client.request<unknown>(ProfileApi.sheba, { method: RequestType.post, body: { shebaNumber }, idempotencyKey });
    return readReply(reply, (map) => readBool(map, 'success'));
  }
}
