import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';

/** The first-run introduction's controller: finishing it is remembered for good. */
export class OnboardingController extends BaseController {
  private readonly userInfo: () => UserInfoService;

  constructor(options: { userInfo?: UserInfoService; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    const given = options.userInfo;
    this.userInfo = () => given ?? locator.find(UserInfoService);
  }

  /** From now on the splash goes straight to login; login takes the whole stack. */
  async seenOnboarding(): Promise<void> {
    this.userInfo().seenOnboarding = true;
    await this.context.navigator.goNaviagteNamed('login');
  }
}
