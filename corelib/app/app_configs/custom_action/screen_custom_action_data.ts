import { CustomActionData } from './custom_action_data.ts';

/** Opens a screen of the app: its route, and the value handed to the page. */
export class ScreenCustomActionData extends CustomActionData {
  readonly route: string;
  /** Any JSON value; none when absent. */
  readonly param: unknown;

  constructor({ route, param = null }: { route: string; param?: unknown }) {
    super();
    this.route = route;
    this.param = param;
  }

  get props(): readonly unknown[] {
    return [this.route, this.param];
  }
}
