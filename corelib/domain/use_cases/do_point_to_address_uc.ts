/*
 * Turns a map point into an address text by forwarding to the repository it was constructed with;
 * the repository's DataState comes back unchanged, and a rejected promise reaches the caller too.
 */
import type { DataState } from '../data_state.ts';
import type { GeoPoint } from '../entities/geo_point.ts';
import type { CoreRepository } from '../repositories/core_repository.ts';
import { UseCase } from '../use_case.ts';

export class DoPointToAddressUC extends UseCase<Promise<DataState<string>>, GeoPoint> {
  private readonly repository: CoreRepository;

  constructor(repository: CoreRepository) {
    super();
    this.repository = repository;
  }

  call(params: GeoPoint): Promise<DataState<string>> {
    return this.repository.pointToAddress(params);
  }
}
