import { CoreDependencyInjection, type CorePlatform } from 'corelib/app/app_dependency_injection/core_dependency_injection.ts';
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { AfterPaymentHandler } from 'corelib/app/app_utility/after_payment_handler.ts';
import { SharedPrefsService } from 'corelib/app/app_datasource/local/shared_prefs_service.ts';
import { locator } from 'corelib/platform/locator.ts';
import { CustomDynamicLinkHandler } from '../app_configs/deep_links.ts';
import { PaymentHandler } from '../app_configs/payment_handler.ts';
import { appPaymentReturnPorts } from '../app_configs/payment_return_ports.ts';
import { MyAppearanceData } from '../app_theme/my_appearance_data.ts';
import { ControllerInjection } from './controller_di.ts';
import { DataSourceInjection } from './data_sources_di.ts';
import { RepositoryInjection } from './reposity_di.ts';
import { registerLazily } from './register.ts';
import { UseCaseInjection } from './use_case_di.ts';

/** Where the token refresh posts. */
export const REFRESH_TOKEN_PATH = '/api/company/user/refresh-token';

/**
 * The app's registrations, in order: the core's (with the app's appearance), the app's four
 * modules, the refresh path, the link subscription, then the payment-return handler. A
 * failing awaited step ends the start-up.
 */
export class MainDependencyInjection {
  static async setup(core: CorePlatform = {}): Promise<void> {
    await CoreDependencyInjection.setup(new MyAppearanceData(), core);
    // the core set-up has loaded the settings store already; this is the same one
    locator.find(SharedPrefsService);
    DataSourceInjection.setup();
    RepositoryInjection.setup();
    UseCaseInjection.setup();
    ControllerInjection.setup();
    HttpApiClient.instance.refreshPath = REFRESH_TOKEN_PATH;
    await CustomDynamicLinkHandler.instance.initialize();
    registerLazily(AfterPaymentHandler, () => new PaymentHandler(() => appPaymentReturnPorts()));
  }
}
