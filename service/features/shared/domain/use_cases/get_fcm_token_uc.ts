/*
 * Reads the stored token through the shared repository. The answer is synchronous and not wrapped
 * in a `DataState`, so callers get a plain string or null and must handle null.
 */
import { UseCase } from 'corelib/domain/use_case.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** The push token last handed to the server. */
export class GetFcmTokenUC extends UseCase<string | null, NoParams> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): string | null {
    return this.repository.getFcmToken();
  }
}
