/*
 * Makes one repository call for the parent's id and returns the resulting state untouched, neither
 * checking the id nor keeping the answer, so calling it again asks the repository again.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ParentDetailEntity } from '../entities/parent_detail_entity.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** One parent in detail, by `studentParentId`. */
export class DoGetParentDetailUC extends UseCase<Promise<DataState<ParentDetailEntity>>, number> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<ParentDetailEntity>> {
    return this.repository.doGetParentDetail(params);
  }
}
