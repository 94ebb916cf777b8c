/*
 * Registers what the family, invoice and child pages need in the locator, each under its class.
 * Every binding first runs the base binding, then registers factories that look up their use cases
 * only when a controller is built. The ids come in through the constructors and are handed on to
 * the controllers. The pages also meet through the locator: after a child is deleted,
 * childLeftLists refreshes those controllers of other pages that already exist.
 */
import { locator } from 'corelib/platform/locator.ts';
import { DoAddParentUC } from '../../domain/use_cases/do_add_parent_uc.ts';
import { DoDeleteChildUC } from '../../domain/use_cases/do_delete_child_uc.ts';
import { DoGetChildDetailUC } from '../../domain/use_cases/do_get_child_detail_uc.ts';
import { DoGetChildrenListUC } from '../../domain/use_cases/do_get_children_list_uc.ts';
import { DoGetParentDetailUC } from '../../domain/use_cases/do_get_parent_detail_uc.ts';
import { DoGetParentInvoiceDetailsUC } from '../../domain/use_cases/do_get_parent_invoice_details_uc.ts';
import { DoGetParentInvoicesUC } from '../../domain/use_cases/do_get_parent_invoices_uc.ts';
import { DoGetParentServicesUC } from '../../domain/use_cases/do_get_parent_services_uc.ts';
import { InvoiceDetailsController } from '../../../shared/index.ts';
import { ChildDetailsController } from './child_details_controller.tsx';
import { ChildrenController } from './children_controller.ts';
import { ParentDetailsController } from './parent_details_controller.ts';
import { ParentInvoiceDetailsController } from './parent_invoice_details_controller.ts';
import { ParentInvoicesController } from './parent_invoices_controller.ts';
import { ParentServicesController } from './parent_services_controller.ts';
import { ParentsBindings, parentsRepository } from './parents_bindings.ts';
import { SchoolStudentsController } from '../../../school/index.ts';

/**
 * "parents--details", with the parent's id from the path. Its controllers are never ones
 * left from another family's page; the tabs' controllers are made when their tabs first show.
 */
export class ParentDetailsBinding extends ParentsBindings {
  readonly parentId: number;

  constructor(parentId: number) {
    super();
    this.parentId = parentId;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetParentDetailUC, () => new DoGetParentDetailUC(parentsRepository()));
    // The children tab sends this same request to a parent already known, with the ids of the
    // newly chosen schools.
    locator.lazyPut(DoAddParentUC, () => new DoAddParentUC(parentsRepository()));
    locator.lazyPut(DoGetChildrenListUC, () => new DoGetChildrenListUC(parentsRepository()));
    locator.lazyPut(DoGetParentServicesUC, () => new DoGetParentServicesUC(parentsRepository()));
    // Takes no repository, since its invoices are fixed ones.
    locator.lazyPut(DoGetParentInvoicesUC, () => new DoGetParentInvoicesUC());
    const { parentId } = this;
    // lazyReplace and not lazyPut for the four controllers: each is tied to one parentId, so one
    // kept from family 5 would show that family's rows on the page of family 8.
    locator.lazyReplace(ChildrenController, () => new ChildrenController({ addParent: locator.find(DoAddParentUC), getChildren: locator.find(DoGetChildrenListUC) }, parentId));
    locator.lazyReplace(ParentServicesController, () => new ParentServicesController(locator.find(DoGetParentServicesUC), parentId));
    locator.lazyReplace(ParentInvoicesController, () => new ParentInvoicesController(locator.find(DoGetParentInvoicesUC), parentId));
    // ChildrenController looks this controller up by its class for the parent's phone number and
    // national code, and sends nothing until its detail is loaded.
    locator.lazyReplace(ParentDetailsController, () => new ParentDetailsController(locator.find(DoGetParentDetailUC), parentId));
  }
}

/** "parents--details--invoice-details", with the invoice's id from the path; the shared invoice page finds its controller. */
export class ParentInvoiceDetailsBinding extends ParentsBindings {
  readonly invoiceId: number;

  constructor(invoiceId: number) {
    super();
    this.invoiceId = invoiceId;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetParentInvoiceDetailsUC, () => new DoGetParentInvoiceDetailsUC());
    // The key is the shared InvoiceDetailsController, although the object is the parent's own
    // kind, because the shared page looks it up by that class.
    locator.lazyPut(InvoiceDetailsController, () => new ParentInvoiceDetailsController(locator.find(DoGetParentInvoiceDetailsUC), this.invoiceId));
  }
}

/** "parents--child-details", with the student's id from the path. */
export class ChildDetailsBinding extends ParentsBindings {
  readonly childId: number;
  /** The open lists a deleted child leaves. */
  private readonly afterDelete: (childId: number) => void;

  /**
   * The default takes no argument although the id is passed to it: it asks for whole lists again
   * and need not know which child has gone.
   */
  constructor(childId: number, afterDelete: (childId: number) => void = childLeftLists) {
    super();
    this.childId = childId;
    this.afterDelete = afterDelete;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoDeleteChildUC, () => new DoDeleteChildUC(parentsRepository()));
    locator.lazyPut(DoGetChildDetailUC, () => new DoGetChildDetailUC(parentsRepository()));
    // Only afterDelete is given as a port; the controller fills in openSheet from its own
    // defaults.
    locator.lazyPut(
      ChildDetailsController,
      () => new ChildDetailsController({ deleteChild: locator.find(DoDeleteChildUC), getChildDetail: locator.find(DoGetChildDetailUC) }, this.childId, { ports: { afterDelete: this.afterDelete } }),
    );
  }
}

/** What a deleted child leaves on the open pages: a school's students reload, and the family's children and their count. */
export function childLeftLists(): void {
  // isCreated comes before each find, so a controller that was never built is left alone: its
  // first load will ask the server anyway. The reloads are not awaited, so the child's page closes
  // without waiting for them.
  if (locator.isCreated(SchoolStudentsController)) void locator.find(SchoolStudentsController).doGetStudents({ refreshData: true });
  if (locator.isCreated(ChildrenController)) void locator.find(ChildrenController).childRemoved();
  // The family's page is told apart from its children tab, because either controller can exist
  // without the other.
  if (locator.isCreated(ParentDetailsController)) locator.find(ParentDetailsController).childRemoved();
}
