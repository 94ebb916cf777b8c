/*
 * Delegates to the shared repository and hands back its promise as it is. The count arrives
 * wrapped in a `DataState`, so a caller has to tell success from failure before using the number.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** The number of unread notifications. */
export class DoGetNotificationsCountUC extends UseCase<Promise<DataState<number>>, NoParams> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<DataState<number>> {
    return this.repository.getNotificationsCount();
  }
}
