/*
 * Sends the home feature's requests through the HTTP client and builds models from the replies.
 * Request errors and unreadable replies both leave as rejections, since nothing is caught here.
 */
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { isJsonMap } from 'corelib/data/json_reader.ts';
import { EducationModel } from 'corelib/data/models/education_model.ts';
import { NotificationModel } from 'corelib/data/models/notification_model.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { NotificationApi } from '../../../shared/index.ts';
import { EDUCATIONS_PATH, NOTIFICATIONS_PATH } from '../home_api.ts';
import { HomeRemoteDS } from './home_remote_ds.ts';

/** The articles are always asked for as the first five, whatever the caller gives. */
export const EDUCATIONS_PARAM = new PaginationParam({ index: 0, pageSize: 5 });

export class HomeRemoteDSImpl extends HomeRemoteDS {
  private readonly client: HttpApiClient;

  constructor(client: HttpApiClient) {
    super();
    this.client = client;
  }

  /** The reply is a bare list, made into one page holding all of it. */
  getEducations(_param: PaginationParam): Promise<PaginationModel<EducationModel>> {
    // The path already holds "?From=Company", so the paging values have to join an existing query:
    // /api/blog?From=Company&Index=0&PageSize=5.
    return this.client.request(EDUCATIONS_PATH, {
      queryParameters: EDUCATIONS_PARAM.toMap(),
      listMapper: (data) => {
        // The sizes come from the reply and not from the request: seven articles give index 0,
        // total 7 and pageSize 7 although five were asked for. Both lists are the same array, and
        // an empty reply gives zeros.
        const items = data.map((item) => EducationModel.fromMap(item));
        return new PaginationModel<EducationModel>({ items, lastItems: items, index: 0, total: items.length, pageSize: items.length });
      },
    });
  }

  getNotifications(param: PaginationParam): Promise<PaginationModel<NotificationModel>> {
    return this.client.request(NOTIFICATIONS_PATH, {
      queryParameters: param.toMap(),
      // Unlike the articles, this reply carries its own paging values, and the caller's parameter
      // goes into the query.
      mapper: (data) => PaginationModel.fromMap(data, (item) => NotificationModel.fromMap(item)),
    });
  }

  async readNotification(id: number): Promise<boolean> {
    const reply = await this.client.request<unknown>(NotificationApi.readNotification(id), { method: RequestType.patch });
    const success = isJsonMap(reply) ? reply['success'] : undefined;
    // Only a real boolean passes. A missing flag or a string such as 'yes' throws, so a malformed
    // reply cannot be mistaken for false.
    if (typeof success !== 'boolean') throw new ModelReadError('The reply\'s "success" is not a boolean', { key: 'success', model: 'readNotification' });
    return success;
  }
}
