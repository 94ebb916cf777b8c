/*
 * Asks the repository for the counts without passing anything on: call takes a NoParams value only
 * because UseCase is typed by a result and a parameter, and the repository's state comes back
 * unchanged, failures included.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ParentStatusesEntity } from '../entities/parent_statuses_entity.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** The counts of the company's requests to parents per status. */
export class DoGetParentStatusesUC extends UseCase<Promise<DataState<ParentStatusesEntity>>, NoParams> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<DataState<ParentStatusesEntity>> {
    return this.repository.doGetParentStatuses();
  }
}
