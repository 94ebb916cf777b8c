import { Equatable } from '../../../domain/equatable.ts';
import type { CustomActionData } from './custom_action_data.ts';
import type { CustomActionType } from './custom_action_type.ts';

/** A server-driven action: what it does, the title of the button that runs it, and its data. */
export class CustomActionEntity extends Equatable {
  readonly action: CustomActionType;
  readonly title: string;
  readonly data: CustomActionData;

  constructor({ action, title, data }: { action: CustomActionType; title: string; data: CustomActionData }) {
    super();
    this.action = action;
    this.title = title;
    this.data = data;
  }

  get props(): readonly unknown[] {
    return [this.action, this.title, this.data];
  }
}
