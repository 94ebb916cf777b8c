/*
 * Forwards the given token to the repository's post and returns the outcome unchanged. It does not
 * store the token; keeping it takes a separate call that ends in `saveFcmToken`.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** Hands the push token to the server. */
export class DoPostFcmTokenUC extends UseCase<Promise<DataState<boolean>>, string> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(params: string): Promise<DataState<boolean>> {
    return this.repository.postFcmToken(params);
  }
}
