/*
 * Passes the token to the repository's cache write. The promise carries no value or `DataState`,
 * so a caller that needs the write finished has to await it.
 */
import { UseCase } from 'corelib/domain/use_case.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** Keeps the push token the server took. */
export class SaveFcmTokenUC extends UseCase<Promise<void>, string> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(params: string): Promise<void> {
    return this.repository.saveFcmToken(params);
  }
}
