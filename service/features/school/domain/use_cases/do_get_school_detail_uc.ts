/*
 * Fetches one school's details through the repository and returns the answer unchanged.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { SchoolDetailEntity } from '../entities/school_detail_entity.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** One school in detail, by id. */
export class DoGetSchoolDetailUC extends UseCase<Promise<DataState<SchoolDetailEntity>>, number> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  /**
   * `params` is the bare school id. A failed state and a rejected promise both pass through, so
   * the caller has to handle either.
   */
  call(params: number): Promise<DataState<SchoolDetailEntity>> {
    return this.repository.doGetSchoolDetail(params);
  }
}
