/*
 * Forwards one page request to the repository and returns its promise untouched, so a failed state
 * or a rejection reaches the caller as it is.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { GetStudentParam } from '../params/get_student_param.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** One page of the company's students of one school. */
export class DoGetMyStudentsUC extends UseCase<Promise<DataState<PaginationEntity<StudentEntity>>>, GetStudentParam> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  /**
   * The school travels inside `params`, whose map carries 'Filter.SchoolId' even when no text is
   * searched.
   */
  call(params: GetStudentParam): Promise<DataState<PaginationEntity<StudentEntity>>> {
    return this.repository.doGetMyStudents(params);
  }
}
