/*
 * Hands the account number to the repository's cache without checking it; the payment editor calls
 * it with digits it has validated and sent.
 */
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

/** Replaces the cached bank account number. */
export class SavePaymentInfoUC extends UseCase<Promise<void>, string> {
  private readonly repository: ProfileRepository;

  constructor(repository: ProfileRepository) {
    super();
    this.repository = repository;
  }

  call(params: string): Promise<void> {
    return this.repository.savePaymentInfo(params);
  }
}
