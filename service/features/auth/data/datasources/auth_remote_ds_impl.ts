/*
 * Turns the sign-in and sign-up calls into POST requests and reads the wanted value out of each
 * reply. Login and register share one private helper and differ in their path alone; the code
 * check gives its reply to a mapper, and the inquiry reads a flag. Nothing is caught here, so a
 * failed request reaches the caller as a rejected promise.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { readBool, readMap, readString } from 'corelib/data/json_reader.ts';
import { AuthApi } from '../auth_api.ts';
import { readReply } from 'corelib/data/json_reader.ts';
import type { TokenResponse } from '../../domain/entities/token_response.ts';
import type { CheckOtpParam } from '../../domain/params/check_otp_param.ts';
import type { InquiryParam } from '../../domain/params/inquiry_param.ts';
import { TokenResponseModel } from '../models/token_response_model.ts';
import { AuthRemoteDS } from './auth_remote_ds.ts';

export class AuthRemoteDSImpl extends AuthRemoteDS {
  private readonly client: () => HttpApiClient;

  /** The client is looked up at each call. */
  constructor(client: () => HttpApiClient = () => HttpApiClient.instance) {
    super();
    this.client = client;
  }

  /**
   * The token sits one level down: a reply of {"data": {"requestToken": "abc"}} gives "abc".
   */
  private async requestToken(path: string, phoneNumber: string): Promise<string> {
    const reply = await this.client().request<unknown>(path, { method: RequestType.post, body: { phoneNumber } });
    return readReply(reply, (map) => readString(readMap(map, 'data'), 'requestToken'));
  }

  doLogin(phoneNumber: string): Promise<string> {
    return this.requestToken(AuthApi.login, phoneNumber);
  }

  doRegister(phoneNumber: string): Promise<string> {
    return this.requestToken(AuthApi.register, phoneNumber);
  }

  doAuthenticate(param: CheckOtpParam): Promise<TokenResponse> {
    return this.client().request(AuthApi.authenticate, { method: RequestType.post, body: param.toMap(), mapper: TokenResponseModel.fromMap });
  }

  /**
   * The answer is the top-level "success" flag, so {"success": false} is an ordinary result of
   * false and not a failed request.
   */
  async doCheckNationalCode(param: InquiryParam): Promise<boolean> {
    const reply = await this.client().request<unknown>(AuthApi.inquiry, { method: RequestType.post, body: param.toMap() });
    return readReply(reply, (map) => readBool(map, 'success'));
  }
}
