import type { CustomActionEntity } from './custom_action_entity.ts';
import { CustomActionData } from './custom_action_data.ts';

/** Shows a popup sheet with a title, a text and, optionally, a button running a further action. */
export class PopupCustomActionData extends CustomActionData {
  readonly title: string | null;
  readonly description: string | null;
  readonly primaryButton: CustomActionEntity | null;

  constructor({ title = null, description = null, primaryButton = null }: { title?: string | null; description?: string | null; primaryButton?: CustomActionEntity | null } = {}) {
    super();
    this.title = title;
    this.description = description;
    this.primaryButton = primaryButton;
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.primaryButton];
  }
}
