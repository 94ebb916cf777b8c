import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { SchoolsRemoteDS } from '../../data/datasources/schools_remote_ds.ts';
import { SchoolsRemoteDSImpl } from '../../data/datasources/schools_remote_ds_impl.ts';
import { SchoolsRepositoryImpl } from '../../data/repositories/schools_repository_impl.ts';
import { SchoolsRepository } from '../../domain/repositories/schools_repository.ts';

/** The schools' data source and repository, made again on first use after a disposal. */
export class SchoolBindings extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(SchoolsRemoteDS, () => new SchoolsRemoteDSImpl(HttpApiClient.instance), { fenix: true });
    locator.lazyPut(SchoolsRepository, () => new SchoolsRepositoryImpl(locator.find(SchoolsRemoteDS)), { fenix: true });
  }
}

/** The registered repository, for the page bindings' use cases. */
export const schoolsRepository = (): SchoolsRepository => locator.find(SchoolsRepository);
