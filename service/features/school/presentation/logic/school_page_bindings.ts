import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { GetCompanyInfoUC } from '../../../profile/index.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { SchoolDraft } from '../../domain/school_draft.ts';
import { DoAddSchoolsUC } from '../../domain/use_cases/do_add_schools_uc.ts';
import { DoDeleteSchoolUC } from '../../domain/use_cases/do_delete_school_uc.ts';
import { DoEditSchoolsUC } from '../../domain/use_cases/do_edit_schools_uc.ts';
import { DoGetMySchoolsUC } from '../../domain/use_cases/do_get_my_schools_uc.ts';
import { DoGetMyStudentsUC } from '../../domain/use_cases/do_get_my_students_uc.ts';
import { DoGetSchoolDetailUC } from '../../domain/use_cases/do_get_school_detail_uc.ts';
import { DoGetSchoolServicesUC } from '../../domain/use_cases/do_get_school_services_uc.ts';
import { DoGetSchoolsUC } from '../../domain/use_cases/do_get_schools_uc.ts';
import { AddSchoolController } from './add_school_controller.ts';
import { ConfirmSchoolController } from './confirm_school_controller.ts';
import { MySchoolsController } from './my_schools_controller.ts';
import { SchoolAddressController } from './school_address_controller.ts';
import { SchoolBindings, schoolsRepository } from './school_bindings.ts';
import { SchoolDetailController } from './school_detail_controller.ts';
import { SchoolServicesController } from './school_services_controller.ts';
import { SchoolStudentsController } from './school_students_controller.ts';
import { SearchSchoolController } from './search_school_controller.ts';

/** A fresh factory in place of any object of the key left in the locator. */
function replaceLazily<T>(key: LocatorKey<T>, factory: () => T): void {
  locator.delete(key, { force: true });
  locator.lazyPut(key, factory);
}

/**
 * The tag of the school choice sheet's picker. A sheet may open while a picker page is in
 * the stack (under the pages it led to): its registrations stand apart, so the sheet gets
 * its own flags and removing them never takes the page's controller.
 */
export const SCHOOL_CHOICE_SHEET_TAG = 'school-choice-sheet';

/**
 * The school picker, for one page or one sheet. Made by hand (the sheet's callers) it
 * registers under the sheet's tag, and `delete` removes what it registered once the sheet
 * has closed; the route "schools--add--search" makes it with `onPage`.
 */
export class SearchSchoolBinding extends SchoolBindings {
  readonly mySchoolsOnly: boolean;
  readonly multiSelect: boolean;
  /** The tag of what it registers: none on the page, the sheet's otherwise. */
  readonly tag: string | undefined;

  constructor(options: { mySchoolsOnly: boolean; multiSelect: boolean; onPage?: boolean }) {
    super();
    this.mySchoolsOnly = options.mySchoolsOnly;
    this.multiSelect = options.multiSelect;
    this.tag = options.onPage ? undefined : SCHOOL_CHOICE_SHEET_TAG;
  }

  override dependencies(): void {
    super.dependencies();
    const tag = this.tag;
    locator.lazyPut(DoGetSchoolsUC, () => new DoGetSchoolsUC(schoolsRepository()), { tag });
    locator.lazyPut(DoGetMySchoolsUC, () => new DoGetMySchoolsUC(schoolsRepository()), { tag });
    locator.lazyPut(
      SearchSchoolController,
      () =>
        new SearchSchoolController({
          getSchools: locator.find(DoGetSchoolsUC, { tag }),
          getMySchools: locator.find(DoGetMySchoolsUC, { tag }),
          mySchoolsOnly: this.mySchoolsOnly,
          multiSelect: this.multiSelect,
        }),
      { tag },
    );
  }

  /** Removes the picker's use cases and controller; the data source and repository stay. */
  delete(): void {
    const tag = this.tag;
    for (const key of [DoGetSchoolsUC, DoGetMySchoolsUC, SearchSchoolController] as const) locator.delete(key as LocatorKey<unknown>, { tag, force: true });
  }
}

/** "schools--add", with the school chosen in the picker or on the list, or none. */
export class AddSchoolBinding extends SchoolBindings {
  private readonly school: SchoolEntity | null;

  constructor(school: SchoolEntity | null) {
    super();
    this.school = school;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetSchoolDetailUC, () => new DoGetSchoolDetailUC(schoolsRepository()));
    locator.lazyPut(AddSchoolController, () => new AddSchoolController({ school: this.school, getSchoolDetail: locator.find(DoGetSchoolDetailUC) }));
  }
}

/** "schools--add--address": the draft and the cached company; nothing of this feature's data layer. */
export class SchoolAddressBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(SchoolAddressController, () => new SchoolAddressController({ schoolDetail: SchoolDraft.read()!, getCompanyInfo: locator.find(GetCompanyInfoUC) }));
  }
}

/** "schools--add--confirm", over the draft the address page left. */
export class ConfirmSchoolBinding extends SchoolBindings {
  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoEditSchoolsUC, () => new DoEditSchoolsUC(schoolsRepository()));
    locator.lazyPut(DoAddSchoolsUC, () => new DoAddSchoolsUC(schoolsRepository()));
    locator.lazyPut(
      ConfirmSchoolController,
      () => new ConfirmSchoolController({ editSchool: locator.find(DoEditSchoolsUC), addSchool: locator.find(DoAddSchoolsUC), schoolDetail: SchoolDraft.read()! }),
    );
  }
}

/** "schools", the covered-schools list. */
export class MySchoolsBinding extends SchoolBindings {
  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetMySchoolsUC, () => new DoGetMySchoolsUC(schoolsRepository()));
    locator.lazyPut(DoDeleteSchoolUC, () => new DoDeleteSchoolUC(schoolsRepository()));
    locator.lazyPut(MySchoolsController, () => new MySchoolsController({ getMySchools: locator.find(DoGetMySchoolsUC), deleteSchool: locator.find(DoDeleteSchoolUC) }));
  }
}

/** "schools-details", with the school's id from the path; its controllers are never ones left from another school. */
export class SchoolDetailBinding extends SchoolBindings {
  readonly schoolId: number;

  constructor(schoolId: number) {
    super();
    this.schoolId = schoolId;
  }

  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoGetSchoolDetailUC, () => new DoGetSchoolDetailUC(schoolsRepository()));
    locator.lazyPut(DoGetMyStudentsUC, () => new DoGetMyStudentsUC(schoolsRepository()));
    locator.lazyPut(DoGetSchoolServicesUC, () => new DoGetSchoolServicesUC(schoolsRepository()));
    const schoolId = this.schoolId;
    replaceLazily(SchoolStudentsController, () => new SchoolStudentsController({ getMyStudents: locator.find(DoGetMyStudentsUC), schoolId }));
    replaceLazily(SchoolServicesController, () => new SchoolServicesController({ getSchoolServices: locator.find(DoGetSchoolServicesUC), schoolId }));
    replaceLazily(SchoolDetailController, () => new SchoolDetailController({ getSchoolDetail: locator.find(DoGetSchoolDetailUC), schoolId }));
  }
}
