import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationRemoteDS } from '../../data/datasources/registration_remote_ds.ts';
import { RegistrationRemoteDSImpl } from '../../data/datasources/registration_remote_ds_impl.ts';
import { RegistrationRepositoryImpl } from '../../data/repositories/registration_repository_impl.ts';
import { RegistrationRepository } from '../../domain/repositories/registration_repository.ts';

/**
 * The registration's data source and repository, which every step's binding registers first.
 * They go with the route that made them; a registration already there is kept, so the
 * steps stacked on one another share one.
 */
export class RegistrationBindings extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(RegistrationRemoteDS, () => new RegistrationRemoteDSImpl());
    locator.lazyPut(RegistrationRepository, () => new RegistrationRepositoryImpl(locator.find(RegistrationRemoteDS)));
  }

  protected get repository(): RegistrationRepository {
    return locator.find(RegistrationRepository);
  }
}
