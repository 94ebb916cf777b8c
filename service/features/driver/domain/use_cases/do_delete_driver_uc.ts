/*
 * Passes a request's id to the repository and returns its promise untouched, so the caller meets a
 * data state or a rejection just as the repository produced it.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** Deletes a request by its `driverRequestId`. */
export class DoDeleteDriverUC extends UseCase<Promise<DataState<boolean>>, number> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<boolean>> {
    return this.repository.doDeleteDriver(params);
  }
}
