import { Capacitor } from '@capacitor/core';

/**
 * Hands addresses (web pages, "tel:" numbers) to the platform to open: on the device a web
 * page opens in an in-app browser tab over the app, and anything else goes to the system
 * (dialler, mail), which Capacitor hands what the web view is asked to open outside it.
 */
export abstract class UrlLauncher {
  /** Opens the address, in the window named `target` where windows exist; resolves whether it opened. */
  abstract open(url: string, target?: string): Promise<boolean>;
}

export class BrowserUrlLauncher extends UrlLauncher {
  async open(url: string, target = '_blank'): Promise<boolean> {
    let opened: Window | null;
    try {
      opened = window.open(url, target);
    } catch {
      return false;
    }
    if (!opened) return false;
    if (opened !== window) {
      try {
        // the opened page gets no handle on the app's window
        opened.opener = null;
      } catch {
        // a window of another origin may refuse the write; it was opened all the same
      }
    }
    return true;
  }
}

/** The device's: http(s) pages in an in-app browser tab, every other address as the browser's. */
export class CapacitorUrlLauncher extends UrlLauncher {
  private readonly others: UrlLauncher;
  private readonly openTab: (url: string) => Promise<void>;

  // the in-app browser's plugin loads with its first page: none of the start path opens one
  constructor(others: UrlLauncher = new BrowserUrlLauncher(), openTab: (url: string) => Promise<void> = async (url) => (await import('@capacitor/browser')).Browser.open({ url })) {
    super();
    this.others = others;
    this.openTab = openTab;
  }

  async open(url: string, target?: string): Promise<boolean> {
    if (!/^https?:/i.test(url)) return this.others.open(url, target);
    try {
      await this.openTab(url);
      return true;
    } catch {
      return false;
    }
  }
}

/** The launcher of this run when none is registered: the device's in the Android shell, the browser's elsewhere. */
export function defaultUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
}

/** Records what it is asked to open and answers `result` (tests). */
export class RecordingUrlLauncher extends UrlLauncher {
  readonly opened: { url: string; target: string | undefined }[] = [];
  result = true;

  async open(url: string, target?: string): Promise<boolean> {
    this.opened.push({ url, target });
    return this.result;
  }
}
