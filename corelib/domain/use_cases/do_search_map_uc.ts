/*
 * Runs an address search through the repository given at construction. The parameter object is
 * passed on whole, so building the query from it is left to the repository, and the resulting
 * DataState is returned as is.
 */
import type { DataState } from '../data_state.ts';
import type { AddressPointEntity } from '../entities/address_point_entity.ts';
import type { SearchMapParam } from '../params/search_map_param.ts';
import type { CoreRepository } from '../repositories/core_repository.ts';
import { UseCase } from '../use_case.ts';

export class DoSearchMapUC extends UseCase<Promise<DataState<AddressPointEntity[]>>, SearchMapParam> {
  private readonly repository: CoreRepository;

  constructor(repository: CoreRepository) {
    super();
    this.repository = repository;
  }

  call(params: SearchMapParam): Promise<DataState<AddressPointEntity[]>> {
    return this.repository.searchMap(params);
  }
}
