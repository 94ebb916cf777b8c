import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { ServiceListController } from './service_list_controller.ts';
import { shellTab, type ShellTab } from 'corelib/app/app_page_routes/shell_tab.ts';

/** The service tab's binding; run on every build of the shell, it keeps what is registered already. */
export class ServiceListBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(ServiceListController, () => new ServiceListController());
  }
}

/** The services tab in the shell: coming back to it reloads an empty list. */
export const serviceTab: ShellTab = shellTab(new ServiceListBinding(), ServiceListController);
