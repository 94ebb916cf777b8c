import { PushSetup } from '../../features/shared/index.ts';
import { PushNotificationSetup } from './push_notification_setup.ts';

/** The sign-in flow's push set-up over the app's one `PushNotificationSetup`. */
export class AppPushSetup extends PushSetup {
  async initialize(): Promise<void> {
    await PushNotificationSetup.init();
  }

  async getToken(retries = 3): Promise<void> {
    const setup = await PushNotificationSetup.init();
    await setup.getToken({ retryCount: retries });
  }
}
