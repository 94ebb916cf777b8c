/*
 * Forwards the inquiry to the repository and returns its DataState as it is. A success that holds
 * false is a real answer of "no" and differs from a failure, so callers check both.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { InquiryParam } from '../params/inquiry_param.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

/** Whether the national code belongs to the number. */
export class DoCheckNationalCodeUC extends UseCase<Promise<DataState<boolean>>, InquiryParam> {
  private readonly repository: AuthRepository;

  constructor(repository: AuthRepository) {
    super();
    this.repository = repository;
  }

  call(params: InquiryParam): Promise<DataState<boolean>> {
    return this.repository.doCheckNationalCode(params);
  }
}
