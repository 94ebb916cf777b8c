/*
 * Registers in the locator what the families list and the add-parent page need. Both bindings
 * first run ParentsBindings for the data source and repository, then add their use cases, then the
 * page's controller built from those use cases. The registrations are lazy factories, so asking
 * for the controller is what pulls in the use cases and, through them, the repository.
 */
import { locator } from 'corelib/platform/locator.ts';
import { DoGetConfigurationUC, SharedRepository } from '../../../shared/index.ts';
import { SchoolEntity } from '../../../school/index.ts';
import { DoAddParentUC } from '../../domain/use_cases/do_add_parent_uc.ts';
import { DoDeleteParentUC } from '../../domain/use_cases/do_delete_parent_uc.ts';
import { DoGetParentStatusesUC } from '../../domain/use_cases/do_get_parent_statuses_uc.ts';
import { DoGetParentsUC } from '../../domain/use_cases/do_get_parents_uc.ts';
import { DoInquiryParentUC } from '../../domain/use_cases/do_inquiry_parent_uc.ts';
import { DoResendParentUC } from '../../domain/use_cases/do_resend_parent_uc.ts';
import { AddParentController } from './add_parent_controller.tsx';
import { ParentsBindings, parentsRepository } from './parents_bindings.ts';
import { ParentsListController } from './parents_list_controller.tsx';

/** "parents", the families list. */
export class ParentsListBinding extends ParentsBindings {
  override dependencies(): void {
    // The factories below reach the repository through parentsRepository(), which looks up what
    // this call registers.
    super.dependencies();
    locator.lazyPut(DoGetParentsUC, () => new DoGetParentsUC(parentsRepository()));
    locator.lazyPut(DoResendParentUC, () => new DoResendParentUC(parentsRepository()));
    locator.lazyPut(DoDeleteParentUC, () => new DoDeleteParentUC(parentsRepository()));
    locator.lazyPut(DoGetParentStatusesUC, () => new DoGetParentStatusesUC(parentsRepository()));
    // SharedRepository is registered neither here nor in ParentsBindings, so it must already be in
    // the locator when the list's controller is first made.
    locator.lazyPut(DoGetConfigurationUC, () => new DoGetConfigurationUC(locator.find(SharedRepository)));
    locator.lazyPut(
      ParentsListController,
      () =>
        new ParentsListController(
          {
            getParents: locator.find(DoGetParentsUC),
            resendParent: locator.find(DoResendParentUC),
            deleteParent: locator.find(DoDeleteParentUC),
            getStatuses: locator.find(DoGetParentStatusesUC),
            getConfiguration: locator.find(DoGetConfigurationUC),
          },
        ),
    );
  }
}

/** "parents--add", with the schools chosen before it opened; only the schools feature's schools count. */
export class AddParentBinding extends ParentsBindings {
  readonly schools: readonly SchoolEntity[];

  constructor(schools: readonly unknown[]) {
    super();
    // Keeps the order of the choice. The test is by class, so a plain object with the same fields
    // is dropped, and if nothing passes the controller gets an empty list.
    this.schools = schools.filter((school): school is SchoolEntity => school instanceof SchoolEntity);
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoInquiryParentUC, () => new DoInquiryParentUC(parentsRepository()));
    locator.lazyPut(DoAddParentUC, () => new DoAddParentUC(parentsRepository()));
    // The list's binding registers this too; repeating it lets the add page work without that
    // binding having run.
    locator.lazyPut(DoResendParentUC, () => new DoResendParentUC(parentsRepository()));
    locator.lazyPut(
      AddParentController,
      () => new AddParentController({ doInquiryParent: locator.find(DoInquiryParentUC), doAddParent: locator.find(DoAddParentUC), doResendParent: locator.find(DoResendParentUC) }, this.schools),
    );
  }
}
