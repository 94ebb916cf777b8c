/*
 * Registers with the locator what each drivers page needs, from the data source up to the page's
 * controllers. The base binding puts in the data source and repository, and each page's binding
 * calls it first, then adds its use cases and controllers. Everything is given as a factory that
 * looks up its own dependencies when it runs, so a controller pulls in its use cases, and they the
 * repository, on demand. The details binding differs by carrying a driver id.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { DriversRemoteDS } from '../../data/datasources/drivers_remote_ds.ts';
import { DriversRemoteDSImpl } from '../../data/datasources/drivers_remote_ds_impl.ts';
import { DriversRepositoryImpl } from '../../data/repositories/drivers_repository_impl.ts';
import { DriversRepository } from '../../domain/repositories/drivers_repository.ts';
import { DoAddDriverUC } from '../../domain/use_cases/do_add_driver_uc.ts';
import { DoDeleteDriverUC } from '../../domain/use_cases/do_delete_driver_uc.ts';
import { DoGetDriverDetailUC } from '../../domain/use_cases/do_get_driver_detail_uc.ts';
import { DoGetDriverServicesUC } from '../../domain/use_cases/do_get_driver_services_uc.ts';
import { DoGetDriverStatusesUC } from '../../domain/use_cases/do_get_driver_statuses_uc.ts';
import { DoGetDriversUC } from '../../domain/use_cases/do_get_drivers_uc.ts';
import { DoInquiryDriverUC } from '../../domain/use_cases/do_inquiry_driver_uc.ts';
import { DoResendDriverUC } from '../../domain/use_cases/do_resend_driver_uc.ts';
import { AddDriverController } from './add_driver_controller.tsx';
import { DriverDetailsController } from './driver_details_controller.ts';
import { DriverServicesController } from './driver_services_controller.ts';
import { DriversListController } from './drivers_list_controller.tsx';

/** The drivers' data source and repository, shared by every drivers page open at once. */
export class DriversBindings extends CustomBindings {
  dependencies(): void {
    // The abstract class serves as the key and the implementation stays behind it, so the
    // repository below asks for `DriversRemoteDS` without knowing which class answers.
    locator.lazyPut(DriversRemoteDS, () => new DriversRemoteDSImpl(), { fenix: true });
    locator.lazyPut(DriversRepository, () => new DriversRepositoryImpl(locator.find(DriversRemoteDS)), { fenix: true });
  }
}

/**
 * A function rather than a constant: the lookup happens inside each use case's factory, after the
 * bindings have been registered. Looking it up while this module loads would come before any
 * `dependencies` call.
 */
const repository = () => locator.find(DriversRepository);

/** "drivers". */
export class DriversListBinding extends DriversBindings {
  override dependencies(): void {
    // Needed first in each page's binding, since the factories below reach the repository that
    // this call registers.
    super.dependencies();
    locator.lazyPut(DoGetDriversUC, () => new DoGetDriversUC(repository()));
    locator.lazyPut(DoResendDriverUC, () => new DoResendDriverUC(repository()));
    locator.lazyPut(DoDeleteDriverUC, () => new DoDeleteDriverUC(repository()));
    locator.lazyPut(DoGetDriverStatusesUC, () => new DoGetDriverStatusesUC(repository()));
    locator.lazyPut(
      DriversListController,
      () =>
        new DriversListController({
          doGetDrivers: locator.find(DoGetDriversUC),
          doResendDriver: locator.find(DoResendDriverUC),
          doDeleteDriver: locator.find(DoDeleteDriverUC),
          doGetDriverStatuses: locator.find(DoGetDriverStatusesUC),
        }),
    );
  }
}

/** "drivers--add". */
export class AddDriverBinding extends DriversBindings {
  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoInquiryDriverUC, () => new DoInquiryDriverUC(repository()));
    locator.lazyPut(DoAddDriverUC, () => new DoAddDriverUC(repository()));
    // The list's binding registers this same key too. Both factories build the use case over the
    // shared repository, so it makes no difference to a page which of the two registrations serves
    // it.
    locator.lazyPut(DoResendDriverUC, () => new DoResendDriverUC(repository()));
    locator.lazyPut(
      AddDriverController,
      () => new AddDriverController({ doInquiryDriver: locator.find(DoInquiryDriverUC), doAddDriver: locator.find(DoAddDriverUC), doResendDriver: locator.find(DoResendDriverUC) }),
    );
  }
}

/**
 * "drivers--details", with the driver id of the route's path. The page's controllers hold
 * the id, so any left from another driver's page are replaced, never reused.
 */
export class DriverDetailsBinding extends DriversBindings {
  readonly driverId: number;

  constructor(driverId: number) {
    super();
    this.driverId = driverId;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetDriverDetailUC, () => new DoGetDriverDetailUC(repository()));
    locator.lazyPut(DoGetDriverServicesUC, () => new DoGetDriverServicesUC(repository()));
    // The use case above holds no driver id and takes it with each call, so `lazyPut` is enough
    // there. The two controllers keep the id: if a page for driver 7 were followed by one for
    // driver 9 and the old registration stayed, the new page would show driver 7.
    locator.lazyReplace(DriverServicesController, () => new DriverServicesController(locator.find(DoGetDriverServicesUC), this.driverId));
    locator.lazyReplace(DriverDetailsController, () => new DriverDetailsController(locator.find(DoGetDriverDetailUC), this.driverId));
  }
}
