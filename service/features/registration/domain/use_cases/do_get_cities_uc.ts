/*
 * Forwards a province's id to the repository's cities request and returns its promise as it is.
 * The id is not checked and nothing is cached, so two calls with one id ask the repository twice.
 */
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { RegistrationRepository } from '../repositories/registration_repository.ts';

/** The cities of a province, by the province's id. */
export class DoGetCitiesUC extends UseCase<Promise<DataState<CityEntity[]>>, number> {
  private readonly repository: RegistrationRepository;

  constructor(repository: RegistrationRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<CityEntity[]>> {
    return this.repository.doGetCities(params);
  }
}
