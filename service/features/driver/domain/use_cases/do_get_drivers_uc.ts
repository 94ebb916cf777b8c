/*
 * Forwards the status and page choice in `DriverListParam` to the repository and returns its
 * promise as it is. The rows are requests, each wrapping its driver, so a row carries both the id
 * that deletes it and the driver's own id.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { DriverRequestEntity } from '../entities/driver_request_entity.ts';
import type { DriverListParam } from '../params/driver_list_param.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** One page of the company's requests in one status. */
export class DoGetDriversUC extends UseCase<Promise<DataState<PaginationEntity<DriverRequestEntity>>>, DriverListParam> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  call(params: DriverListParam): Promise<DataState<PaginationEntity<DriverRequestEntity>>> {
    return this.repository.doGetDrivers(params);
  }
}
