/*
 * Hands a service list request to the repository and passes the resulting page back unchanged.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { SchoolServiceEntity } from '../entities/school_service_entity.ts';
import type { SchoolsRepository } from '../repositories/schools_repository.ts';

/** One page of a school's transport services. */
export class DoGetSchoolServicesUC extends UseCase<Promise<DataState<PaginationEntity<SchoolServiceEntity>>>, GenericServiceListParam> {
  private readonly repository: SchoolsRepository;

  constructor(repository: SchoolsRepository) {
    super();
    this.repository = repository;
  }

  /**
   * The param type comes from the shared module and not from the school's own params, so a change
   * to its shape has to be made there and may reach beyond the schools.
   */
  call(params: GenericServiceListParam): Promise<DataState<PaginationEntity<SchoolServiceEntity>>> {
    return this.repository.doGetSchoolServices(params);
  }
}
