import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

export interface PaymentDetailParams {
  /** The 24 digits after "IR". */
  shebaNumber: string;
  /** Names the user's intent: the same for every resend of it. */
  idempotencyKey?: string;
}

/** Sends the bank account number to the server. */
export class DoSendPaymentDetailUC extends UseCase<Promise<DataState<boolean>>, PaymentDetailParams> {
  private readonly repository: ProfileRepository;

  constructor(repository: ProfileRepository) {
    super();
    this.repository = repository;
  }

  call(params: PaymentDetailParams): Promise<DataState<boolean>> {
    return this.repository.postPaymentInfo(params.shebaNumber, params.idempotencyKey);
  }
}
