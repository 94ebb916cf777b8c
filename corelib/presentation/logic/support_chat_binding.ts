import { CustomBindings } from '../../app/app_page_routes/custom_bindings.ts';
import { locator } from '../../platform/locator.ts';
import { SupportChatController } from './support_chat_controller.ts';

/** Registers the chat page's controller, made on first lookup (not again after disposal). */
export class SupportChatBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(SupportChatController, () => new SupportChatController());
  }
}
