import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { CompanyDetailParam } from '../entities/company_detail_param.ts';

/** The registration requests as results; a server error arrives as the failure. */
export abstract class RegistrationRepository {
  abstract doGetProvinces(): Promise<DataState<CityEntity[]>>;
  abstract doGetCities(provinceId: number): Promise<DataState<CityEntity[]>>;
  /** The stored picture's address. */
  abstract doUploadAvatar(file: FileResult): Promise<DataState<string>>;
  /** The stored document's address. */
  abstract doUploadDocument(file: FileResult): Promise<DataState<string>>;
  /** The server's "success". */
  abstract doSendCompanyDetails(param: CompanyDetailParam): Promise<DataState<boolean>>;
}
