import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PostSchoolParam } from '../params/post_school_param.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** Saves a school by id: one of the company's own, or one taken over from the platform's list. */
export class DoEditSchoolsUC extends UseCase<Promise<DataState<boolean>>, readonly [id: number, param: PostSchoolParam]> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  call(params: readonly [id: number, param: PostSchoolParam]): Promise<DataState<boolean>> {
    return this.repository.doEditSchool(params[0], params[1]);
  }
}
