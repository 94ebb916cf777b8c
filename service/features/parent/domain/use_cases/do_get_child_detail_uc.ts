/*
 * Passes the id straight to the repository and returns its answer unchanged;
 * ChildDetailsController calls it from requestDetail, with the child id its page was opened with,
 * and handles the loading and the failures itself.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { StudentDetailEntity } from 'corelib/domain/entities/student_detail_entity.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** One child in detail, by the student's id. */
export class DoGetChildDetailUC extends UseCase<Promise<DataState<StudentDetailEntity>>, number> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<StudentDetailEntity>> {
    return this.repository.doGetChildDetail(params);
  }
}
