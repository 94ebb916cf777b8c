/*
 * Answers the home tab's shared reads with direct HTTP requests. Both requests run through one
 * wrapper that turns an API error into a DataFailed value, so callers check the result for server
 * failures and need a catch only for other errors.
 */
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { isJsonMap, readBool } from 'corelib/data/json_reader.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import type { HomeConfiguration, HomePersonalInfo } from '../../domain/entities/home_configuration.ts';
import { HomeSharedSource } from '../../domain/repositories/home_shared_source.ts';
import { NotificationApi } from '../notification_api.ts';

export const CONFIGURATION_PATH = '/api/company/company/configuration';

/**
 * Only an ApiErrorModel becomes a DataFailed; anything else is thrown on and rejects the returned
 * promise.
 */
async function guard<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    // The await has to stay inside the try, or a rejected request would bypass the catch.
    return new DataSuccess<T>(await call());
  } catch (error) {
    if (error instanceof ApiErrorModel) return new DataFailed<T>(error);
    throw error;
  }
}

/** Asks the server for the flags and the count; has no cached profile to read. */
export class HomeSharedSourceImpl extends HomeSharedSource {
  private readonly client: HttpApiClient;

  constructor(client: HttpApiClient) {
    super();
    this.client = client;
  }

  getConfiguration(): Promise<DataState<HomeConfiguration>> {
    return guard(() =>
      this.client.request(CONFIGURATION_PATH, {
        mapper: (data) => ({ registerSchool: readBool(data, 'registerSchool'), registerParent: readBool(data, 'registerParent'), registerDriver: readBool(data, 'registerDriver') }),
      }),
    );
  }

  getNotificationsCount(): Promise<DataState<number>> {
    return guard(async () => {
      // No mapper is given, so the "data" key is read from the reply here.
      const reply = await this.client.request<unknown>(NotificationApi.notificationsCount);
      const data = isJsonMap(reply) ? reply['data'] : undefined;
      // A reply that is no JSON map, or whose "data" is missing or null, counts as 0 unread. A
      // present value must be an integer: "30" or 2.5 throws.
      if (data === undefined || data === null) return 0;
      if (typeof data !== 'number' || !Number.isInteger(data)) throw new ModelReadError('The reply\'s "data" is not an integer', { key: 'data', model: 'notificationsCount' });
      return data;
    });
  }

  async getPersonalInfo(): Promise<HomePersonalInfo | null> {
    return null;
  }
}
