/*
 * Gives the list parameter to the repository as it came and returns one page of requests in its
 * state; the choice of status and page lies wholly in the parameter, so two calls with different
 * parameters share nothing here.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { ParentRequestEntity } from '../entities/parent_request_entity.ts';
import type { ParentListParam } from '../params/parent_list_param.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** One page of the company's requests to parents in one status. */
export class DoGetParentsUC extends UseCase<Promise<DataState<PaginationEntity<ParentRequestEntity>>>, ParentListParam> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: ParentListParam): Promise<DataState<PaginationEntity<ParentRequestEntity>>> {
    return this.repository.doGetParents(params);
  }
}
