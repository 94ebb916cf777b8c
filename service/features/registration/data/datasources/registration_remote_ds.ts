import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import type { CompanyDetailParam } from '../../domain/entities/company_detail_param.ts';

/** The registration requests. */
export abstract class RegistrationRemoteDS {
  abstract doGetProvinces(): Promise<CityEntity[]>;
  abstract doGetCities(provinceId: number): Promise<CityEntity[]>;
  /** The stored picture's address, as the server wrote it. */
  abstract doUploadAvatar(file: FileResult): Promise<string>;
  /** The stored document's address, as the server wrote it. */
  abstract doUploadDocument(file: FileResult): Promise<string>;
  /** The server's "success". */
  abstract doSendCompanyDetails(param: CompanyDetailParam): Promise<boolean>;
}
