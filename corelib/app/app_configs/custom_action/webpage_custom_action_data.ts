import { CustomActionData } from './custom_action_data.ts';

/** Opens a web page in the browser. */
export class WebpageCustomActionData extends CustomActionData {
  readonly linkUrl: string;

  constructor({ linkUrl }: { linkUrl: string }) {
    super();
    this.linkUrl = linkUrl;
  }

  get props(): readonly unknown[] {
    return [this.linkUrl];
  }
}
