/*
 * Turns the shared data's server calls into typed answers through one `HttpApiClient`. The user
 * and the configuration are built by a mapper handed to the client, while the count, the logout
 * and the token call take the reply untyped and pick one member out of it with `readReply`. The
 * language change sends nothing and just waits.
 */
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { readBool, readOptInt } from 'corelib/data/json_reader.ts';
import { NotificationApi } from '../notification_api.ts';
import { SharedApi } from '../shared_api.ts';
import { ConfigurationModel } from '../models/configuration_model.ts';
import { UserModel } from '../models/user_model.ts';
import { readReply } from 'corelib/data/json_reader.ts';
import { SharedRemoteDS } from './shared_remote_ds.ts';

/** How long the language change stands in for a request that does not exist. */
export const CHANGE_LANGUAGE_DELAY_MS = 2000;

export class SharedRemoteDSImpl extends SharedRemoteDS {
  private readonly client: HttpApiClient;
  private readonly wait: (ms: number) => Promise<void>;

  /**
   * The wait can be passed in, so a caller may replace the real timer; by default it is a
   * `setTimeout`.
   */
  constructor(client: HttpApiClient, wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms))) {
    super();
    this.client = client;
    this.wait = wait;
  }

  getUserInfo(): Promise<UserModel> {
    // The mapper is passed without its class, which works because `fromMap` names `UserModel` and
    // does not use `this`.
    return this.client.request(SharedApi.registerInfo, { mapper: UserModel.fromMap });
  }

  getConfiguration(): Promise<ConfigurationModel> {
    return this.client.request(SharedApi.configuration, { mapper: ConfigurationModel.fromMap });
  }

  async getNotificationsCount(): Promise<number> {
    const reply = await this.client.request<unknown>(NotificationApi.notificationsCount);
    // A reply without "data" counts as 0 unread, so the caller gets a number and not null.
    return readReply(reply, (map) => readOptInt(map, 'data') ?? 0);
  }

  async logout(): Promise<boolean> {
    const reply = await this.client.request<unknown>(SharedApi.logout, { method: RequestType.post });
    return readReply(reply, (map) => readBool(map, 'success'));
  }

  async postFcmToken(token: string): Promise<boolean> {
    const reply = await this.client.request<unknown>(NotificationApi.setToken, { method: RequestType.post, body: { token } });
    return readReply(reply, (map) => readBool(map, 'success'));
  }

  async changeLanguage(): Promise<boolean> {
    // With the default timer the answer comes after 2000 ms, that is two seconds.
    await this.wait(CHANGE_LANGUAGE_DELAY_MS);
    return true;
  }
}
