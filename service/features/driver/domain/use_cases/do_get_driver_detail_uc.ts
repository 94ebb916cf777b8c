/*
 * Looks up one driver through the repository, keeping no result between calls. A list row's
 * `driverRequestId` would compile here too, but the id must be the row's `driver.driverId`, which
 * can be null and needs a check first.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { DriverDetailEntity } from '../entities/driver_detail_entity.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** A driver of the company in detail, by `driverId`. */
export class DoGetDriverDetailUC extends UseCase<Promise<DataState<DriverDetailEntity>>, number> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<DriverDetailEntity>> {
    return this.repository.doGetDriverDetail(params);
  }
}
