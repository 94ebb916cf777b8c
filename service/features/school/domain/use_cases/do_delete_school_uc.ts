import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** Takes a school off the company's list; false while it still has services or active students. */
export class DoDeleteSchoolUC extends UseCase<Promise<DataState<boolean>>, number> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<boolean>> {
    return this.repository.doDeleteSchool(params);
  }
}
