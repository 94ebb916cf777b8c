/*
 * Stands between the registration's use cases and its remote data source, and gives every request
 * the same error handling. Each method hands its call as a function to one guard, which returns a
 * DataState for results and server errors and rejects for everything else. Callers therefore need
 * to handle both a failed state and a rejected promise.
 */
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { Logger } from 'corelib/platform/logger.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { CompanyDetailParam } from '../../domain/entities/company_detail_param.ts';
import { RegistrationRepository } from '../../domain/repositories/registration_repository.ts';
import type { RegistrationRemoteDS } from '../datasources/registration_remote_ds.ts';

/** A server error becomes the failure; anything else is noted on the console and thrown on to the request handler. */
async function guarded<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    // The await is needed: returning the bare promise would leave the try block before it settles,
    // and a rejection would skip the catch below.
    return await wrapRemote(call);
  } catch (error) {
    // the text only: an error object may carry the request and its headers
    Logger.write(`Registration request failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`, { isError: true });
    // The same error object goes on, so the handler further up can still tell its type.
    throw error;
  }
}

export class RegistrationRepositoryImpl extends RegistrationRepository {
  private readonly remote: RegistrationRemoteDS;

  constructor(remote: RegistrationRemoteDS) {
    super();
    this.remote = remote;
  }

  doGetProvinces(): Promise<DataState<CityEntity[]>> {
    // The arrow function delays the request until the guard runs it. Calling the data source
    // directly here would start it outside the try block.
    return guarded(() => this.remote.doGetProvinces());
  }

  doGetCities(provinceId: number): Promise<DataState<CityEntity[]>> {
    return guarded(() => this.remote.doGetCities(provinceId));
  }

  doUploadAvatar(file: FileResult): Promise<DataState<string>> {
    return guarded(() => this.remote.doUploadAvatar(file));
  }

  doUploadDocument(file: FileResult): Promise<DataState<string>> {
    return guarded(() => this.remote.doUploadDocument(file));
  }

  doSendCompanyDetails(param: CompanyDetailParam): Promise<DataState<boolean>> {
    return guarded(() => this.remote.doSendCompanyDetails(param));
  }
}
