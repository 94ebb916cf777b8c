/*
 * Passes a new school to the repository and hands the answer back unchanged, without validating
 * anything itself.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PostSchoolParam } from '../params/post_school_param.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** Adds a school entered by hand; the data is the server's "success". */
export class DoAddSchoolsUC extends UseCase<Promise<DataState<boolean>>, PostSchoolParam> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  /**
   * An id in the param's school is not part of the body, so saving an existing school goes through
   * `DoEditSchoolsUC`.
   */
  call(params: PostSchoolParam): Promise<DataState<boolean>> {
    return this.repository.doAddSchool(params);
  }
}
