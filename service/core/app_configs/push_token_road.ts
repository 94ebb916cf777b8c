import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { isJsonMap } from 'corelib/data/json_reader.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { locator } from 'corelib/platform/locator.ts';

export const FCM_TOKEN_PATH = '/api/company/notification/token';

/**
 * What the push set-up needs of the data layer: the token last handed to the server (the
 * "fcm-token" setting), storing a new one, and handing one over. A registered
 * `PushTokenRoad` wins over the default one below.
 */
export abstract class PushTokenRoad {
  abstract storedToken(): string | null;
  abstract saveToken(token: string): Promise<boolean>;
  /** The server's "success"; a server error is `DataFailed`, a transport failure throws. */
  abstract postToken(token: string): Promise<DataState<boolean>>;
}

/** The settings store and the operator's server. */
export class ServerPushTokenRoad extends PushTokenRoad {
  private readonly userInfo: () => UserInfoService;
  private readonly client: () => HttpApiClient;

  constructor(userInfo: () => UserInfoService = () => locator.find(UserInfoService), client: () => HttpApiClient = () => HttpApiClient.instance) {
    super();
    this.userInfo = userInfo;
    this.client = client;
  }

  storedToken(): string | null {
    return this.userInfo().fcmToken;
  }

  saveToken(token: string): Promise<boolean> {
    return this.userInfo().setFcmToken(token);
  }

  async postToken(token: string): Promise<DataState<boolean>> {
    let reply: unknown;
    try {
      reply = await this.client().request<unknown>(FCM_TOKEN_PATH, { method: RequestType.post, body: { token } });
    } catch (error) {
      if (error instanceof ApiErrorModel) return new DataFailed<boolean>(error);
      throw error;
    }
    const success = isJsonMap(reply) ? reply['success'] : undefined;
    if (typeof success !== 'boolean') throw new ModelReadError('The reply\'s "success" is not a boolean', { key: 'success', model: 'postFcmToken' });
    return new DataSuccess<boolean>(success);
  }
}
