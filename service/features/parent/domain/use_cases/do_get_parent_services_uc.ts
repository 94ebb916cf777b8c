/*
 * Forwards the list parameter whole to the repository and returns the page it answers with;
 * nothing is defaulted, merged or remembered between calls, so the caller has to keep the rows
 * already loaded and to say in the parameter which page it wants next.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { ParentServiceEntity } from '../entities/parent_service_entity.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** One page of the services that carry a parent's children. */
export class DoGetParentServicesUC extends UseCase<Promise<DataState<PaginationEntity<ParentServiceEntity>>>, GenericServiceListParam> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: GenericServiceListParam): Promise<DataState<PaginationEntity<ParentServiceEntity>>> {
    return this.repository.doGetParentServices(params);
  }
}
