/*
 * Puts a picker controller with the two given flags in the locator; `dependencies` has to run
 * before the sheet looks it up.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { SearchSchoolController } from './search_school_controller.ts';

/** Registers the school picker for one use; `delete` takes it away again. */
export class SearchSchoolBinding extends CustomBindings {
  readonly mySchoolsOnly: boolean;
  readonly multiSelect: boolean;

  constructor(options: { mySchoolsOnly: boolean; multiSelect: boolean }) {
    super();
    this.mySchoolsOnly = options.mySchoolsOnly;
    this.multiSelect = options.multiSelect;
  }

  dependencies(): void {
    // Without `fenix`, unlike the main screen's binding, so a lookup after `delete` does not bring
    // the controller back.
    locator.lazyPut(SearchSchoolController, () => new SearchSchoolController({ mySchoolsOnly: this.mySchoolsOnly, multiSelect: this.multiSelect }));
  }

  delete(): void {
    locator.delete(SearchSchoolController, { force: true });
  }
}
