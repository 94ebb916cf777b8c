/*
 * Reads the whole cached profile through the repository and narrows it to the company part,
 * keeping the success-or-failure shape.
 */
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import type { MyCompanyInfoEntity } from '../entities/my_company_info_entity.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

/** The cached company part. None cached: a failure without a message; the server is never asked. */
export class GetCompanyInfoUC extends UseCase<Promise<DataState<MyCompanyInfoEntity>>, NoParams> {
  private readonly repository: ProfileRepository;

  constructor(repository: ProfileRepository) {
    super();
    this.repository = repository;
  }

  async call(_params: NoParams): Promise<DataState<MyCompanyInfoEntity>> {
    const profile = await this.repository.getLocalProfileInfo();
    // A success that holds no profile also becomes a failure, carrying whatever error that state
    // has. With a profile present, companyInfo is passed on unchecked.
    return profile instanceof DataSuccess && profile.data ? new DataSuccess(profile.data.companyInfo) : new DataFailed(profile.error);
  }
}
