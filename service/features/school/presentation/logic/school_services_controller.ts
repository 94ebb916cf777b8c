/*
 * Ties the shared services tab to one school: it supplies the id whose services are wanted and the
 * use case that fetches them, and leaves the rest to the base class.
 */
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { ServiceTabController, type ServicesUseCase } from '../../../shared/index.ts';
import type { SchoolServiceEntity } from '../../domain/entities/school_service_entity.ts';

/** The school's transport services, the services tab of its page. */
export class SchoolServicesController extends ServiceTabController<SchoolServiceEntity> {
  private readonly schoolId: number;
  private readonly getSchoolServices: ServicesUseCase<SchoolServiceEntity>;

  constructor(options: { getSchoolServices: ServicesUseCase<SchoolServiceEntity>; schoolId: number; context?: Partial<ControllerContext> }) {
    super(options.context);
    // Set only once `super` has returned, so the getters below would give undefined if read during
    // the base constructor.
    this.getSchoolServices = options.getSchoolServices;
    this.schoolId = options.schoolId;
  }

  get ownerId(): number {
    return this.schoolId;
  }

  get servicesUseCase(): ServicesUseCase<SchoolServiceEntity> {
    return this.getSchoolServices;
  }
}
