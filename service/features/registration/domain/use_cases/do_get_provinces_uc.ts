/*
 * Forwards to the repository's provinces request and returns its promise as it is. The parameter
 * is there to fit the `UseCase` shape and is ignored; no list is kept, so each call asks the
 * repository again.
 */
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { RegistrationRepository } from '../repositories/registration_repository.ts';

/** The provinces to choose from. */
export class DoGetProvincesUC extends UseCase<Promise<DataState<CityEntity[]>>, NoParams> {
  private readonly repository: RegistrationRepository;

  constructor(repository: RegistrationRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<DataState<CityEntity[]>> {
    return this.repository.doGetProvinces();
  }
}
