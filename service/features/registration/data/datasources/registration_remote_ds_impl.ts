/*
 * Sends the registration's requests through the shared HTTP client and reduces each reply to the
 * plain value the repository needs: a list of places, a stored file's address or a yes or no.
 * Provinces and cities share one reader, and both uploads share one multipart request. Nothing is
 * caught here, so a failed request or an unreadable reply rejects the promise and is left to the
 * caller.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { CityModel } from 'corelib/data/models/city_model.ts';
import { readBool, readList, readMap, readString } from 'corelib/data/json_reader.ts';
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { RegistrationApi } from '../registration_api.ts';
import { readReply } from 'corelib/data/json_reader.ts';
import type { CompanyDetailParam } from '../../domain/entities/company_detail_param.ts';
import { RegistrationRemoteDS } from './registration_remote_ds.ts';

/** One part named "file" with the picked bytes under the picked name; the part names no type. */
function filePart(file: FileResult): FormData {
  const form = new FormData();
  // The cast only satisfies the Blob type and does nothing at run time. Without the third argument
  // the part would be sent under the file name "blob".
  form.append('file', new Blob([file.bytes as Uint8Array<ArrayBuffer>]), file.name);
  return form;
}

function readItems(reply: unknown): CityEntity[] {
  // A reply with two entries in data.items gives two places in the same order. The function is
  // passed unbound and map also hands it an index, so CityModel.fromMap must not depend on "this"
  // or take a second parameter of its own.
  return readReply(reply, (map) => readList(readMap(map, 'data'), 'items').map(CityModel.fromMap));
}

export class RegistrationRemoteDSImpl extends RegistrationRemoteDS {
  private readonly client: () => HttpApiClient;

  /** The client is looked up at each call. */
  constructor(client: () => HttpApiClient = () => HttpApiClient.instance) {
    super();
    this.client = client;
  }

  async doGetProvinces(): Promise<CityEntity[]> {
    return readItems(await this.client().request<unknown>(RegistrationApi.provinces));
  }

  async doGetCities(provinceId: number): Promise<CityEntity[]> {
    return readItems(await this.client().request<unknown>(RegistrationApi.cities, { queryParameters: { ProvinceId: provinceId } }));
  }

  private async upload(path: string, file: FileResult): Promise<string> {
    const reply = await this.client().request<unknown>(path, { method: RequestType.post, formData: filePart(file) });
    // For an upload "data" is itself the address text, not a map as in the place lists.
    return readReply(reply, (map) => readString(map, 'data'));
  }

  doUploadAvatar(file: FileResult): Promise<string> {
    return this.upload(RegistrationApi.uploadProfile, file);
  }

  doUploadDocument(file: FileResult): Promise<string> {
    return this.upload(RegistrationApi.uploadDocument, file);
  }

  async doSendCompanyDetails(param: CompanyDetailParam): Promise<boolean> {
    const reply = await this.client().request<unknown>(RegistrationApi.companyInfo, { method: RequestType.post, bodyObject: param.toMap() });
    // A false here is an ordinary result and not an exception, so callers have to look at the
    // value as well as at the failure.
    return readReply(reply, (map) => readBool(map, 'success'));
  }
}
