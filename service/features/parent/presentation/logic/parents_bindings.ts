import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { ParentsRemoteDS } from '../../data/datasources/parents_remote_ds.ts';
import { ParentsRemoteDSImpl } from '../../data/datasources/parents_remote_ds_impl.ts';
import { ParentsRepositoryImpl } from '../../data/repositories/parents_repository_impl.ts';
import { ParentsRepository } from '../../domain/repositories/parents_repository.ts';

/** The families' data source and repository, made again on first use after a disposal. */
export class ParentsBindings extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(ParentsRemoteDS, () => new ParentsRemoteDSImpl(), { fenix: true });
    locator.lazyPut(ParentsRepository, () => new ParentsRepositoryImpl(locator.find(ParentsRemoteDS)), { fenix: true });
  }
}

/** The registered repository, for the page bindings' use cases. */
export const parentsRepository = (): ParentsRepository => locator.find(ParentsRepository);
