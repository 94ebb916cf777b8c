import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

/** Sends the bank account number to the server. */
export class DoSendPaymentDetailUC extends UseCase<Promise<DataState<boolean>>, string> {
  private readonly repository: ProfileRepository;

  constructor(repository: ProfileRepository) {
    super();
    this.repository = repository;
  }

  call(params: string): Promise<DataState<boolean>> {
    return this.repository.postPaymentInfo(params);
  }
}
