/*
 * Hands an articles query to the repository and returns its answer untouched, so a server error
 * arrives as a DataFailed while an unreadable reply rejects.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { EducationEntity } from 'corelib/domain/entities/education_entity.ts';
import type { HomeRepository } from '../repositories/home_repository.ts';

export class DoGetEducationsUC extends UseCase<Promise<DataState<PaginationEntity<EducationEntity>>>, PaginationParam> {
  private readonly repository: HomeRepository;

  constructor(repository: HomeRepository) {
    super();
    this.repository = repository;
  }

  /**
   * HomeRemoteDSImpl ignores this parameter and asks for index 0 and size 5.
   */
  call(params: PaginationParam): Promise<DataState<PaginationEntity<EducationEntity>>> {
    return this.repository.doGetEducations(params);
  }
}
