/*
 * Forwards the parent's id and returns the repository's plain array without paging;
 * ChildrenController then wraps a successful array as one page, so its list can use the same
 * loading rules as paged lists.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** Every child of a parent, by `studentParentId`. */
export class DoGetChildrenListUC extends UseCase<Promise<DataState<StudentEntity[]>>, number> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<StudentEntity[]>> {
    return this.repository.doGetChildren(params);
  }
}
