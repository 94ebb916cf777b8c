/*
 * Plugs one family into the shared services tab: the class has no loading of its own and only
 * tells the base, through two getters, whose services are meant and which use case gets them.
 */
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { ServiceTabController, type ServicesUseCase } from '../../../shared/index.ts';
import type { ParentServiceEntity } from '../../domain/entities/parent_service_entity.ts';
import type { DoGetParentServicesUC } from '../../domain/use_cases/do_get_parent_services_uc.ts';

/** The services tab of a family's page: the services that carry the parent's children. */
export class ParentServicesController extends ServiceTabController<ParentServiceEntity> {
  private readonly parentId: number;
  private readonly useCase: DoGetParentServicesUC;

  constructor(useCase: DoGetParentServicesUC, parentId: number, context: Partial<ControllerContext> = {}) {
    // Runs before the two fields are set, so the getters have nothing to give while the base
    // constructor is working.
    super(context);
    this.useCase = useCase;
    this.parentId = parentId;
  }

  get ownerId(): number {
    return this.parentId;
  }

  get servicesUseCase(): ServicesUseCase<ParentServiceEntity> {
    return this.useCase;
  }
}
