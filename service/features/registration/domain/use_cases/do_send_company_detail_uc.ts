/*
 * Hands the finished `CompanyDetailParam` to the repository unchanged and returns its promise
 * directly. No drafts are read or removed here: the caller builds the parameter beforehand and
 * decides what follows from the result.
 */
import type { CompanyDetailParam } from '../entities/company_detail_param.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { RegistrationRepository } from '../repositories/registration_repository.ts';

/** Sends the whole registration; the server's "success". */
export class DoSendCompanyDetailUC extends UseCase<Promise<DataState<boolean>>, CompanyDetailParam> {
  private readonly repository: RegistrationRepository;

  constructor(repository: RegistrationRepository) {
    super();
    this.repository = repository;
  }

  call(params: CompanyDetailParam): Promise<DataState<boolean>> {
    return this.repository.doSendCompanyDetails(params);
  }
}
