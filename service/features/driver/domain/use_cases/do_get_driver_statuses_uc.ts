/*
 * Fetches the counts through the repository in a single call, without caching, so a caller that
 * has changed a request must call again to see new numbers.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { DriverStatusesEntity } from '../entities/driver_statuses_entity.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** The number of the company's requests in each status. */
export class DoGetDriverStatusesUC extends UseCase<Promise<DataState<DriverStatusesEntity>>, NoParams> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  /**
   * The parameter is there for the `UseCase` signature and is not read.
   */
  call(_params: NoParams): Promise<DataState<DriverStatusesEntity>> {
    return this.repository.doGetDriverStatuses();
  }
}
