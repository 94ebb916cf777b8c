/*
 * Sends one page request, with its optional search text, to the repository and returns the answer
 * unchanged.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { GetSchoolParam } from '../params/get_school_param.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { SchoolEntity } from '../entities/school_entity.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** One page of every school of the platform, covered ones included. */
export class DoGetSchoolsUC extends UseCase<Promise<DataState<PaginationEntity<SchoolEntity>>>, GetSchoolParam> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  /**
   * `doGetMySchools` has the same signature, so calling it here by mistake would still compile and
   * would list the company's own schools instead.
   */
  call(params: GetSchoolParam): Promise<DataState<PaginationEntity<SchoolEntity>>> {
    return this.repository.doGetSchools(params);
  }
}
