import { locator } from '../../platform/locator.ts';
import { defaultUrlLauncher, UrlLauncher } from '../../platform/url_launcher.ts';

let runLauncher: UrlLauncher | null = null;

/** The registered launcher, else this run's (an in-app browser tab on the device). */
function launcher(): UrlLauncher {
  return locator.maybeFind(UrlLauncher) ?? (runLauncher ??= defaultUrlLauncher());
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class LauncherUtility {
  /**
   * Opens a web address in a new window ("_blank") in the platform's default way;
   * resolves whether it opened. Only http and https addresses are handed on: anything
   * else (a "javascript:" or "file:" address, a text that is no address) is not opened.
   */
  static async web(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return launcher().open(url, '_blank');
  }

  /** Opens the dialler with the number ("tel:" and the number); resolves whether it opened. */
  static async telephone(number: string): Promise<boolean> {
    // the same window: the platform leaves the page for the dialler and no empty tab stays
    return launcher().open(`tel:${number}`, '_top');
  }
}
