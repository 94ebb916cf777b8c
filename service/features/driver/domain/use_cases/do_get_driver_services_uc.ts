/*
 * Forwards the list parameter unchanged to the repository and returns its promise of one page.
 * Nothing is remembered between calls, so the caller keeps track of its place in the list and
 * calls again with a new parameter for the next page.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { DriverServiceEntity } from '../entities/driver_service_entity.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** One page of the transport services a driver drives. */
export class DoGetDriverServicesUC extends UseCase<Promise<DataState<PaginationEntity<DriverServiceEntity>>>, GenericServiceListParam> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  call(params: GenericServiceListParam): Promise<DataState<PaginationEntity<DriverServiceEntity>>> {
    return this.repository.doGetDriverServices(params);
  }
}
