/*
 * Supplies the shared services tab with the two things it needs from a driver's page: the driver's
 * id as the owner, and the use case that fetches the services. Loading itself is inherited; the id
 * is fixed at construction, so another driver needs another controller.
 */
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { ServiceTabController, type ServicesUseCase } from '../../../shared/index.ts';
import type { DriverServiceEntity } from '../../domain/entities/driver_service_entity.ts';
import type { DoGetDriverServicesUC } from '../../domain/use_cases/do_get_driver_services_uc.ts';

/** The services tab of a driver's page: the transport services the driver drives. */
export class DriverServicesController extends ServiceTabController<DriverServiceEntity> {
  private readonly useCase: DoGetDriverServicesUC;
  private readonly driverId: number;

  constructor(useCase: DoGetDriverServicesUC, driverId: number, context: Partial<ControllerContext> = {}) {
    super(context);
    this.useCase = useCase;
    this.driverId = driverId;
  }

  get ownerId(): number {
    return this.driverId;
  }

  get servicesUseCase(): ServicesUseCase<DriverServiceEntity> {
    return this.useCase;
  }
}
